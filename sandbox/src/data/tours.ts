import { cityById } from './cities';
import { COUNTRY_ROWS, SEASON_FACTORS } from './countries';
import { MEAL_CODES, MEAL_FACTORS, type CountryRecord, type HotelRecord } from './catalogue';
import { Random, hashOf, unit } from './random';
import type { TourJson } from '../wire/searchJson';

export const DAY_MS = 86_400_000;

/** A validated search query; dates are UTC day numbers (days since the epoch). */
export interface TourQuery {
  departureCity: number;
  country: number;
  dateFrom: number;
  dateTo: number;
  nightsMin: number;
  nightsMax: number;
  adults: number;
  children: number[];
  infants: number;
  resorts: number[];
  hotels: number[];
  foodType: number;
  stars: number;
  rating: number;
  priceMin: number;
  priceMax: number;
  hideRegular: boolean;
}

interface Operator {
  id: number | null;
  title: string;
  factor: number;
  /** Sends the departure as a date-time instead of a bare date. */
  withTime: boolean;
  weight: number;
}

const OPERATORS: readonly Operator[] = [
  { id: 11, title: 'Горизонт Тур', factor: 1.0, withTime: false, weight: 30 },
  { id: 12, title: 'Бриз Трэвел', factor: 0.97, withTime: true, weight: 22 },
  { id: 13, title: 'Аквамарин', factor: 1.03, withTime: false, weight: 15 },
  { id: 14, title: 'Южный Ветер', factor: 0.95, withTime: true, weight: 12 },
  { id: 15, title: 'Полярис Холидей', factor: 1.06, withTime: false, weight: 10 },
  { id: 16, title: 'Лагуна Тур', factor: 0.99, withTime: true, weight: 8 },
  { id: null, title: 'Прямой контракт', factor: 0.93, withTime: false, weight: 3 },
];
const OPERATOR_WEIGHTS = OPERATORS.map((o) => [o, o.weight] as const);

const ROOMS: readonly (readonly [string, number, number])[] = [
  // name, price factor, lowest star level that sells it
  ['Standard Room', 1.0, 0],
  ['Standard Garden View', 1.02, 3],
  ['Standard Sea View', 1.12, 3],
  ['Economy Room', 0.9, 0],
  ['Superior Room', 1.15, 4],
  ['Family Room', 1.25, 3],
  ['Deluxe Room', 1.3, 4],
  ['Junior Suite', 1.45, 4],
  ['Suite', 1.8, 5],
  ['Bungalow', 1.35, 4],
];

const STATUS_WEIGHTS = [
  [1, 60],
  [2, 25],
  [null, 15],
] as const;

export function dayNumber(isoDate: string): number {
  const [y, m, d] = isoDate.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / DAY_MS;
}

export function isoDay(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** Share of a country's hotels sold from a departure city. */
function availability(departureCity: number, country: CountryRecord): number {
  if (departureCity === 1) return 1;
  const city = cityById(departureCity);
  if (!city) return 0;
  let share = departureCity === 2 ? 0.92 : Math.min(0.85, 0.3 + city.popularityIndex / 120);
  if (!city.hasTours) share = 0.2;
  if (country.row.flightPrice >= 40_000 && city.popularityIndex < 20) share *= 0.4;
  return share;
}

function flightFactor(departureCity: number): number {
  const city = cityById(departureCity);
  if (!city || departureCity === 1) return 1;
  // Farther from the capital: longer and dearer flights.
  return 1.05 + Math.min(0.45, Math.abs(city.longitude - 37.6) / 220);
}

function seasonFactor(country: CountryRecord, day: number): number {
  const date = new Date(day * DAY_MS);
  const month = date.getUTCMonth();
  const dom = date.getUTCDate();
  const holidays = (month === 11 && dom >= 28) || (month === 0 && dom <= 8);
  return SEASON_FACTORS[country.row.season][month] * (holidays ? 1.3 : 1);
}

function travellersFactor(query: TourQuery): number {
  const adults = query.adults === 1 ? 1.4 : query.adults;
  const children = query.children.reduce((sum, age) => sum + (age < 7 ? 0.5 : 0.7), 0);
  return adults + children + query.infants * 0.05;
}

function flightSeats(query: TourQuery): number {
  return query.adults + query.children.length * 0.75 + query.infants * 0.1;
}

/** Decides, for the hotels of one country by their place in its list, which are sold from a departure city. */
export function soldFrom(country: CountryRecord, departureCity: number): (at: number) => boolean {
  const share = availability(departureCity, country);
  // a fixed draw per hotel, turned by one per city
  const turn = unit('avail', departureCity);
  const { offers } = countryOffers(country);
  return (at) => {
    const u = offers[at].availability + turn;
    return u - Math.floor(u) < share;
  };
}

export function hotelSoldFrom(hotel: HotelRecord, country: CountryRecord, departureCity: number): boolean {
  return soldFrom(country, departureCity)(offersOf(hotel, country).at);
}

/** Static filters of a hotel; tours are not needed to decide them. */
export function hotelMatches(hotel: HotelRecord, query: TourQuery, resorts: Set<number> | null, hotels: Set<number> | null): boolean {
  if (resorts && !resorts.has(hotel.resortId)) return false;
  if (hotels && !hotels.has(hotel.id)) return false;
  if (hotel.stars < query.stars) return false;
  if (hotel.rating < query.rating) return false;
  if (query.foodType !== 0 && !hotel.meals.includes(query.foodType)) return false;
  return true;
}

/**
 * One offer a hotel sells, before a query places it: where in the date window and in the
 * nights range it falls, who sells it, the room, the meal plan and the flight.
 */
interface OfferTemplate {
  dayAt: number;
  nightsAt: number;
  operator: Operator;
  roomType: string;
  roomFactor: number;
  offeredMeal: number;
  isRegular: boolean;
  flightStatus: number | null;
  hotelStatus: number | null;
  hour: number;
  minute: number;
  jitter: number;
}

interface HotelOffers {
  availability: number;
  templates: OfferTemplate[];
}

function buildOffers(hotel: HotelRecord, regularShare: number): HotelOffers {
  const rnd = new Random(hashOf('tours', hotel.id));
  const rooms = ROOMS.filter(([, , minStars]) => hotel.stars >= minStars);
  const templates: OfferTemplate[] = [];
  const count = rnd.int(1, 6);
  for (let i = 0; i < count; i++) {
    const dayAt = rnd.next();
    const nightsAt = rnd.next();
    const operator = rnd.weighted(OPERATOR_WEIGHTS);
    const [roomType, roomFactor] = rnd.pick(rooms);
    templates.push({
      dayAt,
      nightsAt,
      operator,
      roomType,
      roomFactor,
      offeredMeal: rnd.pick(hotel.meals),
      isRegular: rnd.chance(regularShare),
      flightStatus: rnd.weighted(STATUS_WEIGHTS),
      hotelStatus: rnd.weighted(STATUS_WEIGHTS),
      hour: rnd.int(0, 23),
      minute: rnd.pick([0, 10, 20, 30, 40, 50]),
      jitter: rnd.real(0.97, 1.05),
    });
  }
  return { availability: unit('avail', hotel.id), templates };
}

/**
 * Every offer of a country's hotels in flat arrays (slot = one offer), so that pricing all of
 * them for a query is a loop over numbers. Hotel i owns the slots first[i] .. first[i + 1] - 1.
 */
interface CountryOffers {
  hotels: readonly HotelRecord[];
  offers: HotelOffers[];
  slotOf: Map<number, number>;
  first: Int32Array;
  dayAt: Float64Array;
  nightsAt: Float64Array;
  /** Hotel night price times the room's factor. */
  night: Float64Array;
  /** Operator factor times the offer's jitter. */
  factor: Float64Array;
  meal: Uint8Array;
  regular: Uint8Array;
}

const MEAL_FACTOR_BY_ID = Float64Array.from({ length: 10 }, (_, id) => MEAL_FACTORS[id] ?? 1);
const REGULAR_SHARES = new Map(COUNTRY_ROWS.map((row) => [row.id, row.regularShare]));
const COUNTRY_OFFERS = new Map<number, CountryOffers>();
const HOTEL_COUNTRY = new Map<number, CountryOffers>();

function buildCountryOffers(country: CountryRecord): CountryOffers {
  const offers = country.hotels.map((hotel) => buildOffers(hotel, REGULAR_SHARES.get(country.row.id) ?? 0));
  const slots = offers.reduce((sum, o) => sum + o.templates.length, 0);
  const index: CountryOffers = {
    hotels: country.hotels,
    offers,
    slotOf: new Map(),
    first: new Int32Array(country.hotels.length + 1),
    dayAt: new Float64Array(slots),
    nightsAt: new Float64Array(slots),
    night: new Float64Array(slots),
    factor: new Float64Array(slots),
    meal: new Uint8Array(slots),
    regular: new Uint8Array(slots),
  };
  let k = 0;
  country.hotels.forEach((hotel, i) => {
    index.first[i] = k;
    index.slotOf.set(hotel.id, i);
    for (const t of offers[i].templates) {
      index.dayAt[k] = t.dayAt;
      index.nightsAt[k] = t.nightsAt;
      index.night[k] = hotel.nightPrice * t.roomFactor;
      index.factor[k] = t.operator.factor * t.jitter;
      index.meal[k] = t.offeredMeal;
      index.regular[k] = t.isRegular ? 1 : 0;
      k++;
    }
    HOTEL_COUNTRY.set(hotel.id, index);
  });
  index.first[country.hotels.length] = k;
  return index;
}

function countryOffers(country: CountryRecord): CountryOffers {
  let index = COUNTRY_OFFERS.get(country.row.id);
  if (!index) {
    index = buildCountryOffers(country);
    COUNTRY_OFFERS.set(country.row.id, index);
  }
  return index;
}

function offersOf(hotel: HotelRecord, country?: CountryRecord): { index: CountryOffers; at: number } {
  let index = HOTEL_COUNTRY.get(hotel.id);
  if (!index && country) index = countryOffers(country);
  if (!index) throw new Error(`hotel ${hotel.id} is not indexed`);
  return { index, at: index.slotOf.get(hotel.id)! };
}

/** Builds every hotel's offers once (at boot), so that a search only prices them. */
export function indexOffers(countries: readonly CountryRecord[]): void {
  for (const country of countries) countryOffers(country);
}

/** What a query sets for every hotel of its country: computed once per query. */
export interface QueryPricing {
  query: TourQuery;
  country: CountryRecord;
  flight: number;
  travellers: number;
  /** Season factor per day of the window, from dateFrom. */
  season: Float64Array;
}

export function pricingFor(country: CountryRecord, query: TourQuery): QueryPricing {
  const span = query.dateTo - query.dateFrom;
  const season = new Float64Array(span + 1);
  for (let k = 0; k <= span; k++) season[k] = seasonFactor(country, query.dateFrom + k);
  return {
    query,
    country,
    flight: country.row.flightPrice * flightFactor(query.departureCity) * flightSeats(query),
    travellers: travellersFactor(query),
    season,
  };
}

/** The price of offer slot k for a query; -1 when the price or flight filter drops it. */
function slotPrice(index: CountryOffers, k: number, pricing: QueryPricing): number {
  const query = pricing.query;
  const regular = index.regular[k] === 1;
  if (regular && query.hideRegular) return -1;
  const nights = query.nightsMin + Math.floor(index.nightsAt[k] * (query.nightsMax - query.nightsMin + 1));
  const meal = query.foodType !== 0 ? query.foodType : index.meal[k];
  const stay = index.night[k] * nights * pricing.travellers * MEAL_FACTOR_BY_ID[meal];
  const season = pricing.season[Math.floor(index.dayAt[k] * pricing.season.length)];
  const raw = (stay * season + pricing.flight * (regular ? 1.2 : 1)) * index.factor[k];
  const price = Math.max(1000, Math.round(raw / 100) * 100);
  return price < query.priceMin || price > query.priceMax ? -1 : price;
}

/** Prices, for the hotels of one country by their place in its list, each one's cheapest tour for a query (-1: none). */
export function cheapestPrices(pricing: QueryPricing): (at: number) => number {
  const index = countryOffers(pricing.country);
  return (at) => {
    let min = -1;
    for (let k = index.first[at]; k < index.first[at + 1]; k++) {
      const price = slotPrice(index, k, pricing);
      if (price !== -1 && (min === -1 || price < min)) min = price;
    }
    return min;
  };
}

/**
 * The tours of one hotel for a query, cheapest first. The offers (operators, rooms, flights,
 * where they fall in the date window and the nights range) belong to the hotel; the window
 * places them, travellers and meal plan set their prices; the price and flight filters then
 * narrow them, so a stricter filter never adds a tour.
 */
export function toursFor(hotel: HotelRecord, country: CountryRecord, query: TourQuery, pricing = pricingFor(country, query)): TourJson[] {
  const people = { adults: query.adults, children: query.children.slice(), infants: query.infants };
  const window = [query.departureCity, query.dateFrom, query.dateTo, query.nightsMin, query.nightsMax];
  const tours: TourJson[] = [];
  const { index, at } = offersOf(hotel, country);
  index.offers[at].templates.forEach((t, i) => {
    const k = index.first[at] + i;
    const price = slotPrice(index, k, pricing);
    if (price === -1) return;
    const meal = query.foodType !== 0 ? query.foodType : t.offeredMeal;
    const date = isoDay(query.dateFrom + Math.floor(t.dayAt * pricing.season.length));
    const hash = hashOf('tour', hotel.id, ...window, i, meal, query.adults, query.children.join('.'), query.infants);
    tours.push({
      id: `${hotel.id}-${hash.toString(16).padStart(8, '0')}`,
      tourOperator: { id: t.operator.id, title: t.operator.title },
      price,
      nights: query.nightsMin + Math.floor(t.nightsAt * (query.nightsMax - query.nightsMin + 1)),
      departureDate: t.operator.withTime ? `${date}T${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}:00` : date,
      roomType: t.roomType,
      foodType: MEAL_CODES[meal],
      numberPeople: people,
      flightStatus: t.flightStatus,
      hotelStatus: t.hotelStatus,
      isRegular: t.isRegular,
    });
  });
  return tours.sort((a, b) => a.price - b.price);
}

/** A query for two adults without filters: the party the showcase and a hotel's prices are shown for. */
export function twoAdultsQuery(departureCity: number, country: number, dateFrom: number, dateTo: number, nightsMin: number, nightsMax: number): TourQuery {
  return {
    departureCity,
    country,
    dateFrom,
    dateTo,
    nightsMin,
    nightsMax,
    adults: 2,
    children: [],
    infants: 0,
    resorts: [],
    hotels: [],
    foodType: 0,
    stars: 0,
    rating: 0,
    priceMin: 0,
    priceMax: Number.MAX_SAFE_INTEGER,
    hideRegular: false,
  };
}

/** The cheapest charter tour of a hotel for two adults on one day and number of nights (any tour when all fly regular). */
export function tourForStay(hotel: HotelRecord, country: CountryRecord, departureCity: number, day: number, nights: number): TourJson {
  const tours = toursFor(hotel, country, twoAdultsQuery(departureCity, country.row.id, day, day, nights, nights));
  return tours.find((t) => !t.isRegular) ?? tours[0];
}
