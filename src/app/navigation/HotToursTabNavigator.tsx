import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HotTourRouterParamList, TourRouterParamList } from '@/core/router/routes';
import { showcaseCode } from '@/app/chunks/chunks';
import { HOTEL_UNKNOWN, TO_HOT_TOURS, TOUR_UNKNOWN } from '@/features/showcase/presentation/widgets/ErrorRetry';
import { chunkPage } from './lazyPage';
import { stackScreenOptions } from './stackScreenOptions';
import { withRouteArgs } from './withRouteArgs';

const HotTourStack = createNativeStackNavigator<HotTourRouterParamList>();
const TourStack = createNativeStackNavigator<TourRouterParamList>();

const HOT_TOURS_TAB_PATH = '/main/hotTours';

// The tab's pages come with the showcase chunk, fetched once the first screen has shown.
const HotToursPage = chunkPage(showcaseCode, (m) => m.HotToursPage, { bar: 'logo' });
const TourPage = chunkPage(showcaseCode, (m) => m.TourPage);
const HotelPage = chunkPage(showcaseCode, (m) => m.HotelPage);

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
