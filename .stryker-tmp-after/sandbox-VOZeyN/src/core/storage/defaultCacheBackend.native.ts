// @ts-nocheck
import type { CacheBackend } from './cacheBackend';
import { FileCacheBackend } from './FileCacheBackend';

/** iOS and Android: entries live as files in the app's cache folder. */
export function createDefaultCacheBackend(): CacheBackend {
  return new FileCacheBackend();
}
