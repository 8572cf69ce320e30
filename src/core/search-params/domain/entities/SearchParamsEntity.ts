/*
 * Describes a complete tour search as whole records, such as a city with its title, rather than
 * bare ids, and gives string selectors for its fields. A saved search has the same shape plus a
 * name, so it fits wherever the parameters are expected. Each enum value equals the property name
 * it selects, and no type ties the two together: renaming a field means renaming its selector in
 * step.
 */
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import type { AdditionalParametersEntity } from './AdditionalParametersEntity';
import type { DepartureDateRangeEntity } from './DepartureDateRangeEntity';
import type { NightsRangeEntity } from './NightsRangeEntity';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';

export interface SearchParamsEntity {
  readonly departureCity: CityEntity;
  readonly country: CountryEntity;
  readonly departureDateRange: DepartureDateRangeEntity;
  readonly nightsRange: NightsRangeEntity;
  readonly numberPeople: NumberPeopleEntity;
  readonly additionalParameters: AdditionalParametersEntity;
}

/** A named saved search; usable directly as the current parameter set. */
export interface SaveParametersEntity extends SearchParamsEntity {
  readonly name: string;
}

/** Selectors naming one field of SearchParamsEntity. */
export enum Params {
  departureCity = 'departureCity',
  country = 'country',
  departureDateRange = 'departureDateRange',
  nightsRange = 'nightsRange',
  numberPeople = 'numberPeople',
  additionalParameters = 'additionalParameters',
}

/** Selectors naming one field of AdditionalParametersEntity. */
export enum AdditionalParams {
  resorts = 'resorts',
  hotels = 'hotels',
  foodType = 'foodType',
  rangePrice = 'rangePrice',
  stars = 'stars',
  hotelRating = 'hotelRating',
  hideRegular = 'hideRegular',
}
