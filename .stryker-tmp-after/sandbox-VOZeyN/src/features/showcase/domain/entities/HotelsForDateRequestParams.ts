// @ts-nocheck
export interface HotelsForDateRequestParams {
  /**
   * Comes first in the request path: type 1 with dateID 57 gives `hotelsForDate/v2/1/57/`.
   */
  readonly type: number;
  readonly dateID: number;
}
