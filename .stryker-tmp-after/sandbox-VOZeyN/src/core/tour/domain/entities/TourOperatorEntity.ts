/** The tour operator of an offer. */
// @ts-nocheck

export interface TourOperatorEntity {
  readonly id?: number;
  readonly title: string;
}
