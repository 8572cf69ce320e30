/*
 * Makes the results page's bloc from the search use cases and clock handed in, adding one search's
 * data, departure city and parameters on each call. The use cases are shared between the blocs,
 * while each call gives a new bloc.
 */
import type { GetSearchResultUseCase } from '@/features/search/domain/usecases/GetSearchResultUseCase';
import type { GetSearchStatusUseCase } from '@/features/search/domain/usecases/GetSearchStatusUseCase';
import type { SearchInitUseCase } from '@/features/search/domain/usecases/SearchInitUseCase';
import { apiBaseUrl } from '@/config';
import { requestsAtOnce } from '@/core/network/requestsAtOnce';
import { SearchResultPageBloc } from '@/features/search/presentation/bloc/search-result-page/SearchResultPageBloc';
import type { SearchDependencies } from '@/features/search/presentation/SearchDependencies';

export type SearchResultsHolders = Pick<SearchDependencies, 'createSearchResultPageBloc'>;

/** The results page's state holder; in the page's chunk. */
export function createSearchResultsHolders(
  useCases: { getSearchStatus: GetSearchStatusUseCase; getSearchResult: GetSearchResultUseCase; searchInit: SearchInitUseCase },
  now: () => number,
): SearchResultsHolders {
  return {
    createSearchResultPageBloc: (data, departureCityId, searchParams) =>
      new SearchResultPageBloc(data, departureCityId, {
        ...useCases,
        searchParams,
        now,
        // Passed as a function, so the limit is worked out from the base URL when the bloc asks,
        // not frozen when the bloc is made.
        pagesAtOnce: () => requestsAtOnce(apiBaseUrl()),
      }),
  };
}
