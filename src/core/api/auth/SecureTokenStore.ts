import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { Clock } from '@/core/platform/Clock';
import type { TokenStore } from './TokenStore';

/** The part of expo-secure-store used here. */
export interface SecureItemStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

const SECURE_TOKEN_KEY = 'api';

/** The token in the device keychain / keystore as {"token", "validUntil"}; native only. */
export class SecureTokenStore implements TokenStore {
  constructor(
    private readonly store: SecureItemStore,
    private readonly clock: Clock,
  ) {}

  async read(): Promise<Outcome<string>> {
    try {
      const raw = await this.store.getItemAsync(SECURE_TOKEN_KEY);
      if (raw === null || raw === undefined) return failure(AppErrors.notFound);
      const { token, validUntil } = JSON.parse(raw) as { token?: unknown; validUntil?: unknown };
      if (typeof token !== 'string' || typeof validUntil !== 'number') return failure(AppErrors.notFound);
      if (validUntil < this.clock.now()) {
        this.store.deleteItemAsync(SECURE_TOKEN_KEY).catch(() => {});
        return failure(AppErrors.notFound);
      }
      return success(token);
    } catch {
      return failure(AppErrors.notFound); // unreadable or damaged: ask for a new token
    }
  }

  async clear(): Promise<void> {
    try {
      await this.store.deleteItemAsync(SECURE_TOKEN_KEY);
    } catch {
      // an entry left behind is refused by the service again and dropped then
    }
  }

  async write(token: string, ttlSeconds: number): Promise<void> {
    const entry = JSON.stringify({ token, validUntil: this.clock.now() + ttlSeconds * 1000 });
    try {
      await this.store.setItemAsync(SECURE_TOKEN_KEY, entry);
    } catch {
      // without the keychain the next call simply requests a token again
    }
  }
}
