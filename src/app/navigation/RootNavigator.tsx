import React, { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FirstRouterParamList, RootParamList } from '@/core/router/routes';
import { UserState } from '@/core/state/UserState';
import { FirstPage } from '@/features/startup/presentation/pages/FirstPage';
import { InitialNotificationPage } from '@/features/startup/presentation/pages/InitialNotificationPage';
import { isMainBuiltBelow } from '@/features/startup/presentation/widgets/mainPageEntry';
import { FavouritesNavigator } from './FavouritesNavigator';
import { lazyPage } from './lazyPage';
import { MainPage, StartFirst } from './MainPage';
import { stackScreenOptions } from './stackScreenOptions';
import { withRouteArgs } from './withRouteArgs';

const RootStack = createNativeStackNavigator<RootParamList>();
const FirstStack = createNativeStackNavigator<FirstRouterParamList>();

const START_PATH = '/init';

// The start pages are left only by the start sequence, never by a swipe. On the web the page
// built under them is laid out too (they cover it), so that showing it is only taking them away.
const startOptions: NativeStackNavigationOptions = {
  gestureEnabled: false,
  presentation: Platform.OS === 'web' ? 'containedTransparentModal' : undefined,
};

const CompletionPage = lazyPage(() => import('@/core/completion/CompletionPage').then((m) => m.CompletionPage), {
  bar: 'none',
});

const OrdersPage = lazyPage(() => import('@/features/orders/presentation/pages/OrdersPage').then((m) => m.OrdersPage));

/** "Мои заказы" after the start, as favourites are: its bar dials the user's office. */
function OrdersScreen() {
  if (!UserState.city) return <StartFirst />;
  return <OrdersPage />;
}

const GuardedInitialNotificationPage = withRouteArgs('InitialNotificationRoute', InitialNotificationPage, {
  path: START_PATH,
  replaceRoot: true,
});
const GuardedCompletionPage = withRouteArgs('CompletionRoute', CompletionPage, { path: START_PATH, replaceRoot: true });

function FirstRouterNavigator() {
  // With the main page built underneath, "back" must not uncover it: it leaves the app, as on a
  // lone start page.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isMainBuiltBelow()) return false;
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return (
    <FirstStack.Navigator screenOptions={stackScreenOptions}>
      <FirstStack.Screen name="FirstRoute" component={FirstPage} />
      <FirstStack.Screen name="InitialNotificationRoute" component={GuardedInitialNotificationPage} />
    </FirstStack.Navigator>
  );
}

/** The route tree of the application: the start pages, the main page with its tabs, the completion page. */
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName="FirstRouter" screenOptions={stackScreenOptions}>
      <RootStack.Screen name="FirstRouter" component={FirstRouterNavigator} options={startOptions} />
      <RootStack.Screen name="MainRoute" component={MainPage} />
      <RootStack.Screen name="CompletionRoute" component={GuardedCompletionPage} />
      <RootStack.Screen name="FavouritesRouter" component={FavouritesNavigator} />
      <RootStack.Screen name="OrdersRoute" component={OrdersScreen} />
    </RootStack.Navigator>
  );
}
