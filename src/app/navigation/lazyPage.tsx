import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { forgetReload, reloadOnce } from '@/core/platform/reloadOnce';
import { colors } from '@/core/theme/colors';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';

export interface LazyPage<P extends object> {
  (props: P): React.ReactElement;
  /** Fetches the page's code ahead of its first opening; once is enough. */
  preload(): Promise<unknown>;
}

export interface LazyPageOptions {
  /** The app bar shown while the code arrives: the back arrow (a page in a stack, the default), the logo (a tab's first page) or none. */
  bar?: 'back' | 'logo' | 'none';
}

const preloads: (() => Promise<unknown>)[] = [];

const never = new Promise<never>(() => undefined);

/**
 * A page whose code is fetched on first use (a chunk of its own on the web) instead of before the
 * first screen. Until it has arrived the page shows its app bar and the loader; `preloadPages`
 * fetches them all early. Code that cannot be fetched when the page opens (a replaced web build)
 * reloads the address once.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyPageOptions = {}): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (page) => ({ default: page }),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  const open = () =>
    preload().then(
      (page) => {
        forgetReload();
        return page;
      },
      (e: unknown) => (reloadOnce() ? never : Promise.reject(e)),
    );
  const Lazy = React.lazy(open);
  const fallback = (
    <View style={styles.page}>
      {options.bar === 'none' ? null : <AppBarWidget back={options.bar !== 'logo'} />}
      <LoaderWidget />
    </View>
  );
  const page = (props: P) => (
    <Suspense fallback={fallback}>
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
  page: { flex: 1, backgroundColor: colors.scaffold },
});
