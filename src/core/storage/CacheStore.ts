import { systemClock, systemTimers, type Clock, type TimerHandle, type Timers } from '@/core/platform/Clock';
import type { CacheBackend, PersistedEntry } from './cacheBackend';

export interface CacheStoreOptions {
  backend: CacheBackend;
  clock?: Clock;
  timers?: Timers;
  /** Most entries kept; the least recently used go first. */
  capacity?: number;
  /** Entries neither read nor written for this long are deleted. */
  idleMs?: number;
}

const CACHE_CAPACITY = 200;
const CACHE_IDLE_MS = 120_000;
/** A read rewrites the stored access time at most this often (it may carry a large text). */
const TOUCH_PERSIST_MS = 30_000;

interface Entry extends PersistedEntry {
  lastAccess: number;
  persistedAccess: number;
}

/**
 * Entries with a validity end, an idle clean-up and an LRU capacity, kept in memory and
 * mirrored to a backend. The backend is read once, before the first operation completes.
 */
export class CacheStore {
  private readonly backend: CacheBackend;
  private readonly clock: Clock;
  private readonly timers: Timers;
  private readonly capacity: number;
  private readonly idleMs: number;
  /** Insertion order is access order: the first entry is the least recently used. */
  private readonly entries = new Map<string, Entry>();
  private loading?: Promise<void>;
  private io: Promise<void> = Promise.resolve();
  private cleanupTimer?: TimerHandle;
  private cleanupAt = Infinity;

  constructor(options: CacheStoreOptions) {
    this.backend = options.backend;
    this.clock = options.clock ?? systemClock;
    this.timers = options.timers ?? systemTimers;
    this.capacity = options.capacity ?? CACHE_CAPACITY;
    this.idleMs = options.idleMs ?? CACHE_IDLE_MS;
  }

  async write(key: string, text: string, ttlSeconds: number): Promise<void> {
    await this.ready();
    const now = this.clock.now();
    const entry: Entry = { key, text, validUntil: now + ttlSeconds * 1000, lastAccess: now, persistedAccess: now };
    this.entries.delete(key);
    this.entries.set(key, entry);
    this.evictOverCapacity();
    this.scheduleCleanup();
    await this.persist(entry);
  }

  /** The entry's text, or undefined when missing, idle past the limit or past its validity. */
  async read(key: string): Promise<string | undefined> {
    await this.ready();
    const now = this.clock.now();
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    // An idle entry counts as cleaned up even if the clean-up timer has not fired yet
    // (timers stall while the app is in the background).
    if (now - entry.lastAccess >= this.idleMs || entry.validUntil < now) {
      this.drop(key);
      return undefined;
    }
    entry.lastAccess = now;
    this.entries.delete(key);
    this.entries.set(key, entry);
    if (now - entry.persistedAccess >= TOUCH_PERSIST_MS) {
      entry.persistedAccess = now;
      void this.persist(entry);
    }
    return entry.text;
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    this.drop(key);
  }

  /** Deletes every idle entry; runs on its own timer, exposed for housekeeping and tests. */
  cleanUp(): void {
    const now = this.clock.now();
    for (const entry of [...this.entries.values()]) {
      if (now - entry.lastAccess >= this.idleMs) this.drop(entry.key);
    }
    this.scheduleCleanup();
  }

  get size(): number {
    return this.entries.size;
  }

  private ready(): Promise<void> {
    if (!this.loading) this.loading = this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    let stored: PersistedEntry[] = [];
    try {
      stored = await this.backend.loadAll();
    } catch {
      stored = []; // an unreadable store is an empty cache
    }
    stored.sort((a, b) => a.lastAccess - b.lastAccess);
    for (const e of stored) {
      this.entries.set(e.key, { ...e, persistedAccess: e.lastAccess });
    }
    const now = this.clock.now();
    for (const e of stored) {
      if (now - e.lastAccess >= this.idleMs || e.validUntil < now) this.drop(e.key);
    }
    this.evictOverCapacity();
    this.scheduleCleanup();
  }

  private evictOverCapacity(): void {
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value as string;
      this.drop(oldest);
    }
  }

  private drop(key: string): void {
    if (!this.entries.delete(key)) return;
    this.enqueue(() => this.backend.remove(key));
  }

  private persist(entry: Entry): Promise<void> {
    const snapshot: PersistedEntry = {
      key: entry.key,
      text: entry.text,
      validUntil: entry.validUntil,
      lastAccess: entry.lastAccess,
    };
    return this.enqueue(() => this.backend.save(snapshot));
  }

  /** Backend operations run one after another, in the order they were asked for. */
  private enqueue(op: () => Promise<void>): Promise<void> {
    const next = this.io.then(op).catch(() => {
      // storage trouble leaves the in-memory cache working
    });
    this.io = next;
    return next;
  }

  /** One timer, due when the least recently used entry goes idle. */
  private scheduleCleanup(): void {
    const first = this.entries.values().next().value as Entry | undefined;
    const due = first ? first.lastAccess + this.idleMs : Infinity;
    if (due === this.cleanupAt) return;
    if (this.cleanupTimer !== undefined) this.timers.clearTimeout(this.cleanupTimer);
    this.cleanupTimer = undefined;
    this.cleanupAt = due;
    if (due === Infinity) return;
    const delay = Math.max(0, due - this.clock.now());
    this.cleanupTimer = this.timers.setTimeout(() => {
      this.cleanupTimer = undefined;
      this.cleanupAt = Infinity;
      this.cleanUp();
    }, delay);
  }
}
