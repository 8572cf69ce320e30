// @ts-nocheck
import { COUNTRY_ROWS, DEFAULT_COUNTRY_ID, type CountryRow } from './countries';
import { hotelName } from './hotelNames';
import { Random } from './random';

/** Meal plan ids as the search form sends them, with the code a tour shows. */
export const MEAL_CODES: Record<number, string> = { 2: 'RO', 3: 'BB', 4: 'HB', 5: 'FB', 7: 'AI', 9: 'UAI' };
/**
 * The same ids key MEAL_CODES and MEAL_FACTORS; a new meal plan has to be added to all three.
 */
export const MEAL_IDS = [2, 3, 4, 5, 7, 9] as const;
/** Price multiplier per meal plan. */
export const MEAL_FACTORS: Record<number, number> = { 2: 0.78, 3: 0.88, 4: 1.0, 5: 1.1, 7: 1.25, 9: 1.4 };

/**
 * Indexed by star count, with four stars as the base of 1.0. Index 0 only fills the gap, as
 * starsFor gives 1 to 5.
 */
const STAR_FACTORS = [0.4, 0.45, 0.55, 0.7, 1.0, 1.5];

export interface ResortRecord {
  id: number;
  countryId: number;
  title: string;
  latin: string;
  popularityIndex: number;
  latitude: number;
  longitude: number;
}

export interface HotelRecord {
  id: number;
  countryId: number;
  resortId: number;
  title: string;
  stars: number;
  /** One decimal, 2.0–5.0. */
  rating: number;
  /** Meal plan ids the hotel offers. */
  meals: number[];
  /** Roubles per person and night before season and meals. */
  nightPrice: number;
  latitude: number;
  longitude: number;
}

/**
 * A country's source row with the resorts and hotels generated from it. Hotels of all its resorts
 * share one flat list, in resort order.
 */
export interface CountryRecord {
  row: CountryRow;
  resorts: ResortRecord[];
  hotels: HotelRecord[];
}

/**
 * The maps point at the same record objects as the country lists, so a change made through one is
 * seen through the other.
 */
export interface Catalogue {
  countries: CountryRecord[];
  countryById: Map<number, CountryRecord>;
  resortById: Map<number, ResortRecord>;
  hotelById: Map<number, HotelRecord>;
  defaultCountryId: number;
}

/**
 * Picks a random subset of a pool that depends on stars, season and naming. Stars must be drawn
 * before this is called.
 */
function mealsFor(rnd: Random, stars: number, country: CountryRow): number[] {
  const allInclusiveLand = country.season === 'sea' || country.season === 'desert';
  let pool: number[];
  // Countries without Latin names are settled first, whatever their season, so the later branches
  // deal only with Latin-named ones.
  if (!country.latinNames) pool = stars >= 4 ? [3, 4, 5, 7] : [2, 3, 4];
  else if (country.season === 'city') pool = stars >= 4 ? [2, 3, 4] : [2, 3];
  else if (stars >= 5) pool = allInclusiveLand ? [4, 7, 9] : [3, 4, 5, 7];
  else if (stars === 4) pool = allInclusiveLand ? [3, 4, 7, 9] : [2, 3, 4, 7];
  else if (stars === 3) pool = [2, 3, 4, 7];
  else pool = [2, 3];
  const count = rnd.int(1, pool.length);
  const picked = rnd.sample(pool, count);
  // Sea and desert resorts in four and five stars almost always sell all inclusive.
  if (allInclusiveLand && country.latinNames && stars >= 4 && !picked.includes(7) && rnd.chance(0.8)) picked.push(7);
  // Needed because all inclusive may have been appended last: [4, 9] plus 7 is [4, 9, 7] and
  // becomes [4, 7, 9]. The comparator makes the order numeric.
  return picked.sort((a, b) => a - b);
}

function starsFor(rnd: Random, country: CountryRow): number {
  // Pairs of star count and weight. Both lists add up to 100, so a weight reads as a percentage:
  // 45 for three stars here.
  if (!country.latinNames) return rnd.weighted([[1, 3], [2, 12], [3, 45], [4, 28], [5, 12]] as const);
  return rnd.weighted([[1, 1], [2, 6], [3, 30], [4, 35], [5, 28]] as const);
}

function ratingFor(rnd: Random, stars: number): number {
  // The range is looked up by star count, row 0 being a filler. Neighbouring ranges overlap, so a
  // good three-star hotel can outrate a poor four-star one.
  const [low, high] = [[2.0, 3.6], [2.0, 3.6], [2.5, 4.0], [3.0, 4.6], [3.6, 4.9], [4.1, 5.0]][stars];
  return Math.round(rnd.real(low, high) * 10) / 10;
}

function buildCountry(row: CountryRow, nextHotelId: { value: number }): CountryRecord {
  // One generator per country, seeded by its id and used for all its resorts and hotels in turn.
  // An extra draw or hotel therefore shifts whatever is generated after it in that country, while
  // other countries keep their draws.
  const rnd = new Random(`country:${row.id}`);
  // Shared by all resorts of the country, so hotel names are unique per country but may recur in
  // another one.
  const used = new Set<string>();
  const resorts: ResortRecord[] = [];
  const hotels: HotelRecord[] = [];
  row.resorts.forEach((resortRow, index) => {
    // Ids join country and position: the third resort of country 5 is 503. Reordering a row's
    // resorts thus changes their ids.
    const resort: ResortRecord = {
      id: row.id * 100 + index + 1,
      countryId: row.id,
      title: resortRow.title,
      latin: resortRow.latin,
      // The first resorts of a row are the best known ones.
      popularityIndex: Math.max(0, 100 - index * 12 - rnd.int(0, 5)),
      latitude: resortRow.latitude,
      longitude: resortRow.longitude,
    };
    resorts.push(resort);
    for (let i = 0; i < resortRow.hotels; i++) {
      // Drawn first because rating, meals and price depend on it. The fields below also draw in
      // the order written, so moving them changes the generated data.
      const stars = starsFor(rnd, row);
      hotels.push({
        id: nextHotelId.value++,
        countryId: row.id,
        resortId: resort.id,
        title: hotelName(rnd, row.latinNames, resortRow.latin, used),
        stars,
        rating: ratingFor(rnd, stars),
        meals: mealsFor(rnd, stars, row),
        nightPrice: Math.round(row.nightPrice * STAR_FACTORS[stars] * rnd.real(0.8, 1.25)),
        latitude: Math.round((resortRow.latitude + rnd.real(-0.06, 0.06)) * 1e6) / 1e6,
        longitude: Math.round((resortRow.longitude + rnd.real(-0.06, 0.06)) * 1e6) / 1e6,
      });
    }
  });
  return { row, resorts, hotels };
}

function buildCatalogue(): Catalogue {
  // An object rather than a number, so that every buildCountry call advances the same counter and
  // hotel ids stay unique across countries. A hotel added to an early country moves the ids of all
  // later ones.
  const nextHotelId = { value: 100001 };
  const countries = COUNTRY_ROWS.map((row) => buildCountry(row, nextHotelId));
  const resortById = new Map<number, ResortRecord>();
  const hotelById = new Map<number, HotelRecord>();
  for (const country of countries) {
    for (const resort of country.resorts) resortById.set(resort.id, resort);
    for (const hotel of country.hotels) hotelById.set(hotel.id, hotel);
  }
  return {
    countries,
    countryById: new Map(countries.map((c) => [c.row.id, c])),
    resortById,
    hotelById,
    defaultCountryId: DEFAULT_COUNTRY_ID,
  };
}

let cached: Catalogue | undefined;

/** The catalogue is built once per process; it never changes. */
export function getCatalogue(): Catalogue {
  // Built on the first call; later calls return the same object, so callers must not modify it.
  cached ??= buildCatalogue();
  return cached;
}

export function countryJson(country: CountryRecord): { id: number; title: string; popularityIndex: number } {
  return { id: country.row.id, title: country.row.title, popularityIndex: country.row.popularityIndex };
}
