// @ts-nocheck
import { decodeEntry, encodeEntry, type CacheBackend, type PersistedEntry } from './cacheBackend';

/** Keeps the encoded entries in a map: tests use it to play a restart over the same data. */
export class MemoryCacheBackend implements CacheBackend {
  readonly files = new Map<string, string>();

  async loadAll(): Promise<PersistedEntry[]> {
    const out: PersistedEntry[] = [];
    for (const [name, raw] of this.files) {
      const entry = decodeEntry(raw);
      if (entry) out.push(entry);
      else this.files.delete(name);
    }
    return out;
  }

  async save(entry: PersistedEntry): Promise<void> {
    this.files.set(entry.key, encodeEntry(entry));
  }

  async remove(key: string): Promise<void> {
    this.files.delete(key);
  }
}
