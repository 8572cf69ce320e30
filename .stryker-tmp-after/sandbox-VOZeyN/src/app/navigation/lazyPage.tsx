// @ts-nocheck
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyCode, preloadAll, type LazyCode } from '@/core/lazy/lazyCode';
import { lazyWidget, type LazyWidget } from '@/core/lazy/lazyWidget';
import { colors } from '@/core/theme/colors';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { LoaderWidget } from '@/core/widgets/LoaderWidget';

export type LazyPage<P extends object> = LazyWidget<P>;

export interface LazyPageOptions {
  /** The app bar shown while the code arrives: the back arrow (a page in a stack, the default), the logo (a tab's first page) or none. */
  bar?: 'back' | 'logo' | 'none';
}

function pageFallback(options: LazyPageOptions) {
  return (
    <View style={styles.page}>
      {options.bar === 'none' ? null : <AppBarWidget back={options.bar !== 'logo'} />}
      <LoaderWidget />
    </View>
  );
}

/**
 * A page whose code is fetched on first use (a chunk of its own on the web) instead of before the
 * first screen. Until it has arrived the page shows its app bar and the loader; `preloadPages`
 * fetches them all early. Code that cannot be fetched when the page opens (a replaced web build)
 * reloads the address once.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyPageOptions = {}): LazyPage<P> {
  return lazyWidget(lazyCode(load), (page) => page, pageFallback(options));
}

/** A page of a feature chunk: `pick` takes it from the chunk's code. */
export function chunkPage<M, P extends object>(code: LazyCode<M>, pick: (m: M) => ComponentType<P>, options: LazyPageOptions = {}): LazyPage<P> {
  return lazyWidget(code, pick, pageFallback(options));
}

/** Fetches the code of every lazy page and chunk, once the first screen has shown. A failed fetch is tried again on use. */
export const preloadPages = preloadAll;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.scaffold },
});
