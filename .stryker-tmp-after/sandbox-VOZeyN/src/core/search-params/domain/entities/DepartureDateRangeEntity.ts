// @ts-nocheck
export interface DepartureDateRangeEntity {
  /**
   * readonly blocks reassignment only; a Date can still be changed through its setters.
   */
  readonly startDate: Date;
  readonly endDate: Date;
}
