// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { FlightsDataEntity } from './FlightsDataEntity';
import type { NumberPeopleEntity } from './NumberPeopleEntity';
import type { TourOperatorEntity } from './TourOperatorEntity';

/** The tour offer being bought; fixed once built. */
export interface BuyTourEntity {
  /** Absent: the tour is never re-checked. */
  readonly tourID?: string;
  readonly tourOperator: TourOperatorEntity;
  readonly destinationCountry: string;
  readonly departureCity: CityEntity;
  readonly resort: string;
  /** 0 for a not-by-date tour without a chosen date. */
  readonly nights: number;
  /** Absent for a not-by-date tour without a chosen date. */
  readonly departureDate?: Date;
  readonly flights?: FlightsDataEntity;
  readonly hotel: string;
  readonly stars: number;
  readonly foodType: string;
  readonly roomType: string;
  readonly numberPeople: NumberPeopleEntity;
  /** Total in roubles. */
  readonly price: number;
  /** No fixed dates: the form hides dates and flights. */
  readonly infinity: boolean;
  /** A scheduled flight: the form warns about the price. */
  readonly isRegular: boolean;
}
