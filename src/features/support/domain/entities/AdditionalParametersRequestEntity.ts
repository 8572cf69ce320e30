/*
 * Describes the optional wishes of a tour request, with a shared empty value and the price range
 * that stands for no limit. isNarrowPrice measures a range against that full range.
 */
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
import type { FoodTypeEntity } from '@/core/search-params/domain/entities/FoodTypeEntity';
import type { NightsRangeEntity } from '@/core/search-params/domain/entities/NightsRangeEntity';
import type { RangePriceEntity } from '@/core/search-params/domain/entities/RangePriceEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

/** The optional wishes of a tour request; every field may be absent. */
export interface AdditionalParametersRequestEntity {
  readonly departureCity?: CityEntity;
  readonly country?: CountryEntity;
  /**
   * Absent and empty differ: an absent list becomes null in the request form, an empty one stays
   * an empty list and puts no key on the wire.
   */
  readonly resorts?: readonly ResortEntity[];
  readonly departureDateRange?: DepartureDateRangeEntity;
  readonly nightsRange?: NightsRangeEntity;
  readonly numberPeople?: NumberPeopleEntity;
  readonly hotels?: readonly HotelEntity[];
  readonly foodType?: FoodTypeEntity;
  readonly rangePrice?: RangePriceEntity;
  /** Lowest hotel stars; 0 is switched off. */
  readonly stars?: number;
  readonly note?: string;
}

/**
 * One frozen object shared by its users; to add a wish, make a copy.
 */
export const EMPTY_ADDITIONAL_PARAMETERS: AdditionalParametersRequestEntity = Object.freeze({});

export const FULL_PRICE_RANGE: RangePriceEntity = Object.freeze({ min: 0, max: 1_000_000 });

/** Whether a price range narrows anything. */
export function isNarrowPrice(range: RangePriceEntity): boolean {
  // One tightened end is enough: 0 to 500,000 narrows, 0 to 1,000,000 does not. A range wider than
  // the full one doesn't narrow either.
  return range.min > FULL_PRICE_RANGE.min || range.max < FULL_PRICE_RANGE.max;
}
