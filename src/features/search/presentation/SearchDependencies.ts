import { createDependencyContext } from '@/core/di/dependencyContext';
import type { CityEntity } from '@/core/reference/domain/entities/CityEntity';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';
import type { SearchAddressCubit } from '@/features/search/presentation/bloc/search-address/SearchAddressCubit';
import type { SaveParametersBloc } from '@/features/search/presentation/bloc/save-parameters/SaveParametersBloc';
import type { SearchPageBloc } from '@/features/search/presentation/bloc/search-page/SearchPageBloc';
import type { SearchResultPageBloc } from '@/features/search/presentation/bloc/search-result-page/SearchResultPageBloc';

/** The state holders of the search pages, built over the app's use cases. */
export interface SearchDependencies {
  createSearchPageBloc(departureCity: CityEntity): SearchPageBloc;
  createSearchResultPageBloc(data: SearchDataEntity, departureCityId: number, searchParams: SearchParamsEntity): SearchResultPageBloc;
  /** Rebuilds the search a results page's address names. */
  createSearchAddressCubit(): SearchAddressCubit;
  /** One holder per opened sheet of saved searches. */
  createSaveParametersBloc(): SaveParametersBloc;
}

export const SearchDependenciesContext = createDependencyContext<SearchDependencies>('SearchDependencies');

export const useSearchDependencies = SearchDependenciesContext.use;
