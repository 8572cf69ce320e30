// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { SearchParamsModel } from '@/features/search/data/models/SearchParamsModel';
import type { SearchDataModel } from '@/features/search/data/models/search-result/SearchDataModel';
import type { SearchResultModel } from '@/features/search/data/models/search-result/SearchResultModel';
import type { SearchStatusResponseModel } from '@/features/search/data/models/search-result/SearchStatusResponseModel';
import type {
  SearchResultRequestParams,
  SearchStatusRequestParams,
} from '@/features/search/domain/repositories/SearchToursRepository';

/**
 * The remote calls of a tour search: start it, ask for its status, fetch its results. The start
 * comes first, because its answer holds the requestID and the polling interval. Each call resolves
 * to an Outcome, so check for failure before using the value.
 */
export interface SearchToursDataApi {
  /**
   * The only call here that takes a token, passed apart from the search parameters.
   */
  searchInit(params: SearchParamsModel, token: string): Promise<Outcome<SearchDataModel>>;
  getSearchStatus(params: SearchStatusRequestParams): Promise<Outcome<SearchStatusResponseModel>>;
  getSearchResult(params: SearchResultRequestParams): Promise<Outcome<SearchResultModel>>;
}
