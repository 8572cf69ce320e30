/** Wall-clock time in milliseconds since the Unix epoch; injected so tests can move time. */
// @ts-nocheck

export interface Clock {
  now(): number;
}

export type TimerHandle = unknown;

/** One-shot timers; injected so tests can fire them without waiting. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export const systemClock: Clock = { now: () => Date.now() };

export const systemTimers: Timers = {
  setTimeout: (callback, ms) => {
    const handle = setTimeout(callback, ms);
    // Background housekeeping must not keep a Node process (tests, tools) alive.
    (handle as { unref?: () => void }).unref?.();
    return handle;
  },
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
