/*
 * Supplies two ready-made search parameter sets and a function that turns such a set into the
 * plain object a saved search is stored as. The function spells that object out itself instead of
 * calling the storage models, so reading it tests the reading side against an independent
 * statement of the format. Both sets build on the shared default additional parameters, so a
 * changed default shows up in them too.
 */
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';

// Parameter sets for the saved-search tests (dates at midnight, as they read back).
export const moscowTurkey: SearchParamsEntity = {
  departureCity: { id: 7, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 10 },
  country: { id: 3, title: 'Турция', popularityIndex: 5 },
  departureDateRange: { startDate: new Date(2030, 6, 1), endDate: new Date(2030, 6, 8) },
  nightsRange: { startNights: 7, endNights: 10 },
  numberPeople: { adults: 2, children: [10, 5], infants: 0 },
  additionalParameters: {
    ...defaultAdditionalParameters,
    resorts: [{ id: 40, title: 'Анталья', popularityIndex: 2 }],
    foodType: foodTypeList[5],
    rangePrice: { min: 50000, max: 300000 },
    stars: 4,
    hotelRating: 4.5,
    hideRegular: false,
  },
};

/**
 * Holds the default additional parameters by reference, not as a copy, so a test that changed them
 * here would change them for every other user of that object.
 */
export const kazanEgypt: SearchParamsEntity = {
  departureCity: { id: 12, title: 'Казань', titleFrom: 'Казани', popularityIndex: 3 },
  country: { id: 9, title: 'Египет', popularityIndex: 4 },
  departureDateRange: { startDate: new Date(2030, 0, 10), endDate: new Date(2030, 0, 12) },
  nightsRange: { startNights: 6, endNights: 14 },
  numberPeople: { adults: 1, children: [], infants: 1 },
  additionalParameters: defaultAdditionalParameters,
};

/** The stored form of a set, as another run of the app would have written it. */
export function storedEntry(name: string, params: SearchParamsEntity) {
  // Built from local parts because toISOString works in UTC and can turn a local midnight into the
  // day before. getMonth counts from 0, so new Date(2030, 0, 10) gives 2030-01-10.
  const d = (x: Date) =>
    `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
  // Taken out of the rest so that the spread below does not also write it under its present name.
  const { stars, ...extra } = params.additionalParameters;
  return {
    name,
    departureCity: params.departureCity,
    country: params.country,
    departureDateRange: { startDate: d(params.departureDateRange.startDate), endDate: d(params.departureDateRange.endDate) },
    nightsRange: params.nightsRange,
    numberPeople: params.numberPeople,
    // the star level is stored under its old key
    additionalParameters: { ...extra, foodType: extra.foodType.id, starts: stars },
  };
}
