// @ts-nocheck
export interface ToursForHotelParams {
  /** The departure city. */
  readonly cityID: number;
  readonly hotelID: number;
}
