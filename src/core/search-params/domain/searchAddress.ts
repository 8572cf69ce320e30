/*
 * Turns a search into flat text keys and back, so that it can be rebuilt from an address. Writing
 * keeps ids and plain values; reading goes through small readers that check one key each and throw
 * Malformed, which searchFromAddress catches to answer undefined. Both directions must agree on
 * key names and text forms, or an address written here would be refused when read.
 */
import { parseIsoDate, toIsoDate } from '@/core/format/formatDate';
import type { NumberPeopleEntity } from '@/core/tour/domain/entities/NumberPeopleEntity';
import { foodTypeList } from './entities/FoodTypeEntity';
import type { DepartureDateRangeEntity } from './entities/DepartureDateRangeEntity';
import type { NightsRangeEntity } from './entities/NightsRangeEntity';
import type { SearchDataEntity } from './entities/SearchDataEntity';
import type { SearchParamsEntity } from './entities/SearchParamsEntity';

/** The results page's address keys of a search: its request id, poll interval and parameters. */
const SEARCH_ADDRESS_KEYS = [
  'rid',
  'poll',
  'city',
  'country',
  'dateFrom',
  'dateTo',
  'nightsMin',
  'nightsMax',
  'adults',
  'children',
  'infants',
  'resorts',
  'hotels',
  'meal',
  'stars',
  'rating',
  'priceMin',
  'priceMax',
  'hideRegular',
] as const;

/**
 * Derived from the key list, so a key added there is at once allowed in the query type and seen by
 * hasSearchAddress.
 */
type SearchAddressKey = (typeof SEARCH_ADDRESS_KEYS)[number];
export type SearchAddressQuery = Partial<Record<SearchAddressKey, string>>;

/** A search as an address names it: ids where the parameters hold records. */
export interface SearchAddress {
  /** Absent: the address names parameters only, and the search is started anew. */
  readonly requestID?: string;
  readonly pollInterval: number;
  readonly departureCityID: number;
  readonly countryID: number;
  readonly departureDateRange: DepartureDateRangeEntity;
  readonly nightsRange: NightsRangeEntity;
  readonly numberPeople: NumberPeopleEntity;
  readonly resortIDs: readonly number[];
  readonly hotelIDs: readonly number[];
  readonly foodTypeID: number;
  readonly stars: number;
  readonly hotelRating: number;
  readonly priceMin: number;
  readonly priceMax: number;
  readonly hideRegular: boolean;
}

/** Used when an address names no interval (the service's own is taken once a new search starts). */
const DEFAULT_POLL_MS = 2000;

/**
 * Allows no slash, question mark or space, so an id cannot bring in a further path segment or a
 * query of its own.
 */
const REQUEST_ID = /^[A-Za-z0-9._~-]{1,100}$/;
/**
 * The values offered for hotelRating, where 0 means any; a rating outside this list makes the
 * address malformed.
 */
const RATINGS = [0, 3, 3.5, 4, 4.5];
const MAX_IDS = 50;
const MAX_PRICE = 100_000_000;

const ids = (list: readonly { id: number }[]) => list.map((item) => item.id).join(',');
/**
 * Gives the short form the reader's pattern accepts: 4 becomes '4' and 3.5 becomes '3.5'.
 */
const rating = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

/** The address of a running search (every value a string, lists comma-separated, empty lists left out). */
export function searchToAddress(data: SearchDataEntity, params: SearchParamsEntity): SearchAddressQuery {
  const extra = params.additionalParameters;
  const people = params.numberPeople;
  const query: SearchAddressQuery = {
    rid: data.requestID,
    poll: String(data.pollInterval),
    city: String(params.departureCity.id),
    country: String(params.country.id),
    dateFrom: toIsoDate(params.departureDateRange.startDate),
    dateTo: toIsoDate(params.departureDateRange.endDate),
    nightsMin: String(params.nightsRange.startNights),
    nightsMax: String(params.nightsRange.endNights),
    adults: String(people.adults),
    children: people.children.join(','),
    infants: String(people.infants),
    resorts: ids(extra.resorts),
    hotels: ids(extra.hotels),
    meal: String(extra.foodType.id),
    stars: String(extra.stars),
    rating: rating(extra.hotelRating),
    priceMin: String(extra.rangePrice.min),
    priceMax: String(extra.rangePrice.max),
    hideRegular: extra.hideRegular ? '1' : '0',
  };
  // Joining an empty list gives '', which is removed here; wholeList reads the missing key as an
  // empty list again.
  for (const key of ['children', 'resorts', 'hotels'] as const) if (query[key] === '') delete query[key];
  return query;
}

/**
 * A class of its own lets the catch in searchFromAddress tell a refused value from an unexpected
 * error.
 */
class Malformed extends Error {}

/**
 * Reads a whole number between lo and hi, both included. Passing a fallback makes the key
 * optional; without one a missing key is malformed. The fallback is returned without a range
 * check.
 */
function whole(query: Readonly<Record<string, unknown>>, key: SearchAddressKey, lo: number, hi: number, fallback?: number): number {
  const text = query[key];
  if (text === undefined && fallback !== undefined) return fallback;
  // Refuses signs, fractions, exponents, empty text and a repeated key that arrives as an array.
  // At most ten digits also keeps the number well below the limit of exact integers.
  if (typeof text !== 'string' || !/^\d{1,10}$/.test(text)) throw new Malformed(key);
  const value = Number(text);
  if (value < lo || value > hi) throw new Malformed(key);
  return value;
}

/**
 * Reads comma-separated whole numbers, at most max of them, each between lo and hi. Order and
 * duplicates are kept, and one bad part refuses the list.
 */
function wholeList(query: Readonly<Record<string, unknown>>, key: SearchAddressKey, lo: number, hi: number, max: number): number[] {
  const text = query[key];
  if (text === undefined || text === '') return [];
  if (typeof text !== 'string') throw new Malformed(key);
  const parts = text.split(',');
  if (parts.length > max) throw new Malformed(key);
  return parts.map((part) => {
    // A gap fails here too: '5,,7' splits into '5', '' and '7', and the empty part has no digit.
    if (!/^\d{1,10}$/.test(part) || Number(part) < lo || Number(part) > hi) throw new Malformed(key);
    return Number(part);
  });
}

function day(query: Readonly<Record<string, unknown>>, key: SearchAddressKey): Date {
  const text = query[key];
  // The pattern comes first, so text with a time part is refused before parseIsoDate sees it; an
  // undefined result from parsing counts as malformed as well.
  const date = typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseIsoDate(text) : undefined;
  if (!date) throw new Malformed(key);
  return date;
}

/**
 * The search an address names, or undefined when any of its values is missing or malformed
 * (or outside what the search form can produce). Keys it does not know are ignored.
 */
export function searchFromAddress(query: Readonly<Record<string, unknown>> | undefined): SearchAddress | undefined {
  if (!query) return undefined;
  try {
    const rid = query.rid;
    if (rid !== undefined && (typeof rid !== 'string' || !REQUEST_ID.test(rid))) throw new Malformed('rid');
    const startDate = day(query, 'dateFrom');
    const endDate = day(query, 'dateTo');
    // Equal dates pass, so a range of a single day is valid.
    if (endDate < startDate) throw new Malformed('dateTo');
    const startNights = whole(query, 'nightsMin', 1, 60);
    // The first value is the lower bound of the second, so nightsMin has to be read before it: 10
    // and 7 fail because 7 is below 10.
    const endNights = whole(query, 'nightsMax', startNights, 60);
    const children = wholeList(query, 'children', 0, 17, 3);
    const infants = whole(query, 'infants', 0, 3, 0);
    // Children and infants share one limit of 3, which the separate checks cannot see: '3,4,5'
    // with one infant makes 4.
    if (children.length + infants > 3) throw new Malformed('infants');
    const foodTypeID = whole(query, 'meal', 0, 99, 0);
    // The ids have gaps, so the range check alone would let 6 through.
    if (!foodTypeList.some((f) => f.id === foodTypeID)) throw new Malformed('meal');
    // A value that is neither text nor absent, such as a list from a repeated key, becomes NaN,
    // which is not among the ratings.
    const hotelRating = typeof query.rating === 'string' ? Number(query.rating) : query.rating === undefined ? 0 : NaN;
    // The pattern is needed beside the list because Number() is lenient: '3.50' gives 3.5 and ''
    // gives 0, both offered ratings.
    if (!RATINGS.includes(hotelRating) || (typeof query.rating === 'string' && !/^\d(\.\d)?$/.test(query.rating))) throw new Malformed('rating');
    const priceMin = whole(query, 'priceMin', 0, MAX_PRICE, 0);
    // Bounded below by priceMin, as with the nights; when the key is missing, the upper limit
    // MAX_PRICE is used.
    const priceMax = whole(query, 'priceMax', priceMin, MAX_PRICE, MAX_PRICE);
    // An absent key means '1', the same as the hideRegular default of the form.
    const hideRegular = query.hideRegular ?? '1';
    if (hideRegular !== '0' && hideRegular !== '1') throw new Malformed('hideRegular');
    return {
      requestID: rid as string | undefined,
      pollInterval: whole(query, 'poll', 0, 600_000, DEFAULT_POLL_MS),
      departureCityID: whole(query, 'city', 1, Number.MAX_SAFE_INTEGER),
      countryID: whole(query, 'country', 1, Number.MAX_SAFE_INTEGER),
      departureDateRange: { startDate, endDate },
      nightsRange: { startNights, endNights },
      numberPeople: { adults: whole(query, 'adults', 1, 9), children, infants },
      resortIDs: wholeList(query, 'resorts', 1, Number.MAX_SAFE_INTEGER, MAX_IDS),
      hotelIDs: wholeList(query, 'hotels', 1, Number.MAX_SAFE_INTEGER, MAX_IDS),
      foodTypeID,
      stars: whole(query, 'stars', 0, 5, 0),
      hotelRating,
      priceMin,
      priceMax,
      hideRegular: hideRegular === '1',
    };
  } catch (error) {
    if (error instanceof Malformed) return undefined;
    // Anything other than a refused value is passed on, so a programming error does not look like
    // a bad address.
    throw error;
  }
}

/** Whether a route's params name a search by address (at least one of its keys). */
export function hasSearchAddress(query: Readonly<Record<string, unknown>>): boolean {
  // Does not check the values: true here can still go with undefined from searchFromAddress.
  return SEARCH_ADDRESS_KEYS.some((key) => query[key] !== undefined);
}
