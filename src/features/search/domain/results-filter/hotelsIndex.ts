import type { FoundHotelCard, FoundTourOffer } from '@/core/tour/domain/entities/FoundHotel';

/**
 * The received hotels and their tours in flat arrays: values the filters compare become small
 * numbers (a meal, a day, a night count as its place in the list of values found).
 */
export interface HotelsIndex {
  /** Hotels indexed: a list that has grown in place is indexed again. */
  readonly count: number;
  readonly star: Int32Array;
  readonly rating: Float64Array;
  /** Lower-case names. */
  readonly title: readonly string[];
  /** Hotel h's tours are offers offerStart[h] … offerStart[h + 1] − 1. */
  readonly offerStart: Int32Array;
  readonly offers: readonly FoundTourOffer[];
  readonly price: Float64Array;
  readonly meal: Int32Array;
  readonly day: Int32Array;
  readonly nights: Int32Array;
  readonly regular: Uint8Array;
  readonly starValues: readonly number[];
  readonly meals: readonly string[];
  readonly days: readonly string[];
  readonly nightValues: readonly number[];
  readonly minPrice: number;
  readonly maxPrice: number;
}

/** The hotel's tours; a hotel that lists none but its cheapest one has that one. */
function offersOf(hotel: FoundHotelCard): readonly FoundTourOffer[] {
  return hotel.offers ?? (hotel.offer ? [hotel.offer] : []);
}

function placeOf<T>(places: Map<T, number>, values: T[], value: T): number {
  let at = places.get(value);
  if (at === undefined) {
    at = values.length;
    values.push(value);
    places.set(value, at);
  }
  return at;
}

const cache = new WeakMap<readonly FoundHotelCard[], HotelsIndex>();

/** The index of a list, built once per list (the results holder emits a new list per page). */
export function hotelsIndex(hotels: readonly FoundHotelCard[]): HotelsIndex {
  const cached = cache.get(hotels);
  if (cached && cached.count === hotels.length) return cached;
  const offers: FoundTourOffer[] = [];
  const offerStart = new Int32Array(hotels.length + 1);
  const star = new Int32Array(hotels.length);
  const rating = new Float64Array(hotels.length);
  const title: string[] = [];
  const starValues: number[] = [];
  const starPlaces = new Map<number, number>();
  for (let h = 0; h < hotels.length; h++) {
    const hotel = hotels[h];
    offerStart[h] = offers.length;
    for (const o of offersOf(hotel)) offers.push(o);
    star[h] = placeOf(starPlaces, starValues, hotel.stars);
    rating[h] = Number.isFinite(hotel.rating) ? hotel.rating : 0;
    title.push(hotel.title.toLowerCase());
  }
  offerStart[hotels.length] = offers.length;

  const price = new Float64Array(offers.length);
  const meal = new Int32Array(offers.length);
  const day = new Int32Array(offers.length);
  const nights = new Int32Array(offers.length);
  const regular = new Uint8Array(offers.length);
  const meals: string[] = [];
  const days: string[] = [];
  const nightValues: number[] = [];
  const mealPlaces = new Map<string, number>();
  const dayPlaces = new Map<string, number>();
  const nightPlaces = new Map<number, number>();
  let minPrice = Infinity;
  let maxPrice = -Infinity;
  for (let o = 0; o < offers.length; o++) {
    const offer = offers[o];
    price[o] = offer.price;
    if (offer.price < minPrice) minPrice = offer.price;
    if (offer.price > maxPrice) maxPrice = offer.price;
    meal[o] = placeOf(mealPlaces, meals, offer.meal);
    day[o] = placeOf(dayPlaces, days, offer.day);
    nights[o] = placeOf(nightPlaces, nightValues, offer.nights);
    regular[o] = offer.isRegular ? 1 : 0;
  }
  const index: HotelsIndex = {
    count: hotels.length,
    star, rating, title, offerStart, offers, price, meal, day, nights, regular,
    starValues, meals, days, nightValues, minPrice, maxPrice,
  };
  cache.set(hotels, index);
  return index;
}
