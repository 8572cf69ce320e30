import React, { useCallback, useEffect, useMemo, useDeferredValue, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useBlocListener, useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { SearchResultsRouterParamList } from '@/core/router/routes';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { Text } from '@/core/widgets/Text';
import { useConnection } from '@/core/network/connectionContext';
import { FailedReadMessage, NO_CONNECTION_TEXT } from '@/core/widgets/ConnectionMessage';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { PageMessage } from '@/core/widgets/PageMessage';
import { SavedDataNote } from '@/core/widgets/SavedDataNote';
import { hasSearchAddress } from '@/core/search-params/domain/searchAddress';
import { SearchAddressStatus } from '@/features/search/presentation/bloc/search-address/SearchAddressState';
import { showToast } from '@/core/widgets/toast';
import { modalEntries, subscribeModals } from '@/core/widgets/modal/modalStore';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';
import {
  CheckSearchStatus,
  ResumeSearch,
  RetrySearch,
  UpdateSearchSortType,
} from '@/features/search/presentation/bloc/search-result-page/SearchResultPageEvent';
import {
  SearchResultPageStatus,
  type SearchResultPageState,
} from '@/features/search/presentation/bloc/search-result-page/SearchResultPageState';
import { useSearchDependencies } from '@/features/search/presentation/SearchDependencies';
import { sortHotels } from '@/features/search/presentation/bloc/search-result-page/sortHotels';
import { SearchIndicator } from '@/features/search/presentation/widgets/results/SearchIndicator';
import { SearchResultsEmpty } from '@/features/search/presentation/widgets/results/SearchResultsEmpty';
import { SearchResultsList } from '@/features/search/presentation/widgets/results/SearchResultsList';
import { ResultsToolbar } from '@/features/search/presentation/widgets/results/ResultsToolbar';
import { ResultsFilterCubit } from '@/features/search/presentation/bloc/results-filter/ResultsFilterCubit';
import { chosenFilters } from '@/features/search/domain/results-filter/ResultsFilter';
import { filterFromQuery, filterToQuery } from '@/features/search/domain/results-filter/resultsFilterQuery';
import { DepartureDateStrip } from '@/features/search/presentation/widgets/results-filter/DepartureDateStrip';
import { NarrowedLine } from '@/features/search/presentation/widgets/results-filter/NarrowedLine';
import { openResultsFilterSheet } from '@/features/search/presentation/widgets/results-filter/ResultsFilterSheet';
import { openSearchSortSheet } from '@/features/search/presentation/widgets/results/SearchSortSheet';

const SEARCH_RESULTS_TITLE = 'РЕЗУЛЬТАТЫ ПОИСКА';
const SEARCH_ERROR_TEXT = 'Произошла ошибка';

/**
 * Used by both branches, so the title and the back button are there even in the moment before
 * MissingSearch navigates away.
 */
function TopBar() {
  return (
    <AppBarWidget
      back
      title={
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {SEARCH_RESULTS_TITLE}
        </Text>
      }
    />
  );
}

/** Results of one search, from the route's arguments: held in memory, or named by the address. */
export function SearchResultsPage() {
  const route = useRoute<RouteProp<SearchResultsRouterParamList, 'SearchResultsRoute'>>();
  const params = route.params;
  const data = params?.data;
  const searchParams = params?.searchParams;
  if (data && searchParams) return <SearchResults data={data} searchParams={searchParams} address={params} />;
  if (params && hasSearchAddress(params)) return <AddressedSearch query={params} />;
  return <MissingSearch />;
}

const SEARCH_NOT_FOUND_TEXT = 'Поиск не найден';
const NEW_SEARCH_TEXT = 'Новый поиск';

/** A reloaded or shared address: the search it names, rebuilt, then resumed or run again. */
function AddressedSearch({ query }: { query: Readonly<Record<string, unknown>> }) {
  const navigation = useNavigation();
  const { createSearchAddressCubit } = useSearchDependencies();
  const cubit = useCreateBloc(() => createSearchAddressCubit(), []);
  // As it was opened: the page writes its own filters and request id into the address later.
  const [opened] = useState(query);
  const load = useCallback(() => void cubit.load(opened), [cubit, opened]);
  useEffect(load, [load]);
  const state = useBlocState(cubit);
  const toSearch = useCallback(
    () => navigation.navigate('MainRoute', { screen: 'SearchRouter', params: { screen: 'SearchRoute' } }),
    [navigation],
  );
  if (state.status === SearchAddressStatus.found && state.search) {
    return <SearchResults data={state.search.data} searchParams={state.search.searchParams} address={opened} resumed />;
  }
  return (
    <View style={styles.page}>
      <TopBar />
      {state.status === SearchAddressStatus.notFound ? (
        <PageMessage text={SEARCH_NOT_FOUND_TEXT} action={NEW_SEARCH_TEXT} onAction={toSearch} />
      ) : state.status === SearchAddressStatus.failed ? (
        <FailedReadMessage errorText={SEARCH_ERROR_TEXT} onRetry={load} />
      ) : (
        <LoaderWidget />
      )}
    </View>
  );
}

/** Opened without a search (a reloaded address): back to the search page. */
function MissingSearch() {
  const navigation = useNavigation();
  useEffect(() => {
    // Deferred: a navigation started while the screen is still mounting is dropped.
    const timer = setTimeout(
      () => navigation.navigate('MainRoute', { screen: 'SearchRouter', params: { screen: 'SearchRoute' } }),
      0,
    );
    // Leaving before the timer fires cancels it, so a page that is already gone does not navigate.
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.page}>
      <TopBar />
    </View>
  );
}

interface SearchResultsProps {
  data: SearchDataEntity;
  searchParams: SearchParamsEntity;
  /** The page's arguments as the address holds them: the filters chosen before a reload. */
  address?: Readonly<Record<string, unknown>>;
  /** Named by an address: the same request if the service still knows it, else a new search. */
  resumed?: boolean;
}

function SearchResults({ data, searchParams, address, resumed = false }: SearchResultsProps) {
  const navigation = useNavigation();
  const { createSearchResultPageBloc } = useSearchDependencies();
  const cityId = searchParams.departureCity.id;
  const bloc = useCreateBloc(() => createSearchResultPageBloc(data, cityId, searchParams), [data, cityId, searchParams]);
  useEffect(() => {
    bloc.add(resumed ? new ResumeSearch() : new CheckSearchStatus());
  }, [bloc, resumed]);
  // The address names the search shown: a search started again replaces the request id in it.
  const subscribe = useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
  const searchData = useSyncExternalStore(subscribe, () => bloc.searchData);

  const state = useBlocState(bloc);
  const connection = useConnection();

  // The filters narrow what the holder has received, fed with every list it emits.
  const initialFilter = useRef(filterFromQuery(address)).current;
  const filterCubit = useCreateBloc(() => new ResultsFilterCubit(initialFilter), [bloc]);
  useEffect(() => {
    filterCubit.setHotels(bloc.state.hotels);
    return bloc.subscribe((s) => filterCubit.setHotels(s.hotels));
  }, [bloc, filterCubit]);
  // Everything the page shows of the filters follows in a render of its own that yields to the
  // browser, so a tapped option answers in the sheet at once and the page is not redrawn twice.
  const { filter, view } = useDeferredValue(useBlocState(filterCubit));
  // Written once no sheet is open: on the web an open sheet has a history entry of its own, and
  // the address written there would be lost when the sheet's entry is taken away.
  const sheetOpen = useSyncExternalStore(subscribeModals, anyModalOpen);
  useEffect(() => {
    if (!sheetOpen) {
      navigation.setParams({
        ...filterToQuery(filter),
        rid: searchData.requestID || undefined,
        poll: String(searchData.pollInterval),
      });
    }
  }, [navigation, filter, sheetOpen, searchData]);
  useBlocListener(
    bloc,
    () => showToast(connection.online ? SEARCH_ERROR_TEXT : NO_CONNECTION_TEXT),
    (previous, current) =>
      current.status === SearchResultPageStatus.error && previous.status !== SearchResultPageStatus.error,
  );

  // A sorted copy of the state's own list, made again only when the list or the order changes
  // (not for a state that only moves the progress).
  const hotels = useMemo(() => sortHotels(view.hotels.slice(), state.sortType), [view.hotels, state.sortType]);
  const chosen = chosenFilters(filter);

  const openRequest = useCallback(
    () => navigation.navigate('MainRoute', { screen: 'RequestRoute', params: {} }),
    [navigation],
  );
  const retry = useCallback(() => void bloc.add(new RetrySearch()), [bloc]);
  // Kept hotels are offered the same retry as a failure: by itself once the connection returns.
  const stale = state.status === SearchResultPageStatus.error || state.savedAt !== undefined;
  const openFilters = useCallback(() => openResultsFilterSheet(filterCubit), [filterCubit]);
  const resetFilters = useCallback(() => filterCubit.reset(), [filterCubit]);
  const chooseDay = useCallback((day: string) => filterCubit.setDay(day), [filterCubit]);
  const shown = view.hotels.length;
  const aboveCards = useMemo(
    () => (
      <>
        <DepartureDateStrip days={view.dayPrices} chosen={filter.day} onDay={chooseDay} />
        {chosen > 0 && view.total > 0 ? <NarrowedLine shown={shown} total={view.total} onReset={resetFilters} /> : null}
      </>
    ),
    [view.dayPrices, view.total, filter.day, chooseDay, chosen, shown, resetFilters],
  );
  const openSort = useCallback(
    () => openSearchSortSheet(bloc.state.sortType, (sortType) => bloc.add(new UpdateSearchSortType(sortType))),
    [bloc],
  );

  const showsList = hasList(state);
  return (
    <View style={styles.page}>
      <TopBar />
      <View style={styles.body}>
        {state.savedAt !== undefined && showsList ? <SavedDataNote savedAt={state.savedAt} /> : null}
        {state.status === SearchResultPageStatus.empty ? (
          <SearchResultsEmpty onRequest={openRequest} />
        ) : showsList ? (
          // After a failure the hotels shown and the summary stay, with the retry in the header.
          <SearchResultsList
            hotels={hotels}
            city={searchParams.departureCity}
            searchParams={searchParams}
            searching={state.status === SearchResultPageStatus.search}
            progress={state.progress}
            found={state.hotelsCount}
            onRetry={stale && state.status !== SearchResultPageStatus.search ? retry : undefined}
            // a kept list lacks only what was not kept; a failed search may lack anything
            incomplete={state.status === SearchResultPageStatus.error ? undefined : state.hotels.length < state.hotelsCount && stale}
            narrowed={aboveCards}
          />
        ) : (
          <SearchIndicator progress={state.progress} />
        )}
      </View>
      {showsList && view.total > 0 && state.status !== SearchResultPageStatus.error ? (
        <ResultsToolbar onFilters={openFilters} chosen={chosen} onSort={openSort} loading={state.status === SearchResultPageStatus.search} />
      ) : null}
    </View>
  );
}

const anyModalOpen = (): boolean => modalEntries().length > 0;

/** The list shows while the search runs with hotels already found, once it has completed, and after a failure. */
function hasList(state: SearchResultPageState): boolean {
  // Neither status looks at the number of hotels. After a failure the list has to show even when
  // empty, because its header holds the retry.
  if (state.status === SearchResultPageStatus.completed || state.status === SearchResultPageStatus.error) return true;
  // While searching with 0 hotels this is false and the page shows the indicator; the first loaded
  // hotel switches it to the list.
  return state.status === SearchResultPageStatus.search && state.hotels.length > 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { flex: 1 },
  title: { color: colors.greyText, fontSize: typeScale.large, fontFamily: FONT_FAMILY },
});
