// @ts-nocheck
import type { ApiAuthModel } from '@/core/api/ApiAuthRepository';
import { mapOutcome, type Outcome } from '@/core/api/Outcome';
import { CacheLifetimes } from '@/core/storage/cacheKeys';
import type { TokenStore } from './TokenStore';

/**
 * Translates between a TokenStore, which holds a plain string, and the ApiAuthModel used by the
 * repository. Writing supplies the fixed lifetime from CacheLifetimes.api; a failed read passes
 * through unchanged, so the caller sees the store's own error.
 */
export interface ApiAuthDataLocal {
  getToken(): Promise<Outcome<ApiAuthModel>>;
  tokenToCache(token: string): Promise<void>;
  dropToken(): Promise<void>;
}

/** The cached bearer token, valid for 3360 s. */
export class ApiAuthDataLocalImpl implements ApiAuthDataLocal {
  constructor(private readonly store: TokenStore) {}

  async getToken(): Promise<Outcome<ApiAuthModel>> {
    return mapOutcome(await this.store.read(), (token) => ({ token }));
  }

  tokenToCache(token: string): Promise<void> {
    return this.store.write(token, CacheLifetimes.api);
  }

  dropToken(): Promise<void> {
    return this.store.clear();
  }
}
