import type { FoundHotelRef } from '@/core/tour/domain/entities/FoundHotel';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';

/** Searches whose pages are kept; an older one is read again from the service when opened. */
const KEPT_SEARCHES = 3;

interface HeldPage {
  /** Each hotel at its place in the page as sent (unreadable ones leave gaps). */
  readonly hotels: ReadonlyMap<number, SearchHotelEntity>;
  /** Set when the page was read from the device's copy: the time it was received. */
  readonly savedAt?: number;
}

/**
 * The hotels of the latest searches' result pages, as they were read for the cards, so that an
 * opened hotel is not read a second time.
 */
export class SearchPagesStore {
  private readonly searches = new Map<string, Map<number, HeldPage>>();

  constructor(readonly onPage: number) {}

  /** A page's hotels with each one's place in the page as sent. */
  put(requestID: string, page: number, hotels: readonly SearchHotelEntity[], indexes: readonly number[], savedAt?: number): void {
    const pages = this.searches.get(requestID) ?? new Map<number, HeldPage>();
    // Newest last: a Map iterates in insertion order.
    this.searches.delete(requestID);
    this.searches.set(requestID, pages);
    pages.set(page, { hotels: new Map(hotels.map((hotel, i) => [indexes[i] ?? i, hotel])), savedAt });
    while (this.searches.size > KEPT_SEARCHES) this.searches.delete(this.searches.keys().next().value!);
  }

  /** When the page holding the hotel is the device's copy: the time it was received. */
  savedAt(ref: FoundHotelRef): number | undefined {
    return this.searches.get(ref.requestID)?.get(this.pageOf(ref.place))?.savedAt;
  }

  pageOf(place: number): number {
    return Math.floor(place / this.onPage) + 1;
  }

  /** The hotel at its place; undefined when its page is not kept or had no readable hotel there. */
  hotel(ref: FoundHotelRef): SearchHotelEntity | undefined {
    return this.searches.get(ref.requestID)?.get(this.pageOf(ref.place))?.hotels.get(ref.place % this.onPage);
  }
}
