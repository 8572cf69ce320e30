import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import { toIsoDate } from '@/core/format/formatDate';
import type { FoundHotelCard, FoundHotelRef, FoundTourOffer } from '@/core/tour/domain/entities/FoundHotel';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import { parseJson } from '@/core/json/JsonReader';
import { liveOrSaved } from '@/core/offline-cache/SavedAnswers';
import { KEPT_PAGES, type KeptSearchPages } from '@/features/search/data/datasources/local/KeptSearchPages';
import { SearchPagesStore } from '@/features/search/data/datasources/local/SearchPagesStore';
import { SearchResultModel } from '@/features/search/data/models/search-result/SearchResultModel';
import type { SearchToursDataApi } from '@/features/search/data/datasources/remote/SearchToursDataApi';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type {
  SearchDataEntity,
  SearchResultEntity,
  SearchStatusEntity,
} from '@/features/search/domain/entities/SearchResultEntities';
import {
  SEARCH_RESULT_PAGE_SIZE,
  type SearchResultRequestParams,
  type SearchStatusRequestParams,
  type KeptSearchEntity,
  type SearchToursRepository,
} from '@/features/search/domain/repositories/SearchToursRepository';

function offerOf(tour: SearchTourEntity): FoundTourOffer | undefined {
  if (Number.isNaN(tour.departureDate.getTime())) return undefined;
  return { price: tour.price, nights: tour.nights, day: toIsoDate(tour.departureDate), meal: tour.foodType.trim().toUpperCase(), isRegular: tour.isRegular };
}

/** What a card shows of a hotel, and where its whole record sits. */
function cardOf(hotel: SearchHotelEntity, requestID: string, place: number): FoundHotelCard {
  const { title, image, stars, rating, countryTitle, resortTitle, minPrice } = hotel;
  const cheapestTour = hotel.tours.find((t) => t.price === minPrice);
  const offers = hotel.tours.map(offerOf).filter((o): o is FoundTourOffer => o !== undefined);
  const offer = cheapestTour ? offerOf(cheapestTour) : undefined;
  return { requestID, place, title, image, stars, rating, countryTitle, resortTitle, minPrice, cheapestTour, offers, offer };
}

/** Searches whose parameters are held for keeping their first pages on the device. */
const HELD_SEARCHES = 3;

export class SearchToursRepositoryImpl implements SearchToursRepository {
  /** The parameters of the latest searches started or resumed here, by request id. */
  private readonly running = new Map<string, SearchParamsEntity>();

  constructor(
    private readonly remote: SearchToursDataApi,
    private readonly access: RemoteAccess,
    private readonly pages: SearchPagesStore = new SearchPagesStore(SEARCH_RESULT_PAGE_SIZE),
    /** The first pages of the last search, read when the service cannot be reached. */
    private readonly kept?: KeptSearchPages,
  ) {}

  /** Connectivity first, the token second, then the start call. */
  async searchInit(params: SearchParamsEntity): Promise<Outcome<SearchDataEntity>> {
    const outcome = await this.access.withToken((token) => this.remote.searchInit(params, token));
    if (outcome.ok) this.resumeSearch(outcome.value.requestID, params);
    return outcome;
  }

  resumeSearch(requestID: string, params: SearchParamsEntity): void {
    this.running.delete(requestID);
    this.running.set(requestID, params);
    while (this.running.size > HELD_SEARCHES) this.running.delete(this.running.keys().next().value!);
  }

  async keptSearch(requestID: string): Promise<KeptSearchEntity | undefined> {
    return this.kept?.search(requestID);
  }

  /**
   * Polling needs neither a connectivity check nor a token. Without a connection, a search
   * whose first pages are kept reads as complete, marked with the time they were kept.
   */
  async getSearchStatus(params: SearchStatusRequestParams): Promise<Outcome<SearchStatusEntity>> {
    const live = await this.remote.getSearchStatus(params);
    return liveOrSaved(live, async () => {
      const kept = await this.keptSearch(params.requestID);
      return kept && { ok: true, value: { hotelsFound: kept.hotelsFound, progress: 100 }, savedAt: kept.savedAt };
    });
  }

  /**
   * A page of cards; the page's text is kept for the hotels' whole records, and the first
   * pages of a finished search on the device. Without a connection, a kept page stands in.
   */
  async getSearchResult(params: SearchResultRequestParams): Promise<Outcome<SearchResultEntity>> {
    const outcome = await this.remote.getSearchResult(params);
    if (!outcome.ok) {
      if (outcome.error.type !== AppErrors.noConnection) return outcome;
      return (await this.keptPage(params)) ?? outcome;
    }
    const page = outcome.value;
    this.keep(params, page.body, page.hotelsFound, page.progress);
    return success(this.cards(params, page));
  }

  private cards(params: SearchResultRequestParams, page: SearchResultModel, savedAt?: number): SearchResultEntity {
    this.pages.put(params.requestID, params.page, page.hotels, page.indexes, savedAt);
    const first = (params.page - 1) * params.onPage;
    const hotels = page.hotels.map((h, i) => cardOf(h, params.requestID, first + (page.indexes[i] ?? i)));
    return { hotelsFound: page.hotelsFound, progress: page.progress, hotels };
  }

  /** Only pages of a finished search: an early page 1 is replaced once the search completes. */
  private keep(params: SearchResultRequestParams, body: string, hotelsFound: number, progress: number): void {
    const searchParams = this.running.get(params.requestID);
    if (!this.kept || !searchParams || progress !== 100 || params.page > KEPT_PAGES) return;
    const kept = this.kept;
    if (params.page === 1) void kept.keepSearch(params.requestID, searchParams, hotelsFound).then(() => kept.keepPage(params.requestID, 1, body));
    else void kept.keepPage(params.requestID, params.page, body);
  }

  private async keptPage(params: SearchResultRequestParams): Promise<Outcome<SearchResultEntity> | undefined> {
    const copy = await this.kept?.page(params.requestID, params.page);
    if (!copy) return undefined;
    try {
      const page = SearchResultModel.fromJSON(parseJson(copy.text)).withBody(copy.text);
      return { ok: true, value: this.cards(params, page, copy.savedAt), savedAt: copy.savedAt };
    } catch {
      return undefined;
    }
  }

  /** From the kept pages, else the hotel's page asked again (the search must still be known to the service). */
  async loadFoundHotel(ref: FoundHotelRef, departureCity: number): Promise<Outcome<SearchHotelEntity>> {
    const kept = this.pages.hotel(ref);
    if (kept) return { ok: true, value: kept, savedAt: this.pages.savedAt(ref) };
    const page = await this.getSearchResult({
      requestID: ref.requestID,
      departureCity,
      page: this.pages.pageOf(ref.place),
      onPage: this.pages.onPage,
    });
    if (!page.ok) return page;
    const hotel = this.pages.hotel(ref);
    return hotel ? { ok: true, value: hotel, savedAt: this.pages.savedAt(ref) } : failure(AppErrors.notFound);
  }
}
