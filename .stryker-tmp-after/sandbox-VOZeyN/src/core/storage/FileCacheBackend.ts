// @ts-nocheck
import { Directory, File, Paths } from 'expo-file-system';
import { CACHE_STORE_NAME, decodeEntry, encodeEntry, type CacheBackend, type PersistedEntry } from './cacheBackend';

/** A file name that cannot climb out of the cache folder whatever the key holds. */
function fileName(key: string): string {
  return 'e_' + encodeURIComponent(key).replace(/\*/g, '%2A') + '.json';
}

/** Native layout: one JSON file per entry in <cache>/vlsAppCache/. Native only (Paths throws on the web). */
export class FileCacheBackend implements CacheBackend {
  private folder?: Directory;

  private dir(): Directory {
    if (!this.folder) {
      const dir = new Directory(Paths.cache, CACHE_STORE_NAME);
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      this.folder = dir;
    }
    return this.folder;
  }

  async loadAll(): Promise<PersistedEntry[]> {
    const out: PersistedEntry[] = [];
    for (const item of this.dir().list()) {
      if (!(item instanceof File)) continue;
      let entry: PersistedEntry | undefined;
      try {
        entry = decodeEntry(await item.text());
      } catch {
        entry = undefined;
      }
      if (entry && item.name === fileName(entry.key)) {
        out.push(entry);
      } else {
        try {
          item.delete();
        } catch {
          // left for the next start
        }
      }
    }
    return out;
  }

  async save(entry: PersistedEntry): Promise<void> {
    new File(this.dir(), fileName(entry.key)).write(encodeEntry(entry));
  }

  async remove(key: string): Promise<void> {
    const file = new File(this.dir(), fileName(key));
    if (file.exists) file.delete();
  }
}
