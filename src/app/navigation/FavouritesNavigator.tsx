/*
 * Builds the favourites stack, which opens only when `UserState` has a city. The list page has an
 * import of its own, while the tour and hotel pages are taken from the showcase chunk and pass
 * through an argument guard.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { showcaseCode } from '@/app/chunks/chunks';
import type { FavouritesRouterParamList } from '@/core/router/routes';
import { UserState } from '@/core/state/UserState';
import { chunkPage, lazyPage } from './lazyPage';
import { StartFirst } from './MainPage';
import { stackScreenOptions } from './stackScreenOptions';
import { withRouteArgs } from './withRouteArgs';

const FavouritesStack = createNativeStackNavigator<FavouritesRouterParamList>();

const FAVOURITES_PATH = '/favourites';

/**
 * Must stay at module level: `lazyPage` registers the page for `preloadPages`, and a component
 * type created anew on each render would remount the page.
 */
const FavouritesPage = lazyPage(() =>
  import('@/features/favourites/presentation/pages/FavouritesPage').then((m) => m.FavouritesPage),
);
const TourPage = chunkPage(showcaseCode, (m) => m.TourPage);
const HotelPage = chunkPage(showcaseCode, (m) => m.HotelPage);

/**
 * Arguments that cannot be read, such as a tour id of "x7", lead back to the favourites path.
 */
const GuardedTourPage = withRouteArgs('TourRoute', TourPage, { path: FAVOURITES_PATH });
const GuardedHotelPage = withRouteArgs('HotelRoute', HotelPage, { path: FAVOURITES_PATH });

/** "Избранное" over the tabs, with the tour and hotel pages its items open. */
export function FavouritesNavigator() {
  if (!UserState.city) return <StartFirst />;
  return (
    <FavouritesStack.Navigator screenOptions={stackScreenOptions}>
      <FavouritesStack.Screen name="FavouritesRoute" component={FavouritesPage} />
      <FavouritesStack.Screen name="TourRoute" component={GuardedTourPage} />
      <FavouritesStack.Screen name="HotelRoute" component={GuardedHotelPage} />
    </FavouritesStack.Navigator>
  );
}
