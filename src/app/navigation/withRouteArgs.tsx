import React, { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { navigateByPath, replaceRootWithPath } from '@/core/router/navigationRef';
import type { RouteArgsTable } from '@/core/router/routes';
import { hotelParams, tourParams } from '@/features/showcase/presentation/pages/routeParams';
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

/** The params themselves when `check` holds. */
function checked<T>(check: (p: unknown) => boolean): (params: unknown) => T | undefined {
  return (params) => (check(params) ? (params as T) : undefined);
}

/**
 * Each guarded route's params, as they arrived, read into the arguments its page takes;
 * undefined when they are not usable. Tour and hotel pages also open from their address,
 * with the city and ids as text.
 */
export const routeArgReaders = {
  InitialNotificationRoute: checked<RouteArgsTable['InitialNotificationRoute']>(
    (p) => isRecord(p) && Array.isArray(p.notifications) && p.notifications.length > 0,
  ),
  // Results open from memory or from an address naming the search (the page checks its values).
  SearchResultsRoute: checked<RouteArgsTable['SearchResultsRoute']>(
    (p) => isRecord(p) && ((isRecord(p.data) && isRecord(p.searchParams)) || hasSearchAddress(p)),
  ),
  HotelRoute: hotelParams,
  TourRoute: tourParams,
  CompletionRoute: checked<RouteArgsTable['CompletionRoute']>((p) => isRecord(p) && typeof p.status === 'string'),
} satisfies { [N in GuardedRouteName]: (params: unknown) => unknown };

/** The arguments a guarded page takes, as its reader gives them. */
type GuardedRouteArgs<N extends GuardedRouteName> = NonNullable<ReturnType<(typeof routeArgReaders)[N]>>;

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

/** What a guarded page receives: its route with the arguments read. */
export interface GuardedPageProps<N extends GuardedRouteName> {
  route: { params: GuardedRouteArgs<N> };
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
  const read = routeArgReaders[name] as (params: unknown) => GuardedRouteArgs<N> | undefined;
  function Guarded(props: { route?: { params?: unknown } }) {
    const params = read(props.route?.params);
    if (params === undefined) return <MissingRouteArgs {...fallback} />;
    return <Page {...props} route={{ ...props.route, params }} />;
  }
  Guarded.displayName = `withRouteArgs(${name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold, justifyContent: 'center' },
  message: { flex: 1, backgroundColor: colors.scaffold },
});
