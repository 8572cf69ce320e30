import { encodeForm } from '@/core/api/formEncoding';
import { defaultSearchParams } from '@/features/search/domain/defaults/defaultSearchParams';
import { defaultAdditionalParameters } from '@/core/search-params/domain/entities/AdditionalParametersEntity';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { searchStartForm } from './searchStartForm';

const city = { id: 7, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 10 };
const country = { id: 3, title: 'Турция', popularityIndex: 5 };
const may10At15 = new Date(2024, 4, 10, 15, 0, 0);

/** The form body as the service reads it: its pairs in order. */
const pairs = (params: SearchParamsEntity) => [...new URLSearchParams(encodeForm(searchStartForm(params))).entries()];
const query = (params: SearchParamsEntity) => Object.fromEntries(pairs(params));

test('the default set of 10 May 2024 15:00 gives the expected form, keys in order', () => {
  expect(pairs(defaultSearchParams(city, country, may10At15))).toEqual([
    ['departureCity', '7'],
    ['country', '3'],
    ['dateFrom', '2024-05-11'],
    ['dateTo', '2024-05-18'],
    ['nightsMin', '6'],
    ['nightsMax', '14'],
    ['adults', '2'],
    ['infants', '0'],
    ['foodType', '0'],
    ['stars', '0'],
    ['rating', '0.0'],
    ['priceMin', '0'],
    ['priceMax', '1000000'],
    ['hideRegular', 'true'],
  ]);
});

test('the default set keeps the time of day and starts from the defaults', () => {
  const p = defaultSearchParams(city, country, may10At15);
  expect(p.departureDateRange.startDate).toEqual(new Date(2024, 4, 11, 15, 0, 0));
  expect(p.departureDateRange.endDate).toEqual(new Date(2024, 4, 18, 15, 0, 0));
  expect(p.additionalParameters).toBe(defaultAdditionalParameters);
  expect(p.departureCity).toBe(city);
  expect(p.country).toBe(country);
});

test('lists are flattened with indexes in the order chosen', () => {
  const base = defaultSearchParams(city, country, may10At15);
  const q = query({
    ...base,
    numberPeople: { adults: 1, children: [10, 5], infants: 1 },
    additionalParameters: {
      ...defaultAdditionalParameters,
      resorts: [
        { id: 40, title: 'Анталья', popularityIndex: 0 },
        { id: 12, title: 'Кемер', popularityIndex: 0 },
      ],
      hotels: [{ id: 900, title: 'Hotel' }],
      foodType: foodTypeList[2],
      stars: 4,
      hotelRating: 3.5,
      hideRegular: false,
    },
  });
  expect(q).toMatchObject({
    'children[0]': '10',
    'children[1]': '5',
    'resorts[0]': '40',
    'resorts[1]': '12',
    'hotels[0]': '900',
    foodType: '3',
    stars: '4',
    rating: '3.5',
    hideRegular: 'false',
  });
  expect(q).not.toHaveProperty('children');
});

test('the form body carries the rating with a fractional digit and booleans as words', () => {
  const body = encodeForm(searchStartForm(defaultSearchParams(city, country, may10At15)));
  expect(body).toContain('rating=0.0');
  expect(body).toContain('hideRegular=true');
});

test('a departure window across a year end keeps each date in its own calendar year', () => {
  // 29 Dec 2025 already belongs to week 1 of 2026; a week-year pattern would show 2026 here.
  const q = query(defaultSearchParams(city, country, new Date(2025, 11, 29, 23, 30)));
  expect(q.dateFrom).toBe('2025-12-30');
  expect(q.dateTo).toBe('2026-01-06');
});
