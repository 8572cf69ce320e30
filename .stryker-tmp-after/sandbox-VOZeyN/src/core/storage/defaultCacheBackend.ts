// @ts-nocheck
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CacheBackend } from './cacheBackend';
import { KeyValueCacheBackend } from './KeyValueCacheBackend';

/** Web: entries live in localStorage (through AsyncStorage). */
export function createDefaultCacheBackend(): CacheBackend {
  return new KeyValueCacheBackend(AsyncStorage);
}
