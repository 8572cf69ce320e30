// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { mapList, parseJson, type JsonObject } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import { decodeCacheEntity, encodeCacheEntity } from '@/core/reference/data/models/CacheEntity';
import type { EnvelopeStore, FileCache, ResponseCache } from '@/core/storage/types';

// Shared reads of the file cache and the key-value store. A stored value that does not
// decode counts as missing, so the caller goes to the server instead of failing.

function decodeOrMissing<T>(decode: () => T): Outcome<T> {
  try {
    return success(decode());
  } catch (e) {
    if (e instanceof ParseError) return failure(AppErrors.notFound);
    throw e;
  }
}

async function readText(cache: FileCache, key: string): Promise<Outcome<string>> {
  try {
    return await cache.readString(key);
  } catch {
    return failure(AppErrors.notFound);
  }
}

/** A reader of a JSON list whose elements are read with `read`. */
export function listOf<T>(read: (json: JsonObject) => T): (json: unknown) => T[] {
  return (json) => {
    if (!Array.isArray(json)) throw new ParseError('"data": expected array');
    return mapList(json, 'data', read);
  };
}

/** A bare cached value (no params): any unexpired entry is accepted. */
export async function readCachedValue<T>(cache: FileCache, key: string, decode: (json: unknown) => T): Promise<Outcome<T>> {
  const stored = await readText(cache, key);
  if (!stored.ok) return stored;
  return decodeOrMissing(() => decode(parseJson(stored.value)));
}

export function writeCachedValue(cache: FileCache, key: string, json: unknown, ttlSeconds: number): Promise<void> {
  return cache.writeString(key, JSON.stringify(json), ttlSeconds);
}

/**
 * A `CacheEntity` written for some request params: accepted only when `sameParams` holds for
 * the stored params (a mismatch is anotherError); damaged params or data count as missing.
 */
export async function readCacheEntity<T>(
  cache: FileCache,
  key: string,
  sameParams: (stored: JsonObject | undefined) => boolean,
  decode: (json: unknown) => T,
): Promise<Outcome<T>> {
  const stored = await readText(cache, key);
  if (!stored.ok) return stored;
  const entity = decodeOrMissing(() => decodeCacheEntity(stored.value));
  if (!entity.ok) return entity;
  const same = decodeOrMissing(() => sameParams(entity.value.params));
  if (!same.ok) return same;
  if (!same.value) return failure(AppErrors.anotherError);
  return decodeOrMissing(() => decode(entity.value.data));
}

export function writeCacheEntity(
  cache: FileCache,
  key: string,
  params: object,
  data: unknown,
  ttlSeconds: number,
): Promise<void> {
  return cache.writeString(key, encodeCacheEntity(params, data), ttlSeconds);
}

/** A key-value envelope; a store error or an expired envelope counts as missing. */
export async function readEnvelope(store: EnvelopeStore, key: string): Promise<Outcome<ResponseCache<unknown>>> {
  try {
    const stored = await store.getCache(key);
    return stored.ok ? stored : failure(AppErrors.notFound);
  } catch {
    return failure(AppErrors.notFound);
  }
}

export function decodeStored<T>(decode: () => T): Outcome<T> {
  return decodeOrMissing(decode);
}
