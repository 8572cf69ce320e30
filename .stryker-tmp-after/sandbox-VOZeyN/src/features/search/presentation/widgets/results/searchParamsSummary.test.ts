// @ts-nocheck
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { getResultsTitle, getTextParams } from './searchParamsSummary';

/**
 * Checks the results header's parameter line and title. This builder makes a complete search
 * entity with a fixed city and country, so a case states just its dates, nights and, when they
 * matter, travellers; two adults are the default. The title cases then replace only the city's
 * "from" form.
 */
function params(
  start: Date,
  end: Date,
  startNights: number,
  endNights: number,
  people = { adults: 2, children: [] as number[], infants: 0 },
): SearchParamsEntity {
  return {
    departureCity: { id: 1, title: 'Москва', titleFrom: 'из Москвы', popularityIndex: 0 },
    country: { id: 3, title: 'Турция', popularityIndex: 0 },
    departureDateRange: { startDate: start, endDate: end },
    nightsRange: { startNights, endNights },
    numberPeople: people,
    additionalParameters: defaultAdditionalParameters,
  };
}

describe('getTextParams', () => {
  // In the last case one child and one infant are added up as "2 реб.", and the word after "3 - 4"
  // follows the upper bound, hence "ночи".
  it.each([
    ['a range of dates, one night count', params(new Date(2024, 4, 10), new Date(2024, 4, 17), 7, 7), '10 мая - 17 мая, 7 ночей, 2 взрослых'],
    ['one day (times differ)', params(new Date(2024, 4, 10, 9), new Date(2024, 4, 10, 18), 1, 1), '10 мая, 1 ночь, 2 взрослых'],
    ['a nights range', params(new Date(2024, 6, 5), new Date(2024, 6, 12), 6, 14), '05 июл. - 12 июл., 6 - 14 ночей, 2 взрослых'],
    [
      'children',
      params(new Date(2024, 0, 1), new Date(2024, 0, 3), 3, 4, { adults: 1, children: [10], infants: 1 }),
      '01 янв. - 03 янв., 3 - 4 ночи, 1 взр. 2 реб.',
    ],
  ])('%s', (_, p, expected) => {
    expect(getTextParams(p)).toBe(expected);
  });
});

describe('getResultsTitle', () => {
  // The preposition must appear exactly once, whether or not the form brings it. "Избербаша"
  // begins with the same two letters but has no space after them, so it still gets one.
  it.each([
    ['из Москвы', 'Турция из Москвы'],
    ['Москвы', 'Турция из Москвы'],
    ['Избербаша', 'Турция из Избербаша'],
  ])('city form %s', (titleFrom, expected) => {
    const p = params(new Date(), new Date(), 7, 7);
    // The spreads copy the entity and its city, changing titleFrom alone.
    expect(getResultsTitle({ ...p, departureCity: { ...p.departureCity, titleFrom } })).toBe(expected);
  });
});
