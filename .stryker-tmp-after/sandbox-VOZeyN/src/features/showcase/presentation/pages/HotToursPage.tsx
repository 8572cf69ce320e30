// @ts-nocheck
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useBlocState, useCreateBloc } from '@/core/bloc/react';
import type { HotTourRouterParamList } from '@/core/router/routes';
import { useMainCityCubit } from '@/core/state/useMainCityCubit';
import { colors } from '@/core/theme/colors';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { GetTours } from '@/features/showcase/presentation/bloc/tours/ToursEvent';
import { ToursStatus } from '@/features/showcase/presentation/bloc/tours/ToursState';
import { FromCityTitle } from '@/features/showcase/presentation/widgets/hot-tours/FromCityTitle';
import { NeighboursSection, ShowcaseSection, type OpenTour } from '@/features/showcase/presentation/widgets/hot-tours/ShowcaseSection';
import { skeletonCount } from '@/features/showcase/presentation/widgets/showcaseTexts';
import { useShowcaseDependencies } from '@/features/showcase/presentation/ShowcaseDependencies';

/**
 * Puts two tour lists on one scrolling page, each driven by a bloc of its own. The city state
 * decides which cities the blocs are created for, and a new city state replaces both. The sections
 * receive their bloc and one shared callback that opens a tour. The page itself starts only the
 * showcase list, from an effect.
 */
type Navigation = NativeStackNavigationProp<HotTourRouterParamList>;

/** The hot tours of the showcase city with its tabs, and below them those of a neighbouring city. */
export function HotToursPage() {
  const { createToursBloc, createCitiesWithToursBloc } = useShowcaseDependencies();
  const cubit = useMainCityCubit();
  const main = useBlocState(cubit);
  const { height } = useWindowDimensions();
  // The initialiser runs on the first render only, so a later change of the window height, such as
  // a rotation, does not alter the number of skeletons.
  const [skeletons] = React.useState(() => skeletonCount(height));
  const navigation = useNavigation<Navigation>();

  // Both lists are built again whenever the client city or the showcase city changes. The first
  // request goes out once the page is on screen: a render React throws away must not send it.
  const showcase = useCreateBloc(() => createToursBloc(main.showcaseCity ?? main.city, { getShowcaseTabs: true }), [main, createToursBloc]);
  // Uses the client's own city, whereas the showcase prefers the separately chosen one. It starts
  // as noInit, and the effect below does not load it.
  const neighbours = useCreateBloc(
    () => createToursBloc(main.city, { getNeighboringCities: true, status: ToursStatus.noInit }),
    [main, createToursBloc],
  );
  // Runs again for each new showcase bloc, so a rebuilt list gets its own first request.
  useEffect(() => {
    void showcase.add(new GetTours());
  }, [showcase]);
  const holders = { showcase, neighbours };

  // Keeps the same function while navigation is unchanged, so the sections do not see a new prop
  // on each render. TourRoute sits inside the TourRouter navigator, hence the nested screen and
  // params.
  const openTour: OpenTour = useCallback(
    ({ city, id, type, dateID }) => navigation.navigate('TourRouter', { screen: 'TourRoute', params: { city, id, type, dateID } }),
    [navigation],
  );

  // The keys contain the city id, so a different city remounts its section and drops the local
  // state of the old one. The prefixes keep the keys distinct when both lists have the same city.
  return (
    <View style={styles.page}>
      <AppBarWidget />
      <ScrollView contentContainerStyle={styles.body}>
        <FromCityTitle bloc={holders.showcase} createCitiesBloc={createCitiesWithToursBloc} />
        <ShowcaseSection key={`s-${holders.showcase.state.city.id}`} bloc={holders.showcase} block="main" skeletons={skeletons} openTour={openTour} />
        <NeighboursSection key={`n-${main.city.id}`} bloc={holders.neighbours} openTour={openTour} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
  body: { paddingBottom: 20 },
});
