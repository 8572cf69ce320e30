// @ts-nocheck
import { asObject, optObject, parseJson, type JsonObject } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';

/** A parameterised file-cache entry: {"params": …, "data": …}. */
export interface CacheEntity<T> {
  readonly params?: JsonObject;
  readonly data: T;
}

export function encodeCacheEntity(params: object | undefined, data: unknown): string {
  return JSON.stringify({ params: params ?? null, data });
}

/** Decodes the stored text; a wrong shape raises ParseError. */
export function decodeCacheEntity(text: string): CacheEntity<unknown> {
  const obj = asObject(parseJson(text), 'cacheEntity');
  if (!('data' in obj)) throw new ParseError('"data": missing');
  return { params: optObject(obj, 'params'), data: obj.data };
}
