// @ts-nocheck
export interface HotelEntity {
  /**
   * Unlike countries and resorts, a hotel carries no `popularityIndex`.
   */
  readonly id: number;
  readonly title: string;
}
