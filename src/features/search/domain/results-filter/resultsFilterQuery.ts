import { parseIsoDate } from '@/core/format/formatDate';
import type { ResultsFilterKey } from '@/core/router/routes';
import { NO_FILTER, RATING_STEPS, type ResultsFilter } from './ResultsFilter';

/** The address keys of the filter, beside whatever else the results page's address holds. */
const FILTER_KEYS = {
  stars: 'fStars',
  meals: 'fMeal',
  priceFrom: 'fPriceFrom',
  priceTo: 'fPriceTo',
  minRating: 'fRating',
  name: 'fName',
  day: 'fDate',
  nights: 'fNights',
  noRegular: 'fNoRegular',
} as const satisfies Record<keyof ResultsFilter, ResultsFilterKey>;

export type FilterQuery = Record<ResultsFilterKey, string | undefined>;

const MAX_NAME = 100;
const MAX_ITEMS = 30;
const MEAL_CODE = /^[^,\u0000-\u001f]{1,20}$/;

const list = (text: unknown): string[] => (typeof text === 'string' ? text.split(',').slice(0, MAX_ITEMS) : []);

function wholeNumbers(text: unknown, lo: number, hi: number): number[] {
  const values = list(text)
    .filter((part) => /^\d{1,4}$/.test(part))
    .map(Number)
    .filter((n) => n >= lo && n <= hi);
  return [...new Set(values)];
}

function price(text: unknown): number | undefined {
  return typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}

/**
 * The filter an address carries. What is unknown or malformed is left out, the rest kept: a
 * damaged or old address narrows by what it still says, never fails.
 */
export function filterFromQuery(query: Readonly<Record<string, unknown>> | undefined): ResultsFilter {
  if (!query) return NO_FILTER;
  const rating = typeof query[FILTER_KEYS.minRating] === 'string' ? Number(query[FILTER_KEYS.minRating]) : NaN;
  const day = query[FILTER_KEYS.day];
  const name = query[FILTER_KEYS.name];
  let priceFrom = price(query[FILTER_KEYS.priceFrom]);
  let priceTo = price(query[FILTER_KEYS.priceTo]);
  if (priceFrom !== undefined && priceTo !== undefined && priceFrom > priceTo) [priceFrom, priceTo] = [priceTo, priceFrom];
  return {
    stars: wholeNumbers(query[FILTER_KEYS.stars], 0, 5),
    meals: [...new Set(list(query[FILTER_KEYS.meals]).map((m) => m.trim().toUpperCase()).filter((m) => m === '-' || MEAL_CODE.test(m)))].map(
      (m) => (m === '-' ? '' : m),
    ),
    priceFrom,
    priceTo,
    minRating: RATING_STEPS.includes(rating) ? rating : 0,
    name: typeof name === 'string' ? name.slice(0, MAX_NAME) : '',
    day: typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day) && parseIsoDate(day) ? day : undefined,
    nights: wholeNumbers(query[FILTER_KEYS.nights], 1, 60),
    noRegular: query[FILTER_KEYS.noRegular] === '1',
  };
}

/** Every filter key, with undefined for the filters not chosen (so they leave the address). */
export function filterToQuery(filter: ResultsFilter): FilterQuery {
  const joined = (values: readonly (string | number)[]) => (values.length > 0 ? values.join(',') : undefined);
  return {
    [FILTER_KEYS.stars]: joined(filter.stars),
    // "-": a tour without a meal code
    [FILTER_KEYS.meals]: joined(filter.meals.map((m) => (m === '' ? '-' : m))),
    [FILTER_KEYS.priceFrom]: filter.priceFrom?.toString(),
    [FILTER_KEYS.priceTo]: filter.priceTo?.toString(),
    [FILTER_KEYS.minRating]: filter.minRating > 0 ? String(filter.minRating) : undefined,
    [FILTER_KEYS.name]: filter.name !== '' ? filter.name : undefined,
    [FILTER_KEYS.day]: filter.day,
    [FILTER_KEYS.nights]: joined(filter.nights),
    [FILTER_KEYS.noRegular]: filter.noRegular ? '1' : undefined,
  };
}
