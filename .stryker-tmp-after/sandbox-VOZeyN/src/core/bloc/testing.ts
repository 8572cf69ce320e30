// @ts-nocheck
import type { StateHolder } from './StateHolder';

/**
 * Records every state a holder emits while `act` runs (and until its promise settles),
 * for asserting the sequence of states produced by a sequence of events.
 */
export async function collectStates<S>(holder: StateHolder<S>, act: () => unknown): Promise<S[]> {
  const states: S[] = [];
  const unsubscribe = holder.subscribe((s) => states.push(s));
  try {
    await act();
  } finally {
    unsubscribe();
  }
  return states;
}

/** Lets pending promise callbacks run (several microtask turns). */
export async function flushMicrotasks(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
