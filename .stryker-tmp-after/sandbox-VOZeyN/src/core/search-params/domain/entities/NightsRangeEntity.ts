// @ts-nocheck
export interface NightsRangeEntity {
  /**
   * The type does not check that start is at most end.
   */
  readonly startNights: number;
  readonly endNights: number;
}
