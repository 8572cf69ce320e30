import type { CoordinatesEntity } from '@/core/reference/domain/entities/CoordinatesEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import type { TourOperatorEntity } from '@/core/tour/domain/entities/TourOperatorEntity';

/** Answer to the search start call. */
export interface SearchDataEntity {
  readonly requestID: string;
  /** Milliseconds to wait before the first status call and between status calls. */
  readonly timeout: number;
}

export interface SearchStatusEntity {
  readonly hotelsFound: number;
  /** Percent, 0–100. */
  readonly progress: number;
}

export interface SearchResultEntity extends SearchStatusEntity {
  readonly hotels: readonly SearchHotelEntity[];
}

export interface AboutHotelEntity {
  readonly title: string;
  readonly items: readonly string[];
}

export interface HotelInfoEntity {
  readonly title: string;
  readonly images: readonly string[];
  readonly stars: number;
  readonly rating: number;
  readonly countryTitle: string;
  readonly resortTitle: string;
  readonly description: string;
  readonly abouts: readonly AboutHotelEntity[];
  readonly coords?: CoordinatesEntity;
  readonly isInternationalPassport: boolean;
}

export type { TourOperatorEntity };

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

export interface SearchHotelEntity extends HotelInfoEntity {
  readonly image: string;
  readonly minPrice: number;
  readonly tours: readonly SearchTourEntity[];
}

export enum SearchSortType {
  priceASC = 'priceASC',
  priceDESC = 'priceDESC',
  ratingDESC = 'ratingDESC',
}
