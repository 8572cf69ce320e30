// @ts-nocheck
import type { TourHotelEntity } from '@/core/tour/domain/entities/TourHotelEntity';

/**
 * Orders a tour's hotels by price or by rating. The enum value picks a comparator from a table,
 * and the Record type makes the compiler demand one for every value.
 */
export enum TourHotelSortType {
  priceASC = 'priceASC',
  priceDESC = 'priceDESC',
  ratingDESC = 'ratingDESC',
}

const ORDERS: Record<TourHotelSortType, (a: TourHotelEntity, b: TourHotelEntity) => number> = {
  [TourHotelSortType.priceASC]: (a, b) => a.price - b.price,
  [TourHotelSortType.priceDESC]: (a, b) => b.price - a.price,
  // A rating difference of 0 is falsy, so equal ratings fall through to the cheaper price: 4.5 at
  // 700 comes before 4.5 at 900.
  [TourHotelSortType.ratingDESC]: (a, b) => b.rating - a.rating || a.price - b.price,
};

/** A sorted copy; the list given is left as it is. */
export function sortTourHotels(hotels: readonly TourHotelEntity[], sortType: TourHotelSortType): TourHotelEntity[] {
  return [...hotels].sort(ORDERS[sortType]);
}
