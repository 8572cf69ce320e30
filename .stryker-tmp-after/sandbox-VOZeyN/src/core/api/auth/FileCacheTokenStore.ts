// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { CacheKeys } from '@/core/storage/cacheKeys';
import type { FileCache } from '@/core/storage/types';
import type { TokenStore } from './TokenStore';

/** The token as the file-cache entry "api" (the web, where no keychain exists). */
export class FileCacheTokenStore implements TokenStore {
  constructor(private readonly cache: FileCache) {}

  read(): Promise<Outcome<string>> {
    return this.cache.readString(CacheKeys.api);
  }

  write(token: string, ttlSeconds: number): Promise<void> {
    return this.cache.writeString(CacheKeys.api, token, ttlSeconds);
  }

  clear(): Promise<void> {
    return this.cache.remove(CacheKeys.api);
  }
}
