/*
 * Carries the outbox to screens through a React context and re-renders them when it changes.
 * Without a provider they get an inert outbox with no entries, whose cancel answers false and
 * whose retry does nothing.
 */
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { OutboxEntry, OutboxKind } from '@/core/outbox/OutboxEntry';

/** What screens see of the outbox. */
export interface OutboxView {
  readonly entries: readonly OutboxEntry[];
  subscribe(listener: () => void): () => void;
  cancel(id: string): Promise<boolean>;
  retry(id: string): Promise<void>;
}

const NONE: readonly OutboxEntry[] = [];

const empty: OutboxView = {
  entries: NONE,
  subscribe: () => () => undefined,
  cancel: async () => false,
  retry: async () => undefined,
};

export const OutboxContext = createContext<OutboxView>(empty);

export function useOutbox(): OutboxView {
  return useContext(OutboxContext);
}

/** The kept entries of one kind, oldest first, re-rendering on every change. */
export function useOutboxEntries(kind: OutboxKind): readonly OutboxEntry[] {
  const outbox = useContext(OutboxContext);
  // The snapshot is the unfiltered list: it must keep its identity until something changes, and
  // filtering inside would yield a new array each time and re-render endlessly.
  const all = useSyncExternalStore(
    useCallback((listener: () => void) => outbox.subscribe(listener), [outbox]),
    () => outbox.entries,
  );
  return all.filter((e) => e.kind === kind);
}
