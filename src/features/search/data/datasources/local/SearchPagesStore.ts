import { asObject, dataOf, optList, parseJson } from '@/core/json/JsonReader';
import type { FoundHotelRef } from '@/core/tour/domain/entities/FoundHotel';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import { SearchHotelModel } from '@/features/search/data/models/search-result/SearchHotelModel';

/** Searches whose pages are kept; an older one is read again from the service when opened. */
const KEPT_SEARCHES = 3;

/**
 * The result pages of the latest searches, kept as the texts the service sent. A text is one
 * flat value for the garbage collector, where thousands of hotels with their tours are
 * millions of small objects; a hotel's record is read from its page when the hotel is opened.
 */
export class SearchPagesStore {
  private readonly searches = new Map<string, Map<number, string>>();
  /** Pages read from the device's copy, with the time they were received. */
  private readonly saved = new Map<string, number>();
  private last?: { key: string; hotel: SearchHotelEntity };

  constructor(readonly onPage: number) {}

  put(requestID: string, page: number, body: string, savedAt?: number): void {
    if (body === '') return;
    if (savedAt === undefined) this.saved.delete(`${requestID}#${page}`);
    else this.saved.set(`${requestID}#${page}`, savedAt);
    const pages = this.searches.get(requestID) ?? new Map<number, string>();
    // Newest last: a Map iterates in insertion order.
    this.searches.delete(requestID);
    this.searches.set(requestID, pages);
    pages.set(page, body);
    if (this.last?.key.startsWith(requestID + '#')) this.last = undefined;
    while (this.searches.size > KEPT_SEARCHES) {
      const dropped = this.searches.keys().next().value!;
      this.searches.delete(dropped);
      for (const key of this.saved.keys()) if (key.startsWith(dropped + '#')) this.saved.delete(key);
    }
  }

  /** When the page holding the hotel is the device's copy: the time it was received. */
  savedAt(ref: FoundHotelRef): number | undefined {
    return this.saved.get(`${ref.requestID}#${this.pageOf(ref.place)}`);
  }

  pageOf(place: number): number {
    return Math.floor(place / this.onPage) + 1;
  }

  /** The hotel at its place, read from its kept page; undefined when the page is not kept or has no readable hotel there. */
  hotel(ref: FoundHotelRef): SearchHotelEntity | undefined {
    const key = `${ref.requestID}#${ref.place}`;
    if (this.last?.key === key) return this.last.hotel;
    const body = this.searches.get(ref.requestID)?.get(this.pageOf(ref.place));
    if (body === undefined) return undefined;
    try {
      const list = optList(dataOf(parseJson(body)), 'hotels') ?? [];
      const index = ref.place % this.onPage;
      if (index >= list.length) return undefined;
      const hotel = SearchHotelModel.fromJSON(asObject(list[index], `hotels[${index}]`));
      this.last = { key, hotel };
      return hotel;
    } catch {
      return undefined;
    }
  }
}
