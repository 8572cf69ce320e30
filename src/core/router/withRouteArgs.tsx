import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';
import { colors } from '@/core/theme/colors';
import { navigateByPath, replaceRootWithPath } from './navigationRef';

export interface RouteArgsFallback {
  /** Where to go when the page was opened without usable arguments (a reloaded address). */
  path: string;
  /** Replace the whole root stack (the start pages) instead of returning within the tab. */
  replaceRoot?: boolean;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Shown instead of a page whose arguments are missing: a loader while it moves on. */
export function MissingRouteArgs({ path, replaceRoot = false }: RouteArgsFallback) {
  useEffect(() => {
    // Deferred: navigating while the navigator is still mounting this screen is ignored.
    const timer = setTimeout(() => (replaceRoot ? replaceRootWithPath(path) : navigateByPath(path)), 0);
    return () => clearTimeout(timer);
  }, [path, replaceRoot]);
  return (
    <View style={styles.page}>
      <LoaderWidget />
    </View>
  );
}

/**
 * Guards a page that needs arguments held in memory: opened by address (arguments dropped
 * from the URL) it goes back to its tab's first page instead of crashing.
 */
type AnyPage = React.ComponentType<any>;

export function withRouteArgs(Page: AnyPage, hasArgs: (params: unknown) => boolean, fallback: RouteArgsFallback): AnyPage {
  function Guarded(props: { route?: { params?: unknown } }) {
    if (!hasArgs(props.route?.params)) return <MissingRouteArgs {...fallback} />;
    return <Page {...props} />;
  }
  Guarded.displayName = `withRouteArgs(${Page.displayName ?? Page.name ?? 'Page'})`;
  return Guarded;
}

export const routeArgChecks = {
  initialNotification: (p: unknown) => isRecord(p) && Array.isArray(p.notifications) && p.notifications.length > 0,
  searchResults: (p: unknown) => isRecord(p) && isRecord(p.data) && isRecord(p.searchParams),
  hotel: (p: unknown) => isRecord(p) && isRecord(p.city),
  tour: (p: unknown) => isRecord(p) && isRecord(p.city) && typeof p.id === 'number' && typeof p.type === 'number',
  completion: (p: unknown) => isRecord(p) && typeof p.status === 'string',
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold, justifyContent: 'center' },
});
