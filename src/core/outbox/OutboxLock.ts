/** The part of the browser's Web Locks API used here (`navigator.locks`). */
export interface SharedLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Exclusive sections by name: one at a time in this process and, given the browser's shared
 * locks, across every tab of the app (a closed tab's lock is let go by the browser).
 */
export class OutboxLock {
  private readonly chains = new Map<string, Promise<unknown>>();

  constructor(private readonly shared?: SharedLocks) {}

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const before = this.chains.get(name) ?? Promise.resolve();
    const next = before.then(() => (this.shared ? this.shared.request(name, task) : task()));
    this.chains.set(
      name,
      next.catch(() => undefined),
    );
    return next;
  }
}
