// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';

/** The file cache: entries with a validity end. */
export interface FileCache {
  /** Stores `text` under `key`, valid for `ttlSeconds` (3600 by default), replacing any entry. */
  writeString(key: string, text: string, ttlSeconds?: number): Promise<void>;
  /** notFound when missing or past its validity; an expired entry is never returned. */
  readString(key: string): Promise<Outcome<string>>;
  /** Deletes the entry, if any. */
  remove(key: string): Promise<void>;
}

export type JsonParams = Record<string, unknown> | null;

export interface ResponseCache<T> {
  readonly params: JsonParams;
  readonly data: T;
}

/** The key-value store of JSON envelopes {"time","ttl","params","data"}. */
export interface EnvelopeStore {
  /** The write is started without waiting for it. */
  setCache(data: unknown, key: string, params?: JsonParams): void;
  getCache(key: string): Promise<Outcome<ResponseCache<unknown>>>;
  /** Deletes the envelope, if any; never throws. */
  remove(key: string): Promise<void>;
}

/** A persistent store of texts (AsyncStorage, localStorage on the web). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
