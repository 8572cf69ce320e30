import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import { toIsoDate } from '@/core/format/formatDate';
import type { FoundHotelCard, FoundHotelRef, FoundTourOffer } from '@/core/tour/domain/entities/FoundHotel';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';
import { SearchPagesStore } from '@/features/search/data/datasources/local/SearchPagesStore';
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

export class SearchToursRepositoryImpl implements SearchToursRepository {
  constructor(
    private readonly remote: SearchToursDataApi,
    private readonly access: RemoteAccess,
    private readonly pages: SearchPagesStore = new SearchPagesStore(SEARCH_RESULT_PAGE_SIZE),
  ) {}

  /** Connectivity first, the token second, then the start call. */
  async searchInit(params: SearchParamsEntity): Promise<Outcome<SearchDataEntity>> {
    return this.access.withToken((token) => this.remote.searchInit(params, token));
  }

  /** Polling needs neither a connectivity check nor a token. */
  async getSearchStatus(params: SearchStatusRequestParams): Promise<Outcome<SearchStatusEntity>> {
    return this.remote.getSearchStatus(params);
  }

  /** A page of cards; the page's hotels are kept for when one is opened. */
  async getSearchResult(params: SearchResultRequestParams): Promise<Outcome<SearchResultEntity>> {
    const outcome = await this.remote.getSearchResult(params);
    if (!outcome.ok) return outcome;
    const page = outcome.value;
    this.pages.put(params.requestID, params.page, page.hotels, page.indexes);
    const first = (params.page - 1) * params.onPage;
    const hotels = page.hotels.map((h, i) => cardOf(h, params.requestID, first + (page.indexes[i] ?? i)));
    return success({ hotelsFound: page.hotelsFound, progress: page.progress, hotels });
  }

  /** From the kept pages, else the hotel's page asked again (the search must still be known to the service). */
  async loadFoundHotel(ref: FoundHotelRef, departureCity: number): Promise<Outcome<SearchHotelEntity>> {
    const kept = this.pages.hotel(ref);
    if (kept) return success(kept);
    const page = await this.getSearchResult({
      requestID: ref.requestID,
      departureCity,
      page: this.pages.pageOf(ref.place),
      onPage: this.pages.onPage,
    });
    if (!page.ok) return page;
    const hotel = this.pages.hotel(ref);
    return hotel ? success(hotel) : failure(AppErrors.notFound);
  }
}
