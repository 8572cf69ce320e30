import type { FoundHotelCard, FoundTourOffer } from '@/core/tour/domain/entities/FoundHotel';
import { foodTypeList } from '@/core/search-params/domain/entities/FoodTypeEntity';
import { RATING_STEPS, type ResultsFilter } from './ResultsFilter';
import { hotelsIndex } from './hotelsIndex';

/** An option of a filter and how many hotels choosing it would leave. */
interface OptionCount<T> {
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

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The options in display order, each with its count. */
function counted<T>(values: readonly T[], counts: Int32Array, compare: (a: T, b: T) => number): OptionCount<T>[] {
  return values.map((value, i) => ({ value, count: counts[i] })).sort((a, b) => compare(a.value, b.value));
}

/** Which of the values are allowed: all when none is chosen. */
function allowed<T>(values: readonly T[], chosen: readonly T[]): Uint8Array {
  const set = new Set(chosen);
  return Uint8Array.from(values, (v) => (set.size === 0 || set.has(v) ? 1 : 0));
}

/**
 * The received hotels narrowed by the filter, with the counts the filter's options show. Runs
 * over a columnar index of the list, built once per list, so a changed filter costs one pass of
 * number comparisons.
 */
export function narrowHotels(hotels: readonly FoundHotelCard[], filter: ResultsFilter): NarrowedHotels {
  const ix = hotelsIndex(hotels);
  const name = filter.name.trim().toLowerCase();
  const from = filter.priceFrom ?? -Infinity;
  const to = filter.priceTo ?? Infinity;
  const starOk = allowed(ix.starValues, filter.stars);
  const mealOk = allowed(ix.meals, filter.meals);
  const nightsOk = allowed(ix.nightValues, filter.nights);
  const dayRule = filter.day !== undefined;
  // -1: a day none of the tours has, which every tour then fails
  const dayChosen = dayRule ? ix.days.indexOf(filter.day) : -1;
  const active =
    (filter.meals.length > 0 ? MEAL : 0) |
    (filter.day !== undefined ? DAY : 0) |
    (filter.nights.length > 0 ? NIGHTS : 0) |
    (filter.priceFrom !== undefined || filter.priceTo !== undefined ? PRICE : 0) |
    (filter.noRegular ? REGULAR : 0);

  const starCounts = new Int32Array(ix.starValues.length);
  const mealCounts = new Int32Array(ix.meals.length);
  const dayCounts = new Int32Array(ix.days.length);
  const nightCounts = new Int32Array(ix.nightValues.length);
  const dayMin = new Float64Array(ix.days.length).fill(Infinity);
  // the hotel (+1) that last counted each value, so a hotel counts once per value
  const mealSeen = new Int32Array(ix.meals.length);
  const daySeen = new Int32Array(ix.days.length);
  const nightSeen = new Int32Array(ix.nightValues.length);
  const ratingCounts = new Int32Array(RATING_STEPS.length);
  let noRegular = 0;
  const left: FoundHotelCard[] = [];

  for (let h = 0; h < hotels.length; h++) {
    const rating = ix.rating[h];
    const hotelMask =
      (starOk[ix.star[h]] === 0 ? STARS : 0) |
      (filter.minRating > 0 && !(rating >= filter.minRating) ? RATING : 0) |
      (name !== '' && !ix.title[h].includes(name) ? NAME : 0);
    // a hotel failing two hotel rules counts under none of them
    if ((hotelMask & (hotelMask - 1)) !== 0) continue;
    const first = ix.offerStart[h];
    const end = ix.offerStart[h + 1];
    const stamp = h + 1;
    let best = -1;
    let regularLeft = false;
    for (let o = first; o < end; o++) {
      const price = ix.price[o];
      const day = ix.day[o];
      const tourMask =
        (mealOk[ix.meal[o]] === 0 ? MEAL : 0) |
        (dayRule && day !== dayChosen ? DAY : 0) |
        (nightsOk[ix.nights[o]] === 0 ? NIGHTS : 0) |
        (price < from || price > to ? PRICE : 0) |
        (filter.noRegular && ix.regular[o] === 1 ? REGULAR : 0);
      if (tourMask === 0 && (best < 0 || price < ix.price[best])) best = o;
      if (hotelMask !== 0) continue;
      if ((tourMask & ~MEAL) === 0 && mealSeen[ix.meal[o]] !== stamp) {
        mealSeen[ix.meal[o]] = stamp;
        mealCounts[ix.meal[o]] += 1;
      }
      if ((tourMask & ~DAY) === 0) {
        if (daySeen[day] !== stamp) {
          daySeen[day] = stamp;
          dayCounts[day] += 1;
        }
        if (price < dayMin[day]) dayMin[day] = price;
      }
      if ((tourMask & ~NIGHTS) === 0 && nightSeen[ix.nights[o]] !== stamp) {
        nightSeen[ix.nights[o]] = stamp;
        nightCounts[ix.nights[o]] += 1;
      }
      if ((tourMask & ~REGULAR) === 0 && ix.regular[o] === 0) regularLeft = true;
    }
    // A hotel without tours passes only while no tour rule is chosen.
    const toursPass = best >= 0 || (end === first && active === 0);
    if (!toursPass) continue;
    if ((hotelMask & ~STARS) === 0) starCounts[ix.star[h]] += 1;
    if ((hotelMask & ~RATING) === 0) {
      for (let i = 0; i < RATING_STEPS.length; i++) if (rating >= RATING_STEPS[i]) ratingCounts[i] += 1;
    }
    if (hotelMask !== 0) continue;
    if (regularLeft) noRegular += 1;
    const hotel = hotels[h];
    const offer: FoundTourOffer | undefined = best >= 0 ? ix.offers[best] : undefined;
    // Priced by the cheapest tour left: the card then says what that price buys.
    left.push(active === 0 || offer === undefined || offer === hotel.offer ? hotel : { ...hotel, minPrice: offer.price, offer });
  }

  const dayPrices: DayPrice[] = [];
  ix.days.forEach((day, i) => {
    if (dayMin[i] !== Infinity) dayPrices.push({ day, price: dayMin[i] });
  });
  return {
    hotels: left,
    total: hotels.length,
    stars: counted(ix.starValues, starCounts, (a, b) => b - a),
    meals: counted(ix.meals, mealCounts, compareMeals),
    ratings: RATING_STEPS.map((value, i) => ({ value, count: ratingCounts[i] })),
    days: counted(ix.days, dayCounts, byText),
    nights: counted(ix.nightValues, nightCounts, (a, b) => a - b),
    dayPrices: dayPrices.sort((a, b) => byText(a.day, b.day)),
    noRegular,
    prices: ix.minPrice <= ix.maxPrice ? { min: ix.minPrice, max: ix.maxPrice } : undefined,
  };
}
