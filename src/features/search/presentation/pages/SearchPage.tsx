/*
 * Joins the search form to a bloc that holds the chosen parameters. The form shows the bloc's
 * state, edits go back to it as UpdateParams events, and StartSearch asks it to begin. A listener
 * on status changes then either pushes the results page with the search data or shows a toast for
 * a failed start. The bloc is rebuilt when the main city's state changes, so edits are sent
 * through a ref that follows the newest one, while the bloc for the number of people lasts as long
 * as the page.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBlocListener, useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { SearchRouterParamList } from '@/core/router/routes';
import { useMainCityCubit } from '@/core/state/useMainCityCubit';
import { useConnection } from '@/core/network/connectionContext';
import { NO_CONNECTION_TEXT } from '@/core/widgets/ConnectionMessage';
import { showToast } from '@/core/widgets/toast';
import { Params } from '@/core/search-params/domain/entities/SearchParamsEntity';
import { NumberPeopleBloc } from '@/features/search/presentation/bloc/number-people/NumberPeopleBloc';
import { StartSearch, UpdateParams } from '@/features/search/presentation/bloc/search-page/SearchPageEvent';
import { SearchPageStatus, type SearchPageState } from '@/features/search/presentation/bloc/search-page/SearchPageState';
import {
  openAdditionalParamsDialog,
  openCountryDialog,
  openDepartureCityDialog,
  openNumberPeopleSheet,
} from '@/features/search/presentation/widgets/search-page/searchPageDialogs';
import { useSearchDependencies } from '@/features/search/presentation/SearchDependencies';
import { SearchPageView } from '@/features/search/presentation/widgets/search-page/SearchPageView';
import { searchToAddress } from '@/core/search-params/domain/searchAddress';

const SEARCH_FAILED_MESSAGE = 'Произошла ошибка, попробуйте повторить позже';

type SearchNavigation = NativeStackNavigationProp<SearchRouterParamList, 'SearchRoute'>;

/** The search tab's first page: the parameter form and the start of a search. */
export function SearchPage() {
  const navigation = useNavigation<SearchNavigation>();
  const cityCubit = useMainCityCubit();
  const cityState = useBlocState(cityCubit);
  const { createSearchPageBloc } = useSearchDependencies();

  // A new main city means a fresh default set: earlier edits and attributes are dropped.
  const bloc = useCreateBloc(() => createSearchPageBloc(cityState.mainCity), [cityState]);
  // Dialogs opened earlier act on the current holder, which a city change replaces.
  const blocRef = useRef(bloc);
  // Runs after the render is committed, so a callback kept by an open dialog reads the ref when it
  // fires and reaches the new bloc, not the one captured when the dialog opened.
  useEffect(() => {
    blocRef.current = bloc;
  }, [bloc]);
  // The empty dependency list keeps this bloc across city changes; its sheet is handed the current
  // number of people on opening.
  const numberPeopleBloc = useCreateBloc(() => new NumberPeopleBloc(), []);
  const state = useBlocState(bloc);
  const headerHeight = useHeaderHeight();

  const connection = useConnection();
  useBlocListener(
    bloc,
    (current: SearchPageState, previous: SearchPageState) => {
      // The filter below lets through status changes only, so an edit to the parameters while the
      // status stays started does not push a second results page.
      if (current.status === SearchPageStatus.started && current.data) {
        // The address fields are spread in beside the in-memory objects so that the results page
        // can still name the search from its params when those objects are gone, as after a
        // reload.
        navigation.push('SearchResultsRouter', {
          screen: 'SearchResultsRoute',
          params: { data: current.data, searchParams: current.searchParams, ...searchToAddress(current.data, current.searchParams) },
        });
      } else if (
        previous.status === SearchPageStatus.starting &&
        current.status === SearchPageStatus.idle &&
        current.failure
      ) {
        showToast(connection.online ? SEARCH_FAILED_MESSAGE : NO_CONNECTION_TEXT);
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  const send = (event: UpdateParams) => void blocRef.current.add(event);

  return (
    <SearchPageView
      state={state}
      headerHeight={headerHeight}
      onDepartureCity={() =>
        openDepartureCityDialog(state.searchParams.departureCity.id, (city) =>
          send(new UpdateParams(Params.departureCity, city)),
        )
      }
      onCountry={() =>
        openCountryDialog(state.searchParams.country.id, (country) => send(new UpdateParams(Params.country, country)))
      }
      onDates={(range) => send(new UpdateParams(Params.departureDateRange, range))}
      onNights={(startNights, endNights) => send(new UpdateParams(Params.nightsRange, { startNights, endNights }))}
      onNumberPeople={() =>
        openNumberPeopleSheet(numberPeopleBloc, blocRef.current.state.searchParams.numberPeople, (value) =>
          send(new UpdateParams(Params.numberPeople, value)),
        )
      }
      onStartSearch={() => void bloc.add(new StartSearch())}
      onAdditionalParams={() => openAdditionalParamsDialog(() => blocRef.current)}
    />
  );
}

/** Screen height less the form and the bars, at least 180; measured once per page. */
function useHeaderHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A window 800 high with a bottom inset of 34 gives 800 - 378 - 141 - 34 = 247; one 640 high
  // with no inset gives 121, which is raised to 180. The state initialiser runs on the first
  // render only, so a later change of window size or insets leaves the value as it was.
  const [value] = useState(() => Math.max(180, height - 378 - 141 - insets.bottom));
  return value;
}
