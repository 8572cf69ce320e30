import type { Outcome } from '@/core/api/Outcome';
import type { FoundHotelRef } from '@/core/tour/domain/entities/FoundHotel';
import type { SearchHotelEntity } from '@/core/tour/domain/entities/SearchHotelEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type {
  SearchDataEntity,
  SearchResultEntity,
  SearchStatusEntity,
} from '@/features/search/domain/entities/SearchResultEntities';

export interface SearchStatusRequestParams {
  readonly requestID: string;
}

export interface SearchResultRequestParams {
  readonly requestID: string;
  /** Departure city id. */
  readonly departureCity: number;
  /** Counted from 1. */
  readonly page: number;
  readonly onPage: number;
}

/** A search kept on the device: its parameters, the hotels its first page counted, when it was kept. */
export interface KeptSearchEntity {
  readonly searchParams: SearchParamsEntity;
  readonly hotelsFound: number;
  readonly savedAt: number;
}

/** Hotels per result page. */
export const SEARCH_RESULT_PAGE_SIZE = 200;

/** The server-side tour search: start it, poll its progress, page in the hotels found. */
export interface SearchToursRepository {
  searchInit(params: SearchParamsEntity): Promise<Outcome<SearchDataEntity>>;
  /** A search picked up again by its id (a reloaded address) runs with these parameters. */
  resumeSearch(requestID: string, params: SearchParamsEntity): void;
  /** The parameters and count of a search whose first pages are kept on the device. */
  keptSearch(requestID: string): Promise<KeptSearchEntity | undefined>;
  getSearchStatus(params: SearchStatusRequestParams): Promise<Outcome<SearchStatusEntity>>;
  getSearchResult(params: SearchResultRequestParams): Promise<Outcome<SearchResultEntity>>;
  /** A found hotel's whole record from the pages held in memory, else its page asked again from the service. */
  loadFoundHotel(ref: FoundHotelRef, departureCity: number): Promise<Outcome<SearchHotelEntity>>;
}
