import type { Outcome } from '@/core/api/Outcome';
import type { SearchHotelEntity } from './SearchHotelEntity';
import type { SearchTourEntity } from './SearchTourEntity';

/** Where a search's hotel sits: the search's request id and the hotel's place in its list (from 0). */
export interface FoundHotelRef {
  readonly requestID: string;
  readonly place: number;
}

/** One tour of a found hotel, as far as the results are narrowed and its price explained by it. */
export interface FoundTourOffer {
  readonly price: number;
  readonly nights: number;
  /** The local departure day, "yyyy-MM-dd". */
  readonly day: string;
  /** The meal code as the service sent it, trimmed and upper-cased ("" when none). */
  readonly meal: string;
  readonly isRegular: boolean;
}

/**
 * What a results card shows of a found hotel. The whole record (description, photos, every
 * tour) stays with the search's pages and is read when the hotel is opened.
 */
export interface FoundHotelCard extends FoundHotelRef {
  readonly title: string;
  readonly image: string;
  readonly stars: number;
  readonly rating: number;
  readonly countryTitle: string;
  readonly resortTitle: string;
  readonly minPrice: number;
  /** The tour at `minPrice`, when the hotel lists it. */
  readonly cheapestTour?: SearchTourEntity;
  /** Every tour of the hotel, for narrowing the results on the device. */
  readonly offers?: readonly FoundTourOffer[];
  /** The tour `minPrice` is for: the cheapest one, or the cheapest one the chosen filters leave. */
  readonly offer?: FoundTourOffer;
}

/** A found hotel's whole record, by its place in a search. */
export interface FoundHotelSource {
  /**
   * From the search's pages held in memory, else its page asked again from the service (a reloaded address);
   * `savedAt` set when that page is the device's copy (no connection).
   */
  load(ref: FoundHotelRef, departureCity: number): Promise<Outcome<SearchHotelEntity>>;
}
