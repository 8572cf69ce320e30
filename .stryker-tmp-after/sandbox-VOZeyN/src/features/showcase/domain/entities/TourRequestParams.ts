// @ts-nocheck
export interface TourRequestParams {
  /**
   * Precedes the id in the path, as in `tour/v2/2/15/`.
   */
  readonly type: number;
  readonly id: number;
  /**
   * When set, it is appended as the last path segment.
   */
  readonly dateID?: number;
}
