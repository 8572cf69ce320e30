/** Whether the device has a connection now, and word when that changes. */
export interface ConnectionState {
  readonly online: boolean;
  /** Called with every change (not with the current value); returns the unsubscription. */
  subscribe(listener: (online: boolean) => void): () => void;
}

/** A connection state fed by hand: the platform's listener, or a test. */
export class ManualConnection implements ConnectionState {
  private listeners = new Set<(online: boolean) => void>();

  constructor(private current = true) {}

  get online(): boolean {
    return this.current;
  }

  set(online: boolean): void {
    if (online === this.current) return;
    this.current = online;
    for (const listener of [...this.listeners]) {
      try {
        listener(online);
      } catch {
        // one listener's fault must not keep the others from hearing
      }
    }
  }

  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * Calls `retry` once, the next time the connection returns (an offline → online change).
 * Flapping calls it on the first return only. The returned function cancels.
 */
export function onceReconnected(connection: ConnectionState, retry: () => void): () => void {
  let done = false;
  const unsubscribe = connection.subscribe((online) => {
    if (!online || done) return;
    done = true;
    unsubscribe();
    retry();
  });
  return () => {
    done = true;
    unsubscribe();
  };
}
