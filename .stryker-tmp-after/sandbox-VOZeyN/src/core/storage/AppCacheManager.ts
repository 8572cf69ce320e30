// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { DEFAULT_CACHE_TTL_SECONDS } from './cacheKeys';
import { CacheStore, type CacheStoreOptions } from './CacheStore';
import type { FileCache } from './types';

/** The file cache: texts under keys with a validity end (one per process, built by the app). */
export class AppCacheManager implements FileCache {
  private readonly store: CacheStore;

  constructor(options: CacheStoreOptions) {
    this.store = new CacheStore(options);
  }

  async writeString(key: string, text: string, ttlSeconds: number = DEFAULT_CACHE_TTL_SECONDS): Promise<void> {
    try {
      await this.store.write(key, text, ttlSeconds);
    } catch {
      // a failed cache write only means a later read goes to the server
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await this.store.remove(key);
    } catch {
      // the entry then ends with its validity
    }
  }

  async readString(key: string): Promise<Outcome<string>> {
    try {
      const text = await this.store.read(key);
      return text === undefined ? failure(AppErrors.notFound) : success(text);
    } catch {
      return failure(AppErrors.notFound);
    }
  }
}
