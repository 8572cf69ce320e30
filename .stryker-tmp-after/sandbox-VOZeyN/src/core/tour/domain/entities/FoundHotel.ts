// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { SearchHotelEntity } from './SearchHotelEntity';
import type { SearchTourEntity } from './SearchTourEntity';

/** Where a search's hotel sits: the search's request id and the hotel's place in its list (from 0). */
export interface FoundHotelRef {
  readonly requestID: string;
  readonly place: number;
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
}

/** A found hotel's whole record, by its place in a search. */
export interface FoundHotelSource {
  /** At once, from the search's pages held in memory; undefined when they are not held. */
  get(ref: FoundHotelRef): SearchHotelEntity | undefined;
  /** From memory, else the search's page asked again from the service (a reloaded address). */
  load(ref: FoundHotelRef, departureCity: number): Promise<Outcome<SearchHotelEntity>>;
}
