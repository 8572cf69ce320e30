import { randomBytes } from 'node:crypto';
import type { Catalogue, CountryRecord, HotelRecord } from '../data/catalogue';
import { hotelInfo, type HotelInfoJson } from '../data/hotelDetails';
import { hotelMatches, hotelSoldFrom, toursFor, type TourJson, type TourQuery } from '../data/tours';

/** Progress reported by successive status polls; the last is exactly 100. */
export const PROGRESS_STEPS = [15.4, 35.2, 60.7, 85.1, 100] as const;
/** Poll interval handed to the client, milliseconds. */
export const POLL_TIMEOUT_MS = 700;
const MAX_SEARCHES = 200;

interface Found {
  hotelId: number;
  minPrice: number;
}

interface Search {
  id: string;
  query: TourQuery;
  country: CountryRecord;
  createdAt: number;
  polls: number;
  found: Found[];
}

export type SearchHotelJson = HotelInfoJson & { minPrice: number; tours: TourJson[] };

export interface SearchStatus {
  hotelsFound: number;
  progress: number;
}

export type Lookup<T> = { kind: 'ok'; value: T } | { kind: 'unknown' } | { kind: 'expired' };

/**
 * Running searches, kept in memory by request id. The hotels found are fixed
 * when the search starts; progress then rises with every status poll, and the
 * hotels found so far grow with it.
 */
export class SearchRegistry {
  private readonly searches = new Map<string, Search>();

  constructor(
    private readonly catalogue: Catalogue,
    private readonly now: () => number,
    public ttlMs: number,
  ) {}

  start(query: TourQuery): { requestID: string; timeout: number } {
    this.evict();
    const country = this.catalogue.countryById.get(query.country)!;
    const resorts = query.resorts.length ? new Set(query.resorts) : null;
    const hotels = query.hotels.length ? new Set(query.hotels) : null;
    const found: Found[] = [];
    for (const hotel of country.hotels) {
      if (!hotelMatches(hotel, query, resorts, hotels)) continue;
      if (!hotelSoldFrom(hotel, country, query.departureCity)) continue;
      const tours = toursFor(hotel, country, query);
      if (tours.length > 0) found.push({ hotelId: hotel.id, minPrice: tours[0].price });
    }
    found.sort((a, b) => a.minPrice - b.minPrice || a.hotelId - b.hotelId);
    const id = randomBytes(12).toString('hex');
    this.searches.set(id, { id, query, country, createdAt: this.now(), polls: 0, found });
    return { requestID: id, timeout: POLL_TIMEOUT_MS };
  }

  /** One status poll: moves the search one step on. */
  poll(id: string): Lookup<SearchStatus> {
    const lookup = this.lookup(id);
    if (lookup.kind !== 'ok') return lookup;
    const search = lookup.value;
    search.polls = Math.min(search.polls + 1, PROGRESS_STEPS.length);
    return { kind: 'ok', value: this.statusOf(search) };
  }

  /** A page of the hotels found so far (pages count from 1). */
  page(id: string, page: number, onPage: number, origin: string): Lookup<SearchStatus & { hotels: SearchHotelJson[] }> {
    const lookup = this.lookup(id);
    if (lookup.kind !== 'ok') return lookup;
    const search = lookup.value;
    const status = this.statusOf(search);
    const slice = search.found.slice(0, status.hotelsFound).slice((page - 1) * onPage, page * onPage);
    const hotels = slice.map((f) => this.hotelJson(search, this.catalogue.hotelById.get(f.hotelId)!, origin));
    return { kind: 'ok', value: { ...status, hotels } };
  }

  clear(): void {
    this.searches.clear();
  }

  /** The tour behind a tour id of a running search (newest search first). */
  findTour(tourID: string): { tour: TourJson; hotel: HotelRecord; query: TourQuery } | undefined {
    const match = /^(\d{1,12})-[0-9a-f]{8}$/.exec(tourID);
    const hotel = match ? this.catalogue.hotelById.get(Number(match[1])) : undefined;
    if (!hotel) return undefined;
    const now = this.now();
    for (const search of [...this.searches.values()].reverse()) {
      if (search.query.country !== hotel.countryId || now - search.createdAt >= this.ttlMs) continue;
      const tour = toursFor(hotel, search.country, search.query).find((t) => t.id === tourID);
      if (tour) return { tour, hotel, query: search.query };
    }
    return undefined;
  }

  private statusOf(search: Search): SearchStatus {
    const progress = search.polls === 0 ? 0 : PROGRESS_STEPS[search.polls - 1];
    const total = search.found.length;
    const hotelsFound = progress === 100 ? total : Math.floor((total * progress) / 100);
    return { hotelsFound, progress };
  }

  private hotelJson(search: Search, hotel: HotelRecord, origin: string): SearchHotelJson {
    const resort = this.catalogue.resortById.get(hotel.resortId)!;
    const tours = toursFor(hotel, search.country, search.query);
    return { ...hotelInfo(hotel, resort, search.country, origin), minPrice: tours[0].price, tours };
  }

  private lookup(id: string): Lookup<Search> {
    const search = this.searches.get(id);
    if (!search) return { kind: 'unknown' };
    if (this.now() - search.createdAt >= this.ttlMs) {
      this.searches.delete(id);
      return { kind: 'expired' };
    }
    return { kind: 'ok', value: search };
  }

  private evict(): void {
    const now = this.now();
    for (const [id, search] of this.searches) if (now - search.createdAt >= this.ttlMs) this.searches.delete(id);
    // Maps iterate in insertion order: the oldest searches go first.
    while (this.searches.size >= MAX_SEARCHES) this.searches.delete(this.searches.keys().next().value!);
  }
}
