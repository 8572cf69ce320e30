// @ts-nocheck
import { CACHE_STORE_NAME, decodeEntry, encodeEntry, type CacheBackend, type PersistedEntry } from './cacheBackend';

/** The part of AsyncStorage the web backend needs. */
export interface EnumerableKeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The slash closes the store name, so a foreign key such as "vlsAppCacheOld/a" fails the
 * startsWith test and is neither loaded nor deleted.
 */
const PREFIX = CACHE_STORE_NAME + '/';

/** One key-value item per entry under "vlsAppCache/<key>"; the prefix is the index. */
export class KeyValueCacheBackend implements CacheBackend {
  constructor(private readonly store: EnumerableKeyValueStore) {}

  async loadAll(): Promise<PersistedEntry[]> {
    const keys = (await this.store.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    if (keys.length === 0) return [];
    const out: PersistedEntry[] = [];
    for (const [itemKey, raw] of await this.store.multiGet(keys)) {
      // A null from multiGet, like damaged text, decodes to undefined and so falls into the
      // removal branch.
      const entry = decodeEntry(raw);
      // The key inside the entry must match the item's name: "vlsAppCache/a" holding key "b" is
      // dropped, because save and remove for "b" address a different item. The removal is not
      // awaited and its rejection is swallowed, so clean-up cannot fail the load.
      if (entry && PREFIX + entry.key === itemKey) out.push(entry);
      else this.store.removeItem(itemKey).catch(() => {});
    }
    return out;
  }

  save(entry: PersistedEntry): Promise<void> {
    return this.store.setItem(PREFIX + entry.key, encodeEntry(entry));
  }

  remove(key: string): Promise<void> {
    return this.store.removeItem(PREFIX + key);
  }
}
