// @ts-nocheck
import type { Outcome } from './Outcome';

export interface ApiAuthModel {
  readonly token: string;
}

export interface ApiAuthRepository {
  /** Cached token, else a new one (noConnection when offline). */
  getToken(): Promise<Outcome<ApiAuthModel>>;
}

/** Replaces a token the service refused. */
export interface TokenRefresher {
  /** Drops `stale` from the cache and gets a new token, once for all callers refused the same token. */
  refreshToken(stale: string): Promise<Outcome<ApiAuthModel>>;
}
