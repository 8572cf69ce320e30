/** One departure date of a showcase item or of a tour. */
// @ts-nocheck

export interface ToursDateEntity {
  /** The tour page's `dateID`. */
  readonly id: number;
  readonly flyDate: Date;
  readonly nights: number;
  readonly minPrice: number;
}
