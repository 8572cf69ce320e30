/*
 * Holds the optional criteria of a tour search and the values they start from. The starting set
 * narrows by no resort or hotel, spans PRICE_MIN to PRICE_MAX and has hideRegular switched on.
 */
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import { foodTypeList, type FoodTypeEntity } from './FoodTypeEntity';
import type { RangePriceEntity } from './RangePriceEntity';

export interface AdditionalParametersEntity {
  readonly resorts: readonly ResortEntity[];
  readonly hotels: readonly HotelEntity[];
  readonly foodType: FoodTypeEntity;
  readonly rangePrice: RangePriceEntity;
  /** Minimum hotel star level 0–5; 0 = any. */
  readonly stars: number;
  /** One of 0.0, 3.0, 3.5, 4.0, 4.5; 0.0 = any. */
  readonly hotelRating: number;
  readonly hideRegular: boolean;
}

export const PRICE_MIN = 0;
export const PRICE_MAX = 1_000_000;

/**
 * The meal is picked by position, so the entry with id 0 has to stay first in foodTypeList.
 */
export const defaultAdditionalParameters: AdditionalParametersEntity = {
  resorts: [],
  hotels: [],
  foodType: foodTypeList[0],
  rangePrice: { min: PRICE_MIN, max: PRICE_MAX },
  stars: 0,
  hotelRating: 0.0,
  hideRegular: true,
};
