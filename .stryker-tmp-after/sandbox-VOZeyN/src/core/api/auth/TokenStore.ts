// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';

/** Where the bearer token waits between requests, with its validity end. */
export interface TokenStore {
  /** notFound when absent or expired. */
  read(): Promise<Outcome<string>>;
  write(token: string, ttlSeconds: number): Promise<void>;
  /** Forgets the token (the service no longer accepts it). */
  clear(): Promise<void>;
}
