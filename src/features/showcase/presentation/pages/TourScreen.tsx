/*
 * Loads one tour through a bloc and draws the page from the bloc's state: a loader, a retry, a
 * not-found message, or the tour itself. The route's arguments choose the bloc and its request;
 * the date selected in the state then shapes the record that is stored as viewed and also handed
 * to the body.
 */
import { SavedDataNote } from '@/core/widgets/SavedDataNote';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import { useRecordViewed } from '@/core/favourites/presentation/useRecordViewed';
import { ONE_PERSON } from '@/core/format/pricePartyText';
import { sharedTourPath, sharedUrl } from '@/core/router/sharedLinks';
import { colors } from '@/core/theme/colors';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { ShareButton, shareContent } from '@/core/widgets/ShareButton';
import { GetTourInfo } from '@/features/showcase/presentation/bloc/tour-page/TourPageEvent';
import { TourPageStatus } from '@/features/showcase/presentation/bloc/tour-page/TourPageState';
import { ErrorRetry, NotFound, TOUR_UNKNOWN } from '@/features/showcase/presentation/widgets/ErrorRetry';
import { savedTour, tourFromPrice } from '@/features/showcase/presentation/widgets/savedItems';
import { AboutTourButton } from '@/features/showcase/presentation/widgets/tour/AboutTourButton';
import { hasAboutTour } from '@/features/showcase/presentation/widgets/tour/AboutTourContent';
import { TourBody } from '@/features/showcase/presentation/widgets/tour/TourBody';
import { TourTitle } from '@/features/showcase/presentation/widgets/tour/TourTitle';
import { useShowcaseDependencies } from '@/features/showcase/presentation/ShowcaseDependencies';
import type { TourParams } from './routeParams';
import { useRouteCity } from './useRouteCity';

/**
 * An unknown price gives undefined instead of an object with a missing sum, so the shared text is
 * given no price at all.
 */
const perPerson = (price: number | undefined) => (price !== undefined ? { price, party: ONE_PERSON } : undefined);

/** The tour of the route's arguments: its title and share button, its dates and offers. */
export function TourScreen({ params }: { params: TourParams }) {
  const { createTourPageBloc, findDepartureCity } = useShowcaseDependencies();
  // The bloc is keyed by type, id and asked date, so another tour does not inherit the former
  // one's selection.
  const bloc = useCreateBloc(() => createTourPageBloc(params.type), [params.type, params.id, params.dateID]);
  const state = useBlocState(bloc);
  const city = useRouteCity(params.city, findDepartureCity);
  // The identity changes with the bloc, id or date, and that change makes the effect below request
  // again; the retry button calls the same function.
  const load = useCallback(() => void bloc.add(new GetTourInfo(params.id, params.dateID)), [bloc, params.id, params.dateID]);
  useEffect(load, [load]);

  const tour = state.tour;
  // A tour stays on screen while its hotels load or fail; only failures of the tour itself hide
  // the body.
  const shown = tour !== undefined && (state.status === TourPageStatus.loaded || state.status === TourPageStatus.loadingHotel || state.status === TourPageStatus.hotelError);
  // Memoised because `new Date()` would otherwise make a fresh record on every render and hand it
  // to useRecordViewed each time. It stays undefined until both tour and city are known, and is
  // rebuilt when another date is selected.
  const saved = useMemo(
    () => (shown && city ? savedTour(city, params.id, params.type, tour, state.selectedDate, new Date()) : undefined),
    [shown, city, params.id, params.type, tour, state.selectedDate],
  );
  useRecordViewed(saved);
  // Taken from the arguments, not from the looked-up city, so the link can be built before that
  // lookup ends.
  const cityID = 'city' in params.city ? params.city.city.id : params.city.cityID;
  // The shared price is the tour's "from" price per person, and the link carries no date, so
  // neither follows the date selected on screen.
  const share = shown ? (
    <ShareButton content={shareContent(tour.tourName, perPerson(tourFromPrice(tour)), sharedUrl(sharedTourPath(cityID, params.id, params.type)))} />
  ) : undefined;
  return (
    <View style={styles.page}>
      <AppBarWidget back title={shown ? <TourTitle tour={tour} /> : undefined} actions={share} />
      {state.status === TourPageStatus.loading ? <LoaderWidget /> : null}
      {state.status === TourPageStatus.error ? <ErrorRetry onRetry={load} /> : null}
      {state.status === TourPageStatus.notFound ? <NotFound text={TOUR_UNKNOWN} /> : null}
      {shown && state.savedAt !== undefined ? <SavedDataNote savedAt={state.savedAt} /> : null}
      {shown ? <TourBody bloc={bloc} state={state} tour={tour} city={city} saved={saved} askedDateID={params.dateID} /> : null}
      {shown && hasAboutTour(tour) ? <AboutTourButton tour={tour} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
});
