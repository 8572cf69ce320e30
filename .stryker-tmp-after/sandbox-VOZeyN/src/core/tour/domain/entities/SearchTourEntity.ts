// @ts-nocheck
import type { NumberPeopleEntity } from './NumberPeopleEntity';
import type { TourOperatorEntity } from './TourOperatorEntity';

/** A tour on sale in a hotel, as the search and the hotel's prices list it. */
export interface SearchTourEntity {
  readonly id: string;
  readonly tourOperator: TourOperatorEntity;
  readonly price: number;
  readonly nights: number;
  readonly departureDate: Date;
  readonly roomType: string;
  readonly foodType: string;
  readonly numberPeople: NumberPeopleEntity;
  readonly flightStatus?: number;
  readonly hotelStatus?: number;
  readonly isRegular: boolean;
}
