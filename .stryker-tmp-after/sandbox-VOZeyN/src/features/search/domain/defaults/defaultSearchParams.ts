// @ts-nocheck
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';

const DAY_MS = 86_400_000;

/** The set a new search screen starts from: tomorrow to eight days ahead, at the current time of day. */
export function defaultSearchParams(
  departureCity: CityEntity,
  country: CountryEntity,
  now: Date = new Date(),
): SearchParamsEntity {
  return {
    departureCity,
    country,
    departureDateRange: {
      startDate: new Date(now.getTime() + DAY_MS),
      endDate: new Date(now.getTime() + 8 * DAY_MS),
    },
    nightsRange: { startNights: 6, endNights: 14 },
    numberPeople: { adults: 2, children: [], infants: 0 },
    additionalParameters: defaultAdditionalParameters,
  };
}
