import type { FoundHotelCard, FoundTourOffer } from '@/core/tour/domain/entities/FoundHotel';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import { RATING_STEPS, type ResultsFilter } from './ResultsFilter';

/** An option of a filter and how many hotels choosing it would leave. */
export interface OptionCount<T> {
  readonly value: T;
  readonly count: number;
}

export interface DayPrice {
  /** "yyyy-MM-dd". */
  readonly day: string;
  readonly price: number;
}

export interface NarrowedHotels {
  /** The hotels left, each priced by its cheapest tour the filter leaves, in the received order. */
  readonly hotels: readonly FoundHotelCard[];
  /** Hotels received. */
  readonly total: number;
  /** Every value the received hotels carry, each counted with the other filters applied. */
  readonly stars: readonly OptionCount<number>[];
  readonly meals: readonly OptionCount<string>[];
  readonly ratings: readonly OptionCount<number>[];
  readonly days: readonly OptionCount<string>[];
  readonly nights: readonly OptionCount<number>[];
  /** The cheapest tour price per departure day under every filter but the day, by day. */
  readonly dayPrices: readonly DayPrice[];
  /** Hotels left with tours on regular flights left out. */
  readonly noRegular: number;
  /** Lowest and highest tour price received; undefined without tours. */
  readonly prices?: { readonly min: number; readonly max: number };
}

// One bit per rule, so a hotel's count under "every rule but this one" is a mask test.
const STARS = 1;
const RATING = 2;
const NAME = 4;
const MEAL = 8;
const DAY = 16;
const NIGHTS = 32;
const PRICE = 64;
const REGULAR = 128;

const MEAL_ORDER = new Map(foodTypeList.map((f, i) => [f.title, i]));

/** Known plans in the meal table's order, then unknown codes alphabetically, then "no meal". */
function compareMeals(a: string, b: string): number {
  if (a === '' || b === '') return a === b ? 0 : a === '' ? 1 : -1;
  const ia = MEAL_ORDER.get(a) ?? Number.MAX_SAFE_INTEGER;
  const ib = MEAL_ORDER.get(b) ?? Number.MAX_SAFE_INTEGER;
  return ia - ib || (a < b ? -1 : a > b ? 1 : 0);
}

function bump<T>(counts: Map<T, number>, value: T, by: number): void {
  counts.set(value, (counts.get(value) ?? 0) + by);
}

function counted<T>(counts: Map<T, number>, compare: (a: T, b: T) => number): OptionCount<T>[] {
  return [...counts].map(([value, count]) => ({ value, count })).sort((a, b) => compare(a.value, b.value));
}

const ratingOf = (hotel: FoundHotelCard): number => (Number.isFinite(hotel.rating) ? hotel.rating : 0);

/** The hotels' tours; a hotel that lists none but its cheapest one has that one. */
function offersOf(hotel: FoundHotelCard): readonly FoundTourOffer[] {
  return hotel.offers ?? (hotel.offer ? [hotel.offer] : []);
}

/** The received hotels narrowed by the filter, with the counts the filter's options show. */
export function narrowHotels(hotels: readonly FoundHotelCard[], filter: ResultsFilter): NarrowedHotels {
  const stars = new Set(filter.stars);
  const meals = new Set(filter.meals);
  const nights = new Set(filter.nights);
  const name = filter.name.trim().toLowerCase();
  const from = filter.priceFrom ?? -Infinity;
  const to = filter.priceTo ?? Infinity;
  const active =
    (meals.size > 0 ? MEAL : 0) |
    (filter.day !== undefined ? DAY : 0) |
    (nights.size > 0 ? NIGHTS : 0) |
    (filter.priceFrom !== undefined || filter.priceTo !== undefined ? PRICE : 0) |
    (filter.noRegular ? REGULAR : 0);

  const starCounts = new Map<number, number>();
  const mealCounts = new Map<string, number>();
  const dayCounts = new Map<string, number>();
  const nightCounts = new Map<number, number>();
  const dayMin = new Map<string, number>();
  const ratingCounts = RATING_STEPS.map(() => 0);
  let noRegular = 0;
  let min = Infinity;
  let max = -Infinity;
  const left: FoundHotelCard[] = [];
  const mealsHere = new Set<string>();
  const daysHere = new Set<string>();
  const nightsHere = new Set<number>();

  for (const hotel of hotels) {
    const rating = ratingOf(hotel);
    const hotelMask =
      (stars.size > 0 && !stars.has(hotel.stars) ? STARS : 0) |
      (filter.minRating > 0 && !(rating >= filter.minRating) ? RATING : 0) |
      (name !== '' && !hotel.title.toLowerCase().includes(name) ? NAME : 0);
    const offers = offersOf(hotel);
    let best: FoundTourOffer | undefined;
    let regularLeft = false;
    mealsHere.clear();
    daysHere.clear();
    nightsHere.clear();
    for (const offer of offers) {
      if (offer.price < min) min = offer.price;
      if (offer.price > max) max = offer.price;
      const tourMask =
        (meals.size > 0 && !meals.has(offer.meal) ? MEAL : 0) |
        (filter.day !== undefined && offer.day !== filter.day ? DAY : 0) |
        (nights.size > 0 && !nights.has(offer.nights) ? NIGHTS : 0) |
        (offer.price < from || offer.price > to ? PRICE : 0) |
        (filter.noRegular && offer.isRegular ? REGULAR : 0);
      // Every value is listed as an option, counted only where the other rules leave it.
      if (!mealCounts.has(offer.meal)) mealCounts.set(offer.meal, 0);
      if (!dayCounts.has(offer.day)) dayCounts.set(offer.day, 0);
      if (!nightCounts.has(offer.nights)) nightCounts.set(offer.nights, 0);
      if (tourMask === 0 && (best === undefined || offer.price < best.price)) best = offer;
      if (hotelMask !== 0) continue;
      if ((tourMask & ~MEAL) === 0) mealsHere.add(offer.meal);
      if ((tourMask & ~DAY) === 0) {
        daysHere.add(offer.day);
        const cheapest = dayMin.get(offer.day);
        if (cheapest === undefined || offer.price < cheapest) dayMin.set(offer.day, offer.price);
      }
      if ((tourMask & ~NIGHTS) === 0) nightsHere.add(offer.nights);
      if ((tourMask & ~REGULAR) === 0 && !offer.isRegular) regularLeft = true;
    }
    // A hotel without tours passes only while no tour rule is chosen.
    const toursPass = best !== undefined || (offers.length === 0 && active === 0);
    if (!starCounts.has(hotel.stars)) starCounts.set(hotel.stars, 0);
    if (toursPass && (hotelMask & ~STARS) === 0) bump(starCounts, hotel.stars, 1);
    if (toursPass && (hotelMask & ~RATING) === 0) {
      RATING_STEPS.forEach((step, i) => {
        if (rating >= step) ratingCounts[i] += 1;
      });
    }
    if (hotelMask !== 0) continue;
    for (const meal of mealsHere) bump(mealCounts, meal, 1);
    for (const day of daysHere) bump(dayCounts, day, 1);
    for (const n of nightsHere) bump(nightCounts, n, 1);
    if (regularLeft) noRegular += 1;
    if (!toursPass) continue;
    // Priced by the cheapest tour left: the card then says what that price buys.
    left.push(active === 0 || best === undefined || best === hotel.offer ? hotel : { ...hotel, minPrice: best.price, offer: best });
  }

  return {
    hotels: left,
    total: hotels.length,
    stars: counted(starCounts, (a, b) => b - a),
    meals: counted(mealCounts, compareMeals),
    ratings: RATING_STEPS.map((value, i) => ({ value, count: ratingCounts[i] })),
    days: counted(dayCounts, (a, b) => (a < b ? -1 : a > b ? 1 : 0)),
    nights: counted(nightCounts, (a, b) => a - b),
    dayPrices: [...dayMin].map(([day, price]) => ({ day, price })).sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0)),
    noRegular,
    prices: min <= max ? { min, max } : undefined,
  };
}
