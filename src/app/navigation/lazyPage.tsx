import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/colors';

export interface LazyPage<P extends object> {
  (props: P): React.ReactElement;
  /** Fetches the page's code ahead of its first opening; once is enough. */
  preload(): Promise<unknown>;
}

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A page whose code is fetched on first use (a chunk of its own on the web) instead of before the
 * first screen. Until it has arrived the page is blank; `preloadPages` fetches them all early.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (page) => ({ default: page }),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  const Lazy = React.lazy(preload);
  const page = (props: P) => (
    <Suspense fallback={<View style={styles.blank} />}>
      <Lazy {...props} />
    </Suspense>
  );
  page.preload = preload;
  preloads.push(preload);
  return page;
}

/** Code other than a page's (a sheet's), fetched along with the lazy pages. */
export function preloadLater(load: () => Promise<unknown>): void {
  preloads.push(load);
}

/** Fetches the code of every lazy page, once the first screen has shown. A failed fetch is tried again on use. */
export function preloadPages(): void {
  for (const preload of preloads) preload().catch(() => undefined);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.scaffold },
});
