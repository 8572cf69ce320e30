// @ts-nocheck
import React, { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './StateHolder';

// `any`: a holder's state type appears in both directions (listeners), so no narrower type admits them all.
type AnyHolder = StateHolder<any>;
type HolderClass<H> = abstract new (...args: never[]) => H;

const HolderContext = createContext<ReadonlyMap<unknown, AnyHolder>>(new Map());

/**
 * Makes state holders available to everything below, looked up by their class. An absent
 * holder provides nothing but keeps the tree's shape, so what is below is not remounted
 * when it appears.
 */
export function BlocProvider({
  value,
  children,
}: {
  value: AnyHolder | undefined | readonly (AnyHolder | undefined)[];
  children: React.ReactNode;
}) {
  if (isHolderList(value)) {
    return value.reduceRight<React.ReactNode>((inner, holder) => <SingleProvider value={holder}>{inner}</SingleProvider>, children);
  }
  return <SingleProvider value={value}>{children}</SingleProvider>;
}

function isHolderList(value: unknown): value is readonly (AnyHolder | undefined)[] {
  return Array.isArray(value);
}

function SingleProvider({ value, children }: { value: AnyHolder | undefined; children: React.ReactNode }) {
  const parent = useContext(HolderContext);
  const map = useMemo(() => (value ? new Map(parent).set(value.constructor, value) : parent), [parent, value]);
  return <HolderContext.Provider value={map}>{children}</HolderContext.Provider>;
}

export function useBloc<H extends AnyHolder>(type: HolderClass<H>): H {
  const holder = useContext(HolderContext).get(type);
  if (!holder) throw new Error(`${type.name} is not provided`);
  return holder as H;
}

/** The holder's current state; the component re-renders on every emitted state. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** Runs one-off effects (navigation, messages) when a state is emitted and `when` holds. */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S, previous: S) => void,
  when: (previous: S, current: S) => boolean = () => true,
): void {
  const ref = useRef({ listener, when });
  useEffect(() => {
    ref.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const before = previous;
      previous = state;
      if (ref.current.when(before, state)) ref.current.listener(state, before);
    });
  }, [holder]);
}

function sameDeps(a: React.DependencyList, b: React.DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/**
 * Creates a holder once per mounted component (again when `deps` change) and closes it when the
 * component unmounts or the holder is replaced. The holder is kept in state, which React keeps
 * for the component's life; when an effect finds it closed (StrictMode unmounts and mounts
 * again), a new one takes its place.
 */
export function useCreateBloc<H extends AnyHolder>(factory: () => H, deps: React.DependencyList = []): H {
  const [entry, setEntry] = useState(() => ({ holder: factory(), deps }));
  let current = entry;
  if (!sameDeps(entry.deps, deps)) {
    current = { holder: factory(), deps };
    setEntry(current);
  }
  const holder = current.holder;
  const latest = useRef({ factory, deps });
  useEffect(() => {
    latest.current = { factory, deps };
  });
  useEffect(() => {
    if (!holder.isClosed) return () => holder.close();
    // Mounted again after its cleanup closed the holder: continue with a fresh one.
    const { factory: make, deps: key } = latest.current;
    setEntry({ holder: make(), deps: key });
    return undefined;
  }, [holder]);
  return holder;
}
