// @ts-nocheck
import type { HotelInfoEntity } from './HotelInfoEntity';
import type { SearchTourEntity } from './SearchTourEntity';

/** A hotel found by a search, with its cheapest price and its tours. */
export interface SearchHotelEntity extends HotelInfoEntity {
  readonly image: string;
  readonly minPrice: number;
  readonly tours: readonly SearchTourEntity[];
}
