// @ts-nocheck
import { readFormPairs } from '../bodyLimits';
import { cityById } from '../data/cities';
import type { Catalogue } from '../data/catalogue';
import { DAY_MS, dayNumber, type TourQuery } from '../data/tours';

/** Form values by key, every occurrence kept. */
export type FormValues = Record<string, string[]>;

/**
 * Raised by the readers below for a missing, repeated or invalid key; its message names the key,
 * or the rule that two keys break together.
 */
export class FormError extends Error {}

const FOOD_TYPES = new Set([0, 2, 3, 4, 5, 7, 9]);
const MAX_WINDOW_DAYS = 31;
const MAX_PRICE = 100_000_000;

/** A form body's values by key, on an object without a prototype; limits are checked first. */
export function parseFormBody(text: string): FormValues {
  // Without a prototype, a key such as "constructor" starts out undefined, so `??=` gives it a new
  // array instead of finding an inherited member.
  const values: FormValues = Object.create(null);
  for (const [key, value] of readFormPairs(text)) (values[key] ??= []).push(value);
  return values;
}

/**
 * Demands exactly one occurrence of the key. A blank value passes as an empty string and is
 * refused by the caller's own pattern.
 */
function scalar(form: FormValues, key: string): string {
  const values = form[key];
  if (!Array.isArray(values) || values.length === 0) throw new FormError(`missing ${key}`);
  if (values.length > 1) throw new FormError(`${key} given more than once`);
  return values[0].trim();
}

function int(form: FormValues, key: string, min: number, max: number): number {
  const text = scalar(form, key);
  // Twelve digits at most keep Number exact, far below 2^53. A caller passing MAX_SAFE_INTEGER as
  // max is therefore bounded by the digit count alone.
  if (!/^-?\d{1,12}$/.test(text)) throw new FormError(`${key} must be an integer`);
  const value = Number(text);
  if (value < min || value > max) throw new FormError(`${key} must be within ${min}..${max}`);
  return value;
}

function date(form: FormValues, key: string): number {
  const text = scalar(form, key);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new FormError(`${key} must be a date yyyy-MM-dd`);
  // A whole day count, so parseSearchForm can subtract two dates to get the window length in days.
  const day = dayNumber(text);
  // Rejects dates such as 2025-02-30, which Date would roll over.
  if (new Date(day * DAY_MS).toISOString().slice(0, 10) !== text) throw new FormError(`${key} is not a valid date`);
  return day;
}

/** A list sent as key[0], key[1], ... (or key[] repeated), in index order. */
function intList(form: FormValues, key: string, min: number, max: number): number[] {
  const indexed: [number, string][] = [];
  // The key enters the pattern unescaped, so it must hold no regex metacharacters; the callers
  // pass plain words. `\d*` also matches empty brackets.
  const pattern = new RegExp(`^${key}\\[(\\d*)\\]$`);
  for (const [formKey, values] of Object.entries(form)) {
    const match = pattern.exec(formKey);
    if (!match) continue;
    // Values under empty brackets take their order of arrival as index: a, b become 0 and 1.
    if (match[1] === '') values.forEach((v, i) => indexed.push([i, v]));
    else {
      if (values.length > 1) throw new FormError(`${formKey} given more than once`);
      indexed.push([Number(match[1]), values[0]]);
    }
  }
  // The numeric comparison puts children[10] after children[2]. Gaps close up, so those two keys
  // give a list of two, and no matching key gives an empty list.
  indexed.sort((a, b) => a[0] - b[0]);
  return indexed.map(([, text]) => {
    const trimmed = text.trim();
    // No sign is allowed here, unlike in int(), and a blank entry is an error rather than skipped.
    if (!/^\d{1,12}$/.test(trimmed)) throw new FormError(`${key} must hold integers`);
    const value = Number(trimmed);
    if (value < min || value > max) throw new FormError(`${key} values must be within ${min}..${max}`);
    return value;
  });
}

function bool(form: FormValues, key: string): boolean {
  const text = scalar(form, key);
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new FormError(`${key} must be true or false`);
}

/** Checks the search start form; any missing or invalid key is a FormError. */
export function parseSearchForm(form: FormValues, catalogue: Catalogue): TourQuery {
  // Checks run from top to bottom and the first failure throws, so a form with several mistakes
  // reports one of them.
  const departureCity = int(form, 'departureCity', 1, Number.MAX_SAFE_INTEGER);
  if (!cityById(departureCity)) throw new FormError('unknown departureCity');
  const country = int(form, 'country', 1, Number.MAX_SAFE_INTEGER);
  if (!catalogue.countryById.has(country)) throw new FormError('unknown country');

  const dateFrom = date(form, 'dateFrom');
  const dateTo = date(form, 'dateTo');
  if (dateTo < dateFrom) throw new FormError('dateTo is before dateFrom');
  // The difference may equal the limit: 1 March to 1 April is 31 days and passes, 2 April does
  // not.
  if (dateTo - dateFrom > MAX_WINDOW_DAYS) throw new FormError(`the date window exceeds ${MAX_WINDOW_DAYS} days`);

  const nightsMin = int(form, 'nightsMin', 1, 30);
  const nightsMax = int(form, 'nightsMax', 1, 30);
  if (nightsMax < nightsMin) throw new FormError('nightsMax is below nightsMin');

  const adults = int(form, 'adults', 1, 9);
  const children = intList(form, 'children', 0, 17);
  if (children.length > 6) throw new FormError('too many children');
  const infants = int(form, 'infants', 0, 6);

  const foodType = int(form, 'foodType', 0, 9);
  // The range check above admits 0 to 9; the set then refuses 1, 6 and 8.
  if (!FOOD_TYPES.has(foodType)) throw new FormError('unknown foodType');
  const stars = int(form, 'stars', 0, 5);
  const ratingText = scalar(form, 'rating');
  // The pattern has no minus sign, so only the upper bound needs checking. "4.5" passes, ".5"
  // fails, and "10" matches but is stopped by the limit of 5.
  if (!/^\d{1,2}(\.\d+)?$/.test(ratingText)) throw new FormError('rating must be a decimal number');
  const rating = Number(ratingText);
  if (rating > 5) throw new FormError('rating must be within 0..5');

  const priceMin = int(form, 'priceMin', 0, MAX_PRICE);
  const priceMax = int(form, 'priceMax', 0, MAX_PRICE);
  if (priceMax < priceMin) throw new FormError('priceMax is below priceMin');

  // Building the result still reads resorts, hotels and hideRegular, so a FormError can be thrown
  // here too. Resort and hotel ids are checked as integers only, not looked up in the catalogue.
  return {
    departureCity,
    country,
    dateFrom,
    dateTo,
    nightsMin,
    nightsMax,
    adults,
    children,
    infants,
    resorts: intList(form, 'resorts', 0, Number.MAX_SAFE_INTEGER),
    hotels: intList(form, 'hotels', 0, Number.MAX_SAFE_INTEGER),
    foodType,
    stars,
    rating,
    priceMin,
    priceMax,
    hideRegular: bool(form, 'hideRegular'),
  };
}
