// @ts-nocheck
import React, { memo, useContext, useEffect, useSyncExternalStore } from 'react';
import { Easing, Platform, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { supportCode } from '@/app/chunks/chunks';
import { replaceRootWithPath } from '@/core/router/navigationRef';
import { keepPathAfterStart } from '@/core/router/pathAfterStart';
import type { MainTabsParamList } from '@/core/router/routes';
import { mainPageGate } from '@/core/startup/mainPageGate';
import { useUserState } from '@/core/state/useUserState';
import { colors } from '@/core/theme/colors';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { BottomNavigationBarWidget } from './BottomNavigationBarWidget';
import { guardTab } from './guardTab';
import { HotToursTabNavigator } from './HotToursTabNavigator';
import { chunkPage, preloadPages } from './lazyPage';
import { SearchTabNavigator } from './SearchTabNavigator';

const MainTab = createBottomTabNavigator<MainTabsParamList>();

const RequestPage = chunkPage(supportCode, (m) => m.RequestPage, { bar: 'logo' });
const ContactsPage = chunkPage(supportCode, (m) => m.ContactsPage, { bar: 'logo' });

const PRELOAD_AFTER_MS = 300;

const GuardedSearchTab = guardTab(SearchTabNavigator);
const GuardedHotToursTab = guardTab(HotToursTabNavigator);
const GuardedRequestTab = guardTab(RequestPage);
const GuardedContactsTab = guardTab(ContactsPage);

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  // the web switches tabs at once, as pages do; phones fade
  animation: Platform.OS === 'web' ? 'none' : 'fade',
  transitionSpec: { animation: 'timing', config: { duration: 300, easing: Easing.ease } },
  sceneStyle: { backgroundColor: colors.scaffold },
};

/** The address the page was opened with (the web's address bar; none elsewhere). */
function openedPath(): string {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return '';
  return window.location.pathname + window.location.search;
}

/** Sends the user through the start sequence first (an address of the main page opened directly). */
export function StartFirst() {
  useEffect(() => {
    keepPathAfterStart(openedPath());
    const timer = setTimeout(() => replaceRootWithPath('/init'), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.loader}>
      <LoaderWidget />
    </View>
  );
}

/** Whether this page is the one shown (outside a navigator it counts as shown). */
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  return useSyncExternalStore(
    (changed) => {
      const unsubscribe = [navigation?.addListener('focus', changed), navigation?.addListener('blur', changed)];
      return () => unsubscribe.forEach((remove) => remove?.());
    },
    () => navigation?.isFocused() ?? true,
  );
}

/**
 * The four tabs, each with its own stack, under the bottom bar. Built hidden under the start
 * pages (out of reach of touch, focus and screen readers) while the start sequence still
 * decides; shown once it has let the user in, in the same update that takes the start pages away.
 */
export function MainPage() {
  const userState = useUserState();
  const focused = useFocused();
  const allowed = useSyncExternalStore(mainPageGate.subscribe, mainPageGate.isOpen);
  // the pages not on the first screen are fetched once it has shown
  useEffect(() => {
    if (!allowed) return;
    const timer = setTimeout(preloadPages, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [allowed]);
  if (!userState.city) return focused ? <StartFirst /> : null;
  if (!allowed && focused) return <StartFirst />;
  const hidden = !allowed;
  return (
    <View
      style={[styles.page, hidden && styles.inert]}
      aria-hidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      {...(hidden && Platform.OS === 'web' ? { inert: true } : null)}
    >
      <MainTabs />
    </View>
  );
}

const MainTabs = memo(function MainTabs() {
  return (
    <MainTab.Navigator
      initialRouteName="SearchRouter"
      screenOptions={tabOptions}
      tabBar={(props) => <BottomNavigationBarWidget {...props} />}
    >
      <MainTab.Screen name="SearchRouter" component={GuardedSearchTab} />
      <MainTab.Screen name="HotTourRouter" component={GuardedHotToursTab} />
      <MainTab.Screen name="RequestRoute" component={GuardedRequestTab} initialParams={{}} />
      <MainTab.Screen name="ContactsRoute" component={GuardedContactsTab} />
    </MainTab.Navigator>
  );
});

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center', backgroundColor: colors.scaffold },
  page: { flex: 1 },
  inert: { pointerEvents: 'none' },
});
