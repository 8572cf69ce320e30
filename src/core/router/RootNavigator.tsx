/*
 * Nests the application's navigators: a root stack that begins with the start stack and leads on
 * to the main page and the completion page. Screen names have to match the keys of linkingConfig,
 * since a state built from an address refers to routes by those names. Pages that cannot work
 * without arguments are wrapped by withRouteArgs before being registered.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CompletionPage } from '@/features/booking/presentation/pages/CompletionPage';
import { MainPage } from '@/features/main/presentation/pages/MainPage';
import { FirstPage } from '@/features/startup/presentation/pages/FirstPage';
import { InitialNotificationPage } from '@/features/startup/presentation/pages/InitialNotificationPage';
import type { FirstRouterParamList, RootParamList } from './routes';
import { stackScreenOptions } from './tabNavigators';
import { routeArgChecks, withRouteArgs } from './withRouteArgs';

const RootStack = createNativeStackNavigator<RootParamList>();
const FirstStack = createNativeStackNavigator<FirstRouterParamList>();

/**
 * Wrapped once at module level: a wrapper made during rendering would be a new component type each
 * time, and React would remount the page. Its notifications are left out of the address, so
 * opening '/init/notification' directly supplies none.
 */
const GuardedInitialNotificationPage = withRouteArgs(InitialNotificationPage, routeArgChecks.initialNotification, {
  path: '/init',
  replaceRoot: true,
});
const GuardedCompletionPage = withRouteArgs(CompletionPage, routeArgChecks.completion, {
  path: '/init',
  replaceRoot: true,
});

/**
 * A navigator rendered as a screen of the root stack, so replacing the root drops both start pages
 * at once.
 */
function FirstRouterNavigator() {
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
      <RootStack.Screen name="FirstRouter" component={FirstRouterNavigator} />
      <RootStack.Screen name="MainRoute" component={MainPage} />
      <RootStack.Screen name="CompletionRoute" component={GuardedCompletionPage} />
    </RootStack.Navigator>
  );
}
