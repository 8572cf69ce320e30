import React, { useCallback, useEffect, useMemo, useDeferredValue, useRef, useSyncExternalStore } from 'react';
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
import { NO_CONNECTION_TEXT } from '@/core/widgets/ConnectionMessage';
import { showToast } from '@/core/widgets/toast';
import { modalEntries, subscribeModals } from '@/core/widgets/modal/modalStore';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';
import {
  CheckSearchStatus,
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

export const SEARCH_RESULTS_TITLE = 'РЕЗУЛЬТАТЫ ПОИСКА';
export const SEARCH_ERROR_TEXT = 'Произошла ошибка';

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

/** Results of one search, from the route's arguments. */
export function SearchResultsPage() {
  const route = useRoute<RouteProp<SearchResultsRouterParamList, 'SearchResultsRoute'>>();
  const data = route.params?.data;
  const searchParams = route.params?.searchParams;
  if (!data || !searchParams) return <MissingSearch />;
  return <SearchResults data={data} searchParams={searchParams} address={route.params} />;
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
}

function SearchResults({ data, searchParams, address }: SearchResultsProps) {
  const navigation = useNavigation();
  const { createSearchResultPageBloc } = useSearchDependencies();
  const cityId = searchParams.departureCity.id;
  const bloc = useCreateBloc(() => createSearchResultPageBloc(data, cityId, searchParams), [data, cityId, searchParams]);
  useEffect(() => {
    bloc.add(new CheckSearchStatus());
  }, [bloc]);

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
    if (!sheetOpen) navigation.setParams(filterToQuery(filter));
  }, [navigation, filter, sheetOpen]);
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
            onRetry={state.status === SearchResultPageStatus.error ? retry : undefined}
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
  if (state.status === SearchResultPageStatus.completed || state.status === SearchResultPageStatus.error) return true;
  return state.status === SearchResultPageStatus.search && state.hotels.length > 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { flex: 1 },
  title: { color: colors.greyText, fontSize: typeScale.large, fontFamily: FONT_FAMILY },
});
