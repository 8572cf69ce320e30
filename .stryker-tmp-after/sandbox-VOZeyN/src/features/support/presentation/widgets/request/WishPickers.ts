// @ts-nocheck
import type { ComponentType } from 'react';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import type { ResortEntity } from '@/core/reference/domain/entities/ResortEntity';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
import type { FoodTypeEntity } from '@/core/search-params/domain/entities/FoodTypeEntity';
import type { NightsRangeEntity } from '@/core/search-params/domain/entities/NightsRangeEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

/** The search pickers the wishes sheet uses; the app hands them over from the search feature. */
export interface WishPickers {
  /**
   * Like the other open methods it returns nothing: the choice arrives later through onChoose,
   * which is the place to update the wishes.
   */
  openDepartureCity(currentId: number, onChoose: (city: CityEntity) => void): void;
  openCountry(currentId: number, onChoose: (country: CountryEntity) => void): void;
  /**
   * Needs a country id, so a country has to be known before it is opened. The callback receives an
   * array of resorts, while activeIds passes in ids alone.
   */
  openResorts(countryID: number, activeIds: readonly number[], onChoose: (resorts: ResortEntity[]) => void): void;
  /**
   * Takes two id lists of the same type, resorts first and chosen hotels second; the compiler will
   * not notice if they are swapped.
   */
  openHotels(countryID: number, resortIds: readonly number[], activeIds: readonly number[], onChoose: (hotels: HotelEntity[]) => void): void;
  /**
   * Accepts undefined when no group has been set, unlike the pickers that need a numeric id.
   */
  openNumberPeople(current: NumberPeopleEntity | undefined, onChoose: (people: NumberPeopleEntity) => void): void;
  openFoodType(activeId: number, onChoose: (food: FoodTypeEntity) => void): void;
  /**
   * A component to be placed in the sheet, not something to open. Either range may be missing, and
   * nights and dates are reported by separate callbacks.
   */
  DatesAndNights: ComponentType<{
    dateRange?: DepartureDateRangeEntity;
    nightsRange?: NightsRangeEntity;
    onNights: (start: number, end: number) => void;
    onDates: (range: DepartureDateRangeEntity) => void;
  }>;
  /**
   * Both ends are required, and a change reports the two together, so the caller must supply
   * values even when no price was wished.
   */
  PriceRange: ComponentType<{ start: number; end: number; onChange: (start: number, end: number) => void }>;
  HotelStars: ComponentType<{ level: number; onChange: (level: number) => void }>;
}
