import type { CoreServices } from '@/app/CoreServices';
import { searchResultsCode } from '@/app/chunks/chunks';
import { reportUsage } from '@/core/analytics/usageEvents';
import { lazyHolders } from '@/core/lazy/lazyHolders';
import { SaveParametersDataLocalImpl } from '@/features/search/data/datasources/local/SaveParametersDataLocalImpl';
import { SearchToursDataApiImpl } from '@/features/search/data/datasources/remote/SearchToursDataApiImpl';
import { SaveParametersRepositoryImpl } from '@/features/search/data/repositories/SaveParametersRepositoryImpl';
import { SearchToursRepositoryImpl } from '@/features/search/data/repositories/SearchToursRepositoryImpl';
import type { SearchToursRepository } from '@/features/search/domain/repositories/SearchToursRepository';
import { GetSaveParametersListUseCase } from '@/features/search/domain/usecases/GetSaveParametersListUseCase';
import { GetSearchResultUseCase } from '@/features/search/domain/usecases/GetSearchResultUseCase';
import { GetSearchStatusUseCase } from '@/features/search/domain/usecases/GetSearchStatusUseCase';
import { SaveParametersUseCase } from '@/features/search/domain/usecases/SaveParametersUseCase';
import { SearchInitUseCase } from '@/features/search/domain/usecases/SearchInitUseCase';
import { SaveParametersBloc } from '@/features/search/presentation/bloc/save-parameters/SaveParametersBloc';
import { SearchPageBloc } from '@/features/search/presentation/bloc/search-page/SearchPageBloc';
import type { SearchDependencies } from '@/features/search/presentation/SearchDependencies';

/** The one search repository: it keeps the latest searches' pages for the hotel pages too. */
export function createSearchToursRepository(core: CoreServices): SearchToursRepository {
  return new SearchToursRepositoryImpl(new SearchToursDataApiImpl(core.api), core.remoteAccess);
}

export function createSearchDependencies(core: CoreServices, tours: SearchToursRepository = createSearchToursRepository(core)): SearchDependencies {
  const searchInit = new SearchInitUseCase(tours);
  const getSearchStatus = new GetSearchStatusUseCase(tours);
  const getSearchResult = new GetSearchResultUseCase(tours);
  return {
    createSearchPageBloc: (departureCity) =>
      new SearchPageBloc(departureCity, {
        searchInit,
        report: (usage) => reportUsage(usage, core.analytics),
        country: core.userState.defaultCountry,
      }),
    // the results page's holder comes with the page's chunk
    ...lazyHolders(searchResultsCode, (m) => m.createSearchResultsHolders({ getSearchStatus, getSearchResult, searchInit }, () => core.clock.now()), {
      createSearchResultPageBloc: true,
    }),
    createSaveParametersBloc: () => {
      // A repository per sheet, shared by its two use cases: a write knows what the last read found.
      const saved = new SaveParametersRepositoryImpl(new SaveParametersDataLocalImpl(core.envelopeStore, core.clock));
      return new SaveParametersBloc(new GetSaveParametersListUseCase(saved), new SaveParametersUseCase(saved));
    },
  };
}
