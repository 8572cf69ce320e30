import { cityById } from './cities';
import { SEASON_FACTORS } from './countries';
import { MEAL_CODES, MEAL_FACTORS, type CountryRecord, type HotelRecord } from './catalogue';
import { Random, hashOf, unit } from './random';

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

export interface TourJson {
  id: string;
  tourOperator: { id: number | null; title: string };
  price: number;
  nights: number;
  departureDate: string;
  roomType: string;
  foodType: string;
  numberPeople: { adults: number; children: number[]; infants: number };
  flightStatus: number | null;
  hotelStatus: number | null;
  isRegular: boolean;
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

export function hotelSoldFrom(hotel: HotelRecord, country: CountryRecord, departureCity: number): boolean {
  return unit('avail', hotel.id, departureCity) < availability(departureCity, country);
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
 * The tours of one hotel for a query, cheapest first. The offers (dates,
 * nights, operators, rooms, flights) depend only on the hotel, the departure
 * city, the date window and the nights; travellers and meal plan set their
 * prices; the price and flight filters then narrow them, so a stricter
 * filter never adds a tour.
 */
export function toursFor(hotel: HotelRecord, country: CountryRecord, query: TourQuery): TourJson[] {
  // The travellers change prices, not the offers themselves.
  const seed = hashOf('tours', hotel.id, query.departureCity, query.dateFrom, query.dateTo, query.nightsMin, query.nightsMax);
  const rnd = new Random(seed);
  const count = rnd.int(1, 6);
  const span = query.dateTo - query.dateFrom;
  const rooms = ROOMS.filter(([, , minStars]) => hotel.stars >= minStars);
  const flight = country.row.flightPrice * flightFactor(query.departureCity) * flightSeats(query);
  const people = { adults: query.adults, children: query.children.slice(), infants: query.infants };
  const tours: TourJson[] = [];
  for (let i = 0; i < count; i++) {
    const day = query.dateFrom + rnd.int(0, span);
    const nights = rnd.int(query.nightsMin, query.nightsMax);
    const operator = rnd.weighted(OPERATOR_WEIGHTS);
    const [roomType, roomFactor] = rnd.pick(rooms);
    const offeredMeal = rnd.pick(hotel.meals);
    const isRegular = rnd.chance(country.row.regularShare);
    const flightStatus = rnd.weighted(STATUS_WEIGHTS);
    const hotelStatus = rnd.weighted(STATUS_WEIGHTS);
    const hour = rnd.int(0, 23);
    const minute = rnd.pick([0, 10, 20, 30, 40, 50]);
    const jitter = rnd.real(0.97, 1.05);

    const meal = query.foodType !== 0 ? query.foodType : offeredMeal;
    const stay = hotel.nightPrice * nights * travellersFactor(query) * MEAL_FACTORS[meal] * roomFactor;
    const raw = (stay * seasonFactor(country, day) + flight * (isRegular ? 1.2 : 1)) * operator.factor * jitter;
    const price = Math.max(1000, Math.round(raw / 100) * 100);

    if (price < query.priceMin || price > query.priceMax) continue;
    if (query.hideRegular && isRegular) continue;

    const date = isoDay(day);
    tours.push({
      id: `${hotel.id}-${hashOf(seed, i, meal, query.adults, query.children.join('.'), query.infants).toString(16).padStart(8, '0')}`,
      tourOperator: { id: operator.id, title: operator.title },
      price,
      nights,
      departureDate: operator.withTime
        ? `${date}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00`
        : date,
      roomType,
      foodType: MEAL_CODES[meal],
      numberPeople: people,
      flightStatus,
      hotelStatus,
      isRegular,
    });
  }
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
