// @ts-nocheck
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useBlocListener, useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { SearchResultsRouterParamList } from '@/core/router/routes';
import { colors } from '@/core/theme/colors';
import { FONT_FAMILY } from '@/core/theme/textStyles';
import { typeScale } from '@/core/theme/typeScale';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { Text } from '@/core/widgets/Text';
import { showToast } from '@/core/widgets/toast';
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
import { SearchSortButton } from '@/features/search/presentation/widgets/results/SearchSortButton';
import { openSearchSortSheet } from '@/features/search/presentation/widgets/results/SearchSortSheet';

/**
 * Shows the results of the search described by the route, or, when the route lacks its data or
 * parameters, only the title bar before going to the search page. A bloc created for the search is
 * told to start after mounting, and its state decides between the empty view, the hotel list and
 * the progress indicator. Retry and sort choices go back to the bloc as events, and the new state
 * returns through the same subscription. The bloc's hotels keep their own order; sorting is done
 * here on a copy.
 */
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
  // Returning early is fine for React's hook order because the remaining hooks live in the two
  // child components, not below this line.
  if (!data || !searchParams) return <MissingSearch />;
  return <SearchResults data={data} searchParams={searchParams} />;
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
    // Cancels the pending navigation if the page goes away before the timer fires.
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.page}>
      <TopBar />
    </View>
  );
}

/**
 * Both are required here; SearchResultsPage has already ruled out their absence.
 */
interface SearchResultsProps {
  data: SearchDataEntity;
  searchParams: SearchParamsEntity;
}

/**
 * Owns the bloc of one search and turns its state into the view. Press handlers only send events
 * or navigate; they do not change what is shown directly.
 */
function SearchResults({ data, searchParams }: SearchResultsProps) {
  const navigation = useNavigation();
  const { createSearchResultPageBloc } = useSearchDependencies();
  const cityId = searchParams.departureCity.id;
  // The list names everything the factory is given, so another search gets its own bloc. data and
  // searchParams are objects, so a stable reference matters, not just equal contents.
  const bloc = useCreateBloc(() => createSearchResultPageBloc(data, cityId, searchParams), [data, cityId, searchParams]);
  // Starts the search after the render and not during it. Keyed on the bloc, so progress
  // re-renders do not send the event again, while a new bloc gets its own start.
  useEffect(() => {
    bloc.add(new CheckSearchStatus());
  }, [bloc]);

  const state = useBlocState(bloc);
  // Fires only on the step into error: search → error shows the message, but a further state that
  // is still error does not. A retry that leaves error and fails again shows it once more.
  useBlocListener(
    bloc,
    () => showToast(SEARCH_ERROR_TEXT),
    (previous, current) =>
      current.status === SearchResultPageStatus.error && previous.status !== SearchResultPageStatus.error,
  );

  // A sorted copy of the state's own list, made again only when the list or the order changes
  // (not for a state that only moves the progress).
  const hotels = useMemo(() => sortHotels(state.hotels.slice(), state.sortType), [state.hotels, state.sortType]);

  const openRequest = useCallback(
    () => navigation.navigate('MainRoute', { screen: 'RequestRoute', params: {} }),
    [navigation],
  );
  // void drops what add returns, so the press handler itself returns nothing.
  const retry = useCallback(() => void bloc.add(new RetrySearch()), [bloc]);
  // Reads bloc.state when pressed, not when rendered, so the sheet marks the current order
  // although this callback does not depend on the state.
  const openSort = useCallback(
    () => openSearchSortSheet(bloc.state.sortType, (sortType) => bloc.add(new UpdateSearchSortType(sortType))),
    [bloc],
  );

  // Also gates the sort button, which needs at least one hotel and a status other than error as
  // well.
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
          />
        ) : (
          <SearchIndicator progress={state.progress} />
        )}
        {showsList && hotels.length > 0 && state.status !== SearchResultPageStatus.error ? <SearchSortButton onPress={openSort} /> : null}
      </View>
    </View>
  );
}

/** The list shows while the search runs with hotels already found, once it has completed, and after a failure. */
function hasList(state: SearchResultPageState): boolean {
  // No check for hotels here: a failure before any were found must still show the list view, since
  // its header holds the retry.
  if (state.status === SearchResultPageStatus.completed || state.status === SearchResultPageStatus.error) return true;
  // While nothing has been loaded the progress indicator shows instead, even if the status already
  // counts hotels found.
  return state.status === SearchResultPageStatus.search && state.hotels.length > 0;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { flex: 1 },
  title: { color: colors.greyText, fontSize: typeScale.large, fontFamily: FONT_FAMILY },
});
