import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HotTourRouterParamList, TourRouterParamList } from '@/core/router/routes';
import { lazyPage } from './lazyPage';
import { stackScreenOptions } from './stackScreenOptions';
import { withRouteArgs } from './withRouteArgs';

const HotTourStack = createNativeStackNavigator<HotTourRouterParamList>();
const TourStack = createNativeStackNavigator<TourRouterParamList>();

export const HOT_TOURS_TAB_PATH = '/main/hotTours';

const HotToursPage = lazyPage(() => import('@/features/showcase/presentation/pages/HotToursPage').then((m) => m.HotToursPage));
const TourPage = lazyPage(() => import('@/features/showcase/presentation/pages/TourPage').then((m) => m.TourPage));
const HotelPage = lazyPage(() => import('@/features/showcase/presentation/pages/HotelPage').then((m) => m.HotelPage));

const GuardedTourPage = withRouteArgs('TourRoute', TourPage, { path: HOT_TOURS_TAB_PATH });
const GuardedHotelPage = withRouteArgs('HotelRoute', HotelPage, { path: HOT_TOURS_TAB_PATH });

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
