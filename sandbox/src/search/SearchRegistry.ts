import { randomBytes } from 'node:crypto';
import type { Catalogue, CountryRecord, HotelRecord } from '../data/catalogue';
import { hotelInfo } from '../data/hotelDetails';
import { cheapestPrices, hotelMatches, pricingFor, soldFrom, toursFor, type QueryPricing, type TourQuery } from '../data/tours';
import type { SearchHotelJson, TourJson } from '../wire/searchJson';

/** Progress reported by successive status polls; the last is exactly 100. */
const PROGRESS_STEPS = [15.4, 35.2, 60.7, 85.1, 100] as const;
/** Poll interval handed to the client, milliseconds. */
const POLL_TIMEOUT_MS = 700;
/** Memory all searches together may take; 256 MB by default. */
const DEFAULT_SEARCH_MEMORY_BYTES = 256 * 1024 * 1024;
/** What one search costs beside its list of hotels found (query, ids, bookkeeping). */
const SEARCH_BYTES = 1024;
/** Tour ids handed out in result pages, for the re-check; the oldest are forgotten first. */
const MAX_TOUR_IDS = 200_000;
/** A found hotel is kept as price * HOTEL_SLOTS + its place in the country's list, in one sortable number. */
const HOTEL_SLOTS = 65_536;

interface Search {
  id: string;
  query: TourQuery;
  country: CountryRecord;
  createdAt: number;
  polls: number;
  total: number;
  /** The hotels found, cheapest first; dropped under memory pressure and found again when asked for. */
  found: Float64Array | null;
}

export interface SearchStatus {
  hotelsFound: number;
  progress: number;
}

export type Lookup<T> = { kind: 'ok'; value: T } | { kind: 'unknown' } | { kind: 'expired' };

/**
 * Running searches, kept in memory by request id for their lifetime, within a memory bound.
 * The hotels found are fixed when the search starts; progress then rises with every status
 * poll, and the hotels found so far grow with it.
 */
export class SearchRegistry {
  private readonly searches = new Map<string, Search>();
  private readonly tourSearch = new Map<string, string>();
  private bytes = 0;

  constructor(
    private readonly catalogue: Catalogue,
    private readonly now: () => number,
    public ttlMs: number,
    private readonly maxBytes = DEFAULT_SEARCH_MEMORY_BYTES,
  ) {
    for (const country of catalogue.countries) {
      if (country.hotels.length > HOTEL_SLOTS) throw new Error(`${country.row.title} has more hotels than a search can index`);
    }
  }

  start(query: TourQuery): { requestID: string; timeout: number } {
    this.evictExpired();
    const country = this.catalogue.countryById.get(query.country)!;
    const found = this.find(query, country);
    const id = randomBytes(12).toString('hex');
    this.searches.set(id, { id, query, country, createdAt: this.now(), polls: 0, total: found.length, found });
    this.bytes += SEARCH_BYTES + found.byteLength;
    this.keepWithinMemory(id);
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
    if (!search.found) {
      search.found = this.find(search.query, search.country);
      this.bytes += search.found.byteLength;
      this.keepWithinMemory(search.id);
    }
    const slice = search.found.subarray(0, status.hotelsFound).subarray((page - 1) * onPage, page * onPage);
    const pricing = pricingFor(search.country, search.query);
    const hotels = Array.from(slice, (key) => this.hotelJson(search, search.country.hotels[key % HOTEL_SLOTS], pricing, origin));
    return { kind: 'ok', value: { ...status, hotels } };
  }

  clear(): void {
    this.searches.clear();
    this.tourSearch.clear();
    this.bytes = 0;
  }

  /** The tour behind a tour id a result page of a running search handed out. */
  findTour(tourID: string): { tour: TourJson; hotel: HotelRecord; query: TourQuery } | undefined {
    const searchId = this.tourSearch.get(tourID);
    const match = /^(\d{1,12})-[0-9a-f]{8}$/.exec(tourID);
    const hotel = match ? this.catalogue.hotelById.get(Number(match[1])) : undefined;
    if (searchId === undefined || !hotel) return undefined;
    const lookup = this.lookup(searchId);
    if (lookup.kind !== 'ok') return undefined;
    const tour = toursFor(hotel, lookup.value.country, lookup.value.query).find((t) => t.id === tourID);
    return tour ? { tour, hotel, query: lookup.value.query } : undefined;
  }

  /** The hotels a query finds, cheapest first (then by id), each priced without building its tours. */
  private find(query: TourQuery, country: CountryRecord): Float64Array {
    const resorts = query.resorts.length ? new Set(query.resorts) : null;
    const hotels = query.hotels.length ? new Set(query.hotels) : null;
    const sold = soldFrom(country, query.departureCity);
    const cheapest = cheapestPrices(pricingFor(country, query));
    const keys = new Float64Array(country.hotels.length);
    let count = 0;
    country.hotels.forEach((hotel, at) => {
      if (!hotelMatches(hotel, query, resorts, hotels) || !sold(at)) return;
      const price = cheapest(at);
      if (price !== -1) keys[count++] = price * HOTEL_SLOTS + at;
    });
    return keys.slice(0, count).sort();
  }

  private statusOf(search: Search): SearchStatus {
    const progress = search.polls === 0 ? 0 : PROGRESS_STEPS[search.polls - 1];
    const hotelsFound = progress === 100 ? search.total : Math.floor((search.total * progress) / 100);
    return { hotelsFound, progress };
  }

  private hotelJson(search: Search, hotel: HotelRecord, pricing: QueryPricing, origin: string): SearchHotelJson {
    const resort = this.catalogue.resortById.get(hotel.resortId)!;
    const tours = toursFor(hotel, search.country, search.query, pricing);
    for (const tour of tours) {
      this.tourSearch.delete(tour.id);
      this.tourSearch.set(tour.id, search.id);
    }
    while (this.tourSearch.size > MAX_TOUR_IDS) this.tourSearch.delete(this.tourSearch.keys().next().value!);
    return { ...hotelInfo(hotel, resort, search.country, origin), minPrice: tours[0].price, tours };
  }

  private lookup(id: string): Lookup<Search> {
    const search = this.searches.get(id);
    if (!search) return { kind: 'unknown' };
    if (this.now() - search.createdAt >= this.ttlMs) {
      this.remove(search);
      return { kind: 'expired' };
    }
    return { kind: 'ok', value: search };
  }

  private remove(search: Search): void {
    this.searches.delete(search.id);
    this.bytes -= SEARCH_BYTES + (search.found?.byteLength ?? 0);
  }

  /** Maps iterate in insertion order, which is the order of starting: expired searches are the first ones. */
  private evictExpired(): void {
    const now = this.now();
    for (const search of this.searches.values()) {
      if (now - search.createdAt < this.ttlMs) break;
      this.remove(search);
    }
  }

  /** Over the bound, the oldest searches first give up their hotel lists (found again when paged), then go. */
  private keepWithinMemory(keep?: string): void {
    if (this.bytes <= this.maxBytes) return;
    for (const search of this.searches.values()) {
      if (this.bytes <= this.maxBytes) return;
      if (search.found && search.id !== keep) {
        this.bytes -= search.found.byteLength;
        search.found = null;
      }
    }
    for (const search of this.searches.values()) {
      if (this.bytes <= this.maxBytes || search.id === keep) return;
      this.remove(search);
    }
  }
}
