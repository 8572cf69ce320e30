/*
 * Connects the search pages to one tours repository, so that starting a search, following its
 * status, reading its results and restoring it from an address all work on the same instance. Use
 * cases are made once per call, while blocs and cubits are made by factories, a new one for each
 * request. The results page's part is loaded through its chunk, and its factory receives use cases
 * made here. Values from the user's state are read inside functions, so they are current when
 * used.
 */
import type { CoreServices } from '@/app/CoreServices';
import type { ReferenceUseCases } from '@/core/reference/ReferenceUseCases';
import { searchResultsCode } from '@/app/chunks/chunks';
import { reportUsage } from '@/core/analytics/usageEvents';
import { OfflineCopies } from '@/core/offline-cache/OfflineCopies';
import { SEARCH_COPIES } from '@/core/offline-cache/offlineLimits';
import { KeptSearchPages } from '@/features/search/data/datasources/local/KeptSearchPages';
import { SearchPagesStore } from '@/features/search/data/datasources/local/SearchPagesStore';
import { SEARCH_RESULT_PAGE_SIZE } from '@/features/search/domain/repositories/SearchToursRepository';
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
import { RestoreSearchUseCase } from '@/features/search/domain/usecases/RestoreSearchUseCase';
import { SearchInitUseCase } from '@/features/search/domain/usecases/SearchInitUseCase';
import { SearchAddressCubit } from '@/features/search/presentation/bloc/search-address/SearchAddressCubit';
import { SaveParametersBloc } from '@/features/search/presentation/bloc/save-parameters/SaveParametersBloc';
import { SearchPageBloc } from '@/features/search/presentation/bloc/search-page/SearchPageBloc';
import type { SearchDependencies } from '@/features/search/presentation/SearchDependencies';

/** The one search repository: it keeps the latest searches' pages for the hotel pages too. */
export function createSearchToursRepository(core: CoreServices): SearchToursRepository {
  // The name 'search' separates these copies from the office and social ones in the same key-value
  // store.
  const kept = new KeptSearchPages(new OfflineCopies(core.keyValueStore, core.clock, 'search', SEARCH_COPIES));
  // The pages store is given the same page size constant that the domain side exports, so the two
  // cannot drift apart.
  return new SearchToursRepositoryImpl(new SearchToursDataApiImpl(core.api), core.remoteAccess, new SearchPagesStore(SEARCH_RESULT_PAGE_SIZE), kept);
}

/**
 * The default makes a new repository on each call that omits tours. Pass the existing one where
 * other pages must see the same searches, since separate instances do not share their pages store.
 */
export function createSearchDependencies(
  core: CoreServices,
  reference: ReferenceUseCases,
  tours: SearchToursRepository = createSearchToursRepository(core),
): SearchDependencies {
  // The same instance goes to the search page and to the results page's holders.
  const searchInit = new SearchInitUseCase(tours);
  // Restoring needs the reference lists as well as the tours repository, so the departure cities
  // and countries come from the shared use cases.
  const restoreSearch = new RestoreSearchUseCase({
    tours,
    getDepartureCity: reference.getDepartureCity,
    getCountries: reference.getCountries,
    // A function, not a value: the cities and the default country may be set after this wiring has
    // run, and a plain object would freeze what was there at that time.
    known: () => ({ cities: [core.userState.city, core.userState.showcaseCity], country: core.userState.defaultCountry }),
  });
  const getSearchStatus = new GetSearchStatusUseCase(tours);
  const getSearchResult = new GetSearchResultUseCase(tours);
  return {
    // The departure city comes from the caller, but the default country is read when the bloc is
    // created; a bloc already open keeps the country it was given.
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
    // Each cubit is new, but all of them share the one restore use case and through it the tours
    // repository.
    createSearchAddressCubit: () => new SearchAddressCubit(restoreSearch),
    createSaveParametersBloc: () => {
      // A repository per sheet, shared by its two use cases: a write knows what the last read found.
      const saved = new SaveParametersRepositoryImpl(new SaveParametersDataLocalImpl(core.envelopeStore, core.clock));
      // Both use cases must get the same saved instance; with one each, the write would not know
      // the result of the read.
      return new SaveParametersBloc(new GetSaveParametersListUseCase(saved), new SaveParametersUseCase(saved));
    },
  };
}
