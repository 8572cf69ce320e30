// @ts-nocheck
import type { FlightsDataEntity } from './FlightsDataEntity';
import type { TourOperatorEntity } from './TourOperatorEntity';

/** One hotel offered for a date of a tour. */
export interface TourHotelEntity {
  /** Opens the hotel page. */
  readonly id?: number;
  /** The bookable offer. */
  readonly tourID?: string;
  /** Outside page of the offer; never empty when present. */
  readonly link?: string;
  readonly tourOperator: TourOperatorEntity;
  readonly name: string;
  readonly countryTitle?: string;
  readonly resortTitle?: string;
  /** Empty when there is no picture. */
  readonly image: string;
  readonly stars: number;
  /** 0 when not sent or unreadable. */
  readonly rating: number;
  readonly foodType: string;
  readonly roomType: string;
  /** Price for one traveller. */
  readonly price: number;
  readonly flights?: FlightsDataEntity;
}
