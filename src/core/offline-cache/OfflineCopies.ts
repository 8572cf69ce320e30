import type { Clock } from '@/core/platform/Clock';
import type { KeyValueStore } from '@/core/storage/types';

/** A saved answer and when it was saved (ms since the epoch). */
export interface OfflineCopy {
  readonly text: string;
  readonly savedAt: number;
}

export interface OfflineCopiesLimits {
  /** At most this many answers. */
  readonly maxEntries: number;
  /** At most this many characters of answers in all. */
  readonly maxChars: number;
}

interface IndexEntry {
  readonly key: string;
  readonly savedAt: number;
  readonly size: number;
}

const FORMAT = 1;

/**
 * The last answers of one kind kept on the device for reading without a connection: one
 * index (newest first) and one text per answer, bounded in count and size, the oldest
 * dropped first. A damaged or older index counts as empty; nothing here ever throws.
 */
export class OfflineCopies {
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
    /** Prefix of this kind's keys in the store. */
    private readonly name: string,
    private readonly limits: OfflineCopiesLimits,
  ) {}

  /** Saves `text` under `key`, replacing an older copy; the write is queued behind earlier ones. */
  put(key: string, text: string): Promise<void> {
    this.writing = this.writing.then(() => this.write(key, text)).catch(() => undefined);
    return this.writing;
  }

  async get(key: string): Promise<OfflineCopy | undefined> {
    try {
      const entry = (await this.readIndex()).find((e) => e.key === key);
      if (!entry) return undefined;
      const text = await this.store.getItem(this.entryKey(key));
      return text === null ? undefined : { text, savedAt: entry.savedAt };
    } catch {
      return undefined;
    }
  }

  private async write(key: string, text: string): Promise<void> {
    if (text.length > this.limits.maxChars) return;
    const index = (await this.readIndex()).filter((e) => e.key !== key);
    const kept: IndexEntry[] = [{ key, savedAt: this.clock.now(), size: text.length }];
    let chars = text.length;
    const dropped: IndexEntry[] = [];
    for (const entry of index) {
      if (kept.length < this.limits.maxEntries && chars + entry.size <= this.limits.maxChars) {
        kept.push(entry);
        chars += entry.size;
      } else {
        dropped.push(entry);
      }
    }
    for (const entry of dropped) await this.store.removeItem(this.entryKey(entry.key));
    try {
      await this.store.setItem(this.entryKey(key), text);
    } catch {
      // the device is full: keep the index true to what is stored
      await this.store.setItem(this.indexKey(), JSON.stringify({ format: FORMAT, entries: kept.slice(1) }));
      return;
    }
    await this.store.setItem(this.indexKey(), JSON.stringify({ format: FORMAT, entries: kept }));
  }

  private async readIndex(): Promise<IndexEntry[]> {
    try {
      const raw = await this.store.getItem(this.indexKey());
      if (raw === null) return [];
      const parsed: unknown = JSON.parse(raw);
      if (!isRecord(parsed) || parsed.format !== FORMAT || !Array.isArray(parsed.entries)) return [];
      return parsed.entries.filter(isIndexEntry);
    } catch {
      return [];
    }
  }

  private indexKey(): string {
    return `offline/${this.name}`;
  }

  private entryKey(key: string): string {
    return `offline/${this.name}/${key}`;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isIndexEntry(value: unknown): value is IndexEntry {
  return (
    isRecord(value) &&
    typeof value.key === 'string' &&
    typeof value.savedAt === 'number' &&
    typeof value.size === 'number' &&
    value.size >= 0
  );
}
