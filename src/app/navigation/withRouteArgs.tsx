import React, { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { navigateByPath, replaceRootWithPath } from '@/core/router/navigationRef';
import type { RouteArgsTable } from '@/core/router/routes';
import { hasSearchAddress } from '@/core/search-params/domain/searchAddress';
import { colors } from '@/core/theme/colors';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { PageMessage } from '@/core/widgets/PageMessage';

export interface RouteArgsFallback {
  /** Where to go when the page was opened without usable arguments (a reloaded address). */
  path: string;
  /** Replace the whole root stack (the start pages) instead of returning within the tab. */
  replaceRoot?: boolean;
  /** Say so and offer the way back (a shared address that names nothing) instead of moving on at once. */
  message?: { readonly text: string; readonly action: string };
}

export type GuardedRouteName = keyof RouteArgsTable;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number, or its decimal text as an address carries it. */
function isWhole(value: unknown): boolean {
  return (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && /^\d{1,15}$/.test(value));
}

/** Whether a route's params, as they arrived, are the arguments its page needs. */
export const routeArgChecks: { [N in GuardedRouteName]: (params: unknown) => params is RouteArgsTable[N] } = {
  InitialNotificationRoute: (p): p is RouteArgsTable['InitialNotificationRoute'] =>
    isRecord(p) && Array.isArray(p.notifications) && p.notifications.length > 0,
  // Results open from memory or from an address naming the search (the page checks its values).
  SearchResultsRoute: (p): p is RouteArgsTable['SearchResultsRoute'] =>
    isRecord(p) && ((isRecord(p.data) && isRecord(p.searchParams)) || hasSearchAddress(p)),
  // Tour and hotel pages also open from their address, with the city as its id.
  HotelRoute: (p): p is RouteArgsTable['HotelRoute'] => isRecord(p) && (isRecord(p.city) || isWhole(p.city)),
  TourRoute: (p): p is RouteArgsTable['TourRoute'] =>
    isRecord(p) && (isRecord(p.city) || isWhole(p.city)) && isWhole(p.id) && isWhole(p.type),
  CompletionRoute: (p): p is RouteArgsTable['CompletionRoute'] => isRecord(p) && typeof p.status === 'string',
};

/** Shown instead of a page whose arguments are missing: its message, or a loader while it moves on. */
function MissingRouteArgs({ path, replaceRoot = false, message }: RouteArgsFallback) {
  if (message) {
    return (
      <View style={styles.message}>
        <AppBarWidget back />
        <PageMessage text={message.text} action={message.action} onAction={() => void navigateByPath(path)} />
      </View>
    );
  }
  return <MovingOn path={path} replaceRoot={replaceRoot} />;
}

function MovingOn({ path, replaceRoot }: { path: string; replaceRoot: boolean }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Deferred: navigating while the navigator is still mounting this screen is ignored.
    const leave = () => {
      timer = setTimeout(() => (replaceRoot ? replaceRootWithPath(path) : navigateByPath(path)), 0);
    };
    // A page under the one shown (an address deep in a stack) moves on only once it is shown.
    if (!navigation || navigation.isFocused()) {
      leave();
      return () => clearTimeout(timer);
    }
    const unsubscribe = navigation.addListener('focus', leave);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation, path, replaceRoot]);
  return (
    <View style={styles.page}>
      <LoaderWidget />
    </View>
  );
}

/** What a guarded page receives: its route with the arguments checked. */
export interface GuardedPageProps<N extends GuardedRouteName> {
  route: { params: RouteArgsTable[N] };
}

/**
 * Guards a page that needs arguments held in memory: opened by address (arguments dropped
 * from the URL) it goes back to its tab's first page instead of crashing.
 */
export function withRouteArgs<N extends GuardedRouteName>(
  name: N,
  Page: React.ComponentType<GuardedPageProps<N>>,
  fallback: RouteArgsFallback,
): (props: { route?: { params?: unknown } }) => React.ReactElement {
  const hasArgs = routeArgChecks[name];
  function Guarded(props: { route?: { params?: unknown } }) {
    const params = props.route?.params;
    if (!hasArgs(params)) return <MissingRouteArgs {...fallback} />;
    return <Page {...props} route={{ ...props.route, params }} />;
  }
  Guarded.displayName = `withRouteArgs(${name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold, justifyContent: 'center' },
  message: { flex: 1, backgroundColor: colors.scaffold },
});
