/** What the wait needs of the platform (the browser's, or a phone's, where there is no document). */
export interface IdleHost {
  /** The document's state; undefined where there is none. */
  readyState(): DocumentReadyState | undefined;
  /** Calls `done` once the page and what it loads have arrived; returns the unsubscribe. */
  onLoad(done: () => void): () => void;
  requestAnimationFrame(run: () => void): number;
  cancelAnimationFrame(id: number): void;
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/** The longest wait for an idle moment once the first screen has drawn. */
export const IDLE_TIMEOUT_MS = 2000;
/** The longest wait for the page's load (a file that never arrives holds it back). */
export const LOAD_WAIT_MS = 5000;
/** Where idle moments are not reported: this long after the first screen has drawn. */
export const NO_IDLE_DELAY_MS = 300;

function platformHost(): IdleHost {
  const g = globalThis as typeof globalThis & Partial<Pick<IdleHost, 'requestIdleCallback' | 'cancelIdleCallback'>>;
  const doc = typeof document === 'undefined' ? undefined : document;
  return {
    readyState: () => doc?.readyState,
    onLoad: (done) => {
      window.addEventListener('load', done, { once: true });
      return () => window.removeEventListener('load', done);
    },
    requestAnimationFrame: (run) => g.requestAnimationFrame(run),
    cancelAnimationFrame: (id) => g.cancelAnimationFrame(id),
    requestIdleCallback: typeof g.requestIdleCallback === 'function' ? (run, o) => g.requestIdleCallback!(run, o) : undefined,
    cancelIdleCallback: typeof g.cancelIdleCallback === 'function' ? (id) => g.cancelIdleCallback!(id) : undefined,
    setTimeout: (run, ms) => g.setTimeout(run, ms),
    clearTimeout: (id) => g.clearTimeout(id as ReturnType<typeof setTimeout>),
  };
}

/**
 * Runs `run` once the first screen is in: the page has loaded (on the web; at most LOAD_WAIT_MS),
 * the next frame has been drawn, and then the browser is idle (at most IDLE_TIMEOUT_MS later).
 * Returns the cancel.
 */
export function whenIdleAfterFirstScreen(run: () => void, host: IdleHost = platformHost()): () => void {
  let cancel: () => void = () => undefined;
  const idle = () => {
    if (host.requestIdleCallback) {
      const id = host.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => host.cancelIdleCallback?.(id);
    } else {
      const id = host.setTimeout(run, NO_IDLE_DELAY_MS);
      cancel = () => host.clearTimeout(id);
    }
  };
  // two frames: the first one's callback runs before its paint, the second's after it
  const drawn = () => {
    let id = host.requestAnimationFrame(() => {
      id = host.requestAnimationFrame(idle);
    });
    cancel = () => host.cancelAnimationFrame(id);
  };
  const state = host.readyState();
  if (state === undefined || state === 'complete') {
    drawn();
  } else {
    const loaded = () => {
      stopWaiting();
      drawn();
    };
    const unsubscribe = host.onLoad(loaded);
    const timer = host.setTimeout(loaded, LOAD_WAIT_MS);
    const stopWaiting = () => {
      unsubscribe();
      host.clearTimeout(timer);
    };
    cancel = stopWaiting;
  }
  return () => cancel();
}
