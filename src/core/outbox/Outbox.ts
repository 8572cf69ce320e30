import type { ConnectionState } from '@/core/network/ConnectionState';
import type { TimerHandle, Timers } from '@/core/platform/Clock';
import type { PickedImageFile } from '@/core/platform/imagePicking.types';
import {
  OUTBOX_LEASE_MS,
  OutboxStatus,
  type OutboxEntry,
  type OutboxKind,
  type OutboxQueueResult,
  type OutboxSendResult,
} from './OutboxEntry';
import type { OutboxLock } from './OutboxLock';
import type { OutboxStore } from './OutboxStore';

/** Sends one kept entry the way the form sends it; never throws (a throw counts as refused). */
export type OutboxSender = (payload: unknown, files: readonly PickedImageFile[]) => Promise<OutboxSendResult>;

export interface OutboxDeps {
  readonly store: OutboxStore;
  readonly lock: OutboxLock;
  readonly connection: ConnectionState;
  readonly senders: Readonly<Record<OutboxKind, OutboxSender>>;
  readonly timers: Timers;
  /** Calls the listener when another tab changed the kept outbox; returns the unsubscription. */
  readonly watch?: (listener: () => void) => () => void;
}

/** While online but sends still fail for want of a connection, the next try comes after this long. */
export const OUTBOX_RETRY_MS = 30_000;

// Names of the sections shared by every tab: changing the index, and sending.
const INDEX_LOCK = 'velaris-outbox-index';
const SEND_LOCK = 'velaris-outbox-send';

/**
 * What was typed without a connection, kept on the device and sent once the connection is
 * back. One tab sends at a time (the send section); an entry is marked as being sent before
 * its request goes out and leaves the outbox as soon as the service accepts it, so the next
 * sender (another tab, or this app after a restart) never finds it again.
 */
export class Outbox {
  private current: readonly OutboxEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly sentListeners = new Set<(entry: OutboxEntry) => void>();
  private flushing?: Promise<void>;
  private again = false;
  private retryTimer?: TimerHandle;
  private started = false;
  /** Entries whose send found no connection: not tried again until it returns or the retry is due. */
  private readonly waitingForConnection = new Set<string>();

  constructor(private readonly deps: OutboxDeps) {}

  /** The kept entries as last read. */
  get entries(): readonly OutboxEntry[] {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Told of every entry this process sent. */
  onSent(listener: (entry: OutboxEntry) => void): () => void {
    this.sentListeners.add(listener);
    return () => {
      this.sentListeners.delete(listener);
    };
  }

  /** Reads what is kept, listens for the connection and other tabs, and sends what waits. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.deps.connection.subscribe((online) => {
      if (!online) return;
      this.waitingForConnection.clear();
      void this.flush();
    });
    this.deps.watch?.(() => void this.refresh());
    void this.refresh().then(() => this.flush());
  }

  async enqueue(kind: OutboxKind, payload: unknown, files: readonly PickedImageFile[] = []): Promise<OutboxQueueResult> {
    let result: OutboxQueueResult;
    try {
      result = await this.deps.lock.run(INDEX_LOCK, () => this.deps.store.add(kind, payload, files));
    } catch {
      result = 'failed';
    }
    await this.refresh();
    if (result === 'queued') void this.flush();
    return result;
  }

  /** Drops a waiting or failed entry; false when it is being sent (or already gone). */
  async cancel(id: string): Promise<boolean> {
    const removed = await this.deps.lock
      .run(INDEX_LOCK, async () => {
        const entry = (await this.deps.store.entries()).find((e) => e.id === id);
        if (!entry || this.isBeingSent(entry)) return false;
        return this.deps.store.remove(id);
      })
      .catch(() => false);
    await this.refresh();
    return removed;
  }

  /** A failed entry waits again and is tried at once. */
  async retry(id: string): Promise<void> {
    await this.deps.lock
      .run(INDEX_LOCK, async () => {
        const entry = (await this.deps.store.entries()).find((e) => e.id === id);
        if (entry?.status === OutboxStatus.failed) await this.deps.store.mark(id, OutboxStatus.pending);
      })
      .catch(() => undefined);
    this.waitingForConnection.delete(id);
    await this.refresh();
    void this.flush();
  }

  /** Sends what waits, one entry after another; a call while sending runs once more after it. */
  flush(): Promise<void> {
    if (this.flushing) {
      this.again = true;
      return this.flushing;
    }
    this.flushing = (async () => {
      try {
        do {
          this.again = false;
          await this.deps.lock.run(SEND_LOCK, () => this.sendWaiting());
        } while (this.again);
      } catch {
        // storage trouble: what is kept stays for the next try
      } finally {
        this.flushing = undefined;
        await this.refresh();
      }
    })();
    return this.flushing;
  }

  private async sendWaiting(): Promise<void> {
    const { store } = this.deps;
    const tried = new Set<string>();
    for (;;) {
      if (!this.deps.connection.online) return;
      // Read again each time: another tab may have sent or added entries meanwhile. Whoever holds
      // the send section is the only sender, so an entry still marked as being sent was abandoned.
      const entry = await this.deps.lock.run(INDEX_LOCK, async () => {
        const next = (await store.entries()).find(
          (e) => e.status !== OutboxStatus.failed && !tried.has(e.id) && !this.waitingForConnection.has(e.id),
        );
        if (next) await store.mark(next.id, OutboxStatus.sending, { leaseUntil: store.now() + OUTBOX_LEASE_MS });
        return next;
      });
      if (!entry) return;
      tried.add(entry.id);
      await this.refresh();
      const result = await this.sendOne(entry);
      await this.deps.lock.run(INDEX_LOCK, async () => {
        if (result === 'sent') await store.remove(entry.id);
        else if (result === 'offline') await store.mark(entry.id, OutboxStatus.pending);
        else await store.mark(entry.id, OutboxStatus.failed, { problem: result });
      });
      await this.refresh();
      if (result === 'sent') this.tellSent(entry);
      if (result === 'offline') {
        this.waitingForConnection.add(entry.id);
        this.retryLater();
        return;
      }
    }
  }

  private async sendOne(entry: OutboxEntry): Promise<OutboxSendResult> {
    const content = await this.deps.store.content(entry);
    if (!content) return 'damaged';
    try {
      return await this.deps.senders[entry.kind](content.payload, content.files);
    } catch {
      return 'refused';
    }
  }

  private isBeingSent(entry: OutboxEntry): boolean {
    return entry.status === OutboxStatus.sending && (entry.leaseUntil ?? 0) > this.deps.store.now();
  }

  /** The platform says online while sends fail (a captive portal, a dead link): try again later. */
  private retryLater(): void {
    if (this.retryTimer !== undefined || !this.deps.connection.online) return;
    this.retryTimer = this.deps.timers.setTimeout(() => {
      this.retryTimer = undefined;
      this.waitingForConnection.clear();
      void this.flush();
    }, OUTBOX_RETRY_MS);
  }

  private tellSent(entry: OutboxEntry): void {
    for (const listener of [...this.sentListeners]) {
      try {
        listener(entry);
      } catch {
        // a listener's fault never undoes the send
      }
    }
  }

  private async refresh(): Promise<void> {
    const next = await this.deps.store.entries();
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
