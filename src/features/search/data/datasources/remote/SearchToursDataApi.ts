/*
 * Declares the three remote calls of a search in the order they depend on each other: the start
 * takes the token and yields the request id, which the status and result calls then need. Failures
 * come back inside the Outcome.
 */
import type { Outcome } from '@/core/api/Outcome';
import type { SearchDataModel } from '@/features/search/data/models/search-result/SearchDataModel';
import type { SearchResultModel } from '@/features/search/data/models/search-result/SearchResultModel';
import type { SearchStatusModel } from '@/features/search/data/models/search-result/SearchStatusModel';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type {
  SearchResultRequestParams,
  SearchStatusRequestParams,
} from '@/features/search/domain/repositories/SearchToursRepository';

export interface SearchToursDataApi {
  searchInit(params: SearchParamsEntity, token: string): Promise<Outcome<SearchDataModel>>;
  getSearchStatus(params: SearchStatusRequestParams): Promise<Outcome<SearchStatusModel>>;
  getSearchResult(params: SearchResultRequestParams): Promise<Outcome<SearchResultModel>>;
}
