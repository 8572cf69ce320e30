/** The tour operator of an offer. */
export interface TourOperatorEntity {
  readonly id?: number;
  readonly title: string;
}
