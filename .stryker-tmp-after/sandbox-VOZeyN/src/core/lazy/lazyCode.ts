/**
 * Code fetched apart from the first screen's (a chunk of its own on the web): once the first
 * screen has shown (`preloadAll`), or on first use, whichever comes first.
 */
// @ts-nocheck

export interface LazyCode<M> {
  /** Fetches the code once; a failed fetch is tried again on the next call. */
  load(): Promise<M>;
  /** The code, once it has arrived. */
  now(): M | undefined;
}

const preloads: (() => Promise<unknown>)[] = [];

export function lazyCode<M>(fetch: () => Promise<M>): LazyCode<M> {
  let loading: Promise<M> | undefined;
  let arrived: M | undefined;
  const load = () =>
    (loading ??= fetch().then(
      (m) => (arrived = m),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  preloads.push(load);
  return { load, now: () => arrived };
}

/** The arrived code; for the parts of the graph only reached through the code's own screens. */
export function arrivedCode<M>(code: LazyCode<M>): M {
  const m = code.now();
  if (m === undefined) throw new Error('Code used before it has arrived');
  return m;
}

/** Fetches all code kept for later, once the first screen has shown. A failed fetch is tried again on use. */
export function preloadAll(): void {
  for (const preload of preloads) preload().catch(() => undefined);
}
