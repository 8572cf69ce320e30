import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HotTourRouterParamList, TourRouterParamList } from '@/core/router/routes';
import { HotToursPage } from '@/features/showcase/presentation/pages/HotToursPage';
import { HOTEL_UNKNOWN, TO_HOT_TOURS, TOUR_UNKNOWN } from '@/features/showcase/presentation/widgets/ErrorRetry';
import { lazyPage } from './lazyPage';
import { stackScreenOptions } from './stackScreenOptions';
import { withRouteArgs } from './withRouteArgs';

const HotTourStack = createNativeStackNavigator<HotTourRouterParamList>();
const TourStack = createNativeStackNavigator<TourRouterParamList>();

export const HOT_TOURS_TAB_PATH = '/main/hotTours';

// The tab's first page is in the main bundle, so the tab opens without waiting for a chunk;
// the pages opened from it come as chunks.
const TourPage = lazyPage(() => import('@/features/showcase/presentation/pages/TourPage').then((m) => m.TourPage));
const HotelPage = lazyPage(() => import('@/features/showcase/presentation/pages/HotelPage').then((m) => m.HotelPage));

// A shared address that names no tour or hotel says so, with the way to the tab's first page.
const GuardedTourPage = withRouteArgs('TourRoute', TourPage, {
  path: HOT_TOURS_TAB_PATH,
  message: { text: TOUR_UNKNOWN, action: TO_HOT_TOURS },
});
const GuardedHotelPage = withRouteArgs('HotelRoute', HotelPage, {
  path: HOT_TOURS_TAB_PATH,
  message: { text: HOTEL_UNKNOWN, action: TO_HOT_TOURS },
});

function TourRouterNavigator() {
  return (
    <TourStack.Navigator screenOptions={stackScreenOptions}>
      <TourStack.Screen name="TourRoute" component={GuardedTourPage} />
      <TourStack.Screen name="HotelRoute" component={GuardedHotelPage} />
    </TourStack.Navigator>
  );
}

/** The hot-tours tab: the showcase, then a tour with its hotel pages. */
export function HotToursTabNavigator() {
  return (
    <HotTourStack.Navigator screenOptions={stackScreenOptions}>
      <HotTourStack.Screen name="HotToursRoute" component={HotToursPage} />
      <HotTourStack.Screen name="TourRouter" component={TourRouterNavigator} />
    </HotTourStack.Navigator>
  );
}
