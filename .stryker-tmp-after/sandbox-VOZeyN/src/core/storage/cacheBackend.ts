/** One file-cache entry as kept between runs. */
// @ts-nocheck

export interface PersistedEntry {
  readonly key: string;
  readonly text: string;
  /** Validity end, ms since the epoch. */
  readonly validUntil: number;
  /** Last read or write, ms since the epoch (drives the idle clean-up and LRU order). */
  readonly lastAccess: number;
}

/** Where the file cache keeps its entries between runs. */
export interface CacheBackend {
  /** Every stored entry that reads back whole; damaged ones are left out (and may be deleted). */
  loadAll(): Promise<PersistedEntry[]>;
  save(entry: PersistedEntry): Promise<void>;
  remove(key: string): Promise<void>;
}

export const CACHE_STORE_NAME = 'vlsAppCache';

export function encodeEntry(entry: PersistedEntry): string {
  return JSON.stringify({
    key: entry.key,
    text: entry.text,
    validUntil: entry.validUntil,
    lastAccess: entry.lastAccess,
  });
}

/** The entry written by encodeEntry, or undefined for anything damaged. */
export function decodeEntry(raw: string | null | undefined): PersistedEntry | undefined {
  if (typeof raw !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { key, text, validUntil, lastAccess } = value as Record<string, unknown>;
  if (typeof key !== 'string' || typeof text !== 'string') return undefined;
  if (typeof validUntil !== 'number' || !Number.isFinite(validUntil)) return undefined;
  if (typeof lastAccess !== 'number' || !Number.isFinite(lastAccess)) return undefined;
  return { key, text, validUntil, lastAccess };
}
