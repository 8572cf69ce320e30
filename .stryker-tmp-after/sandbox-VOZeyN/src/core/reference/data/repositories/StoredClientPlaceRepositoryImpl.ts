// @ts-nocheck
import type { StoredClientPlaceRepository } from '@/core/reference/domain/repositories/StoredClientPlaceRepository';
import { CacheKeys } from '@/core/storage/cacheKeys';
import type { EnvelopeStore } from '@/core/storage/types';

/** "userCity" and "clientOffices" are envelopes of the key-value store. */
export class StoredClientPlaceRepositoryImpl implements StoredClientPlaceRepository {
  constructor(private readonly store: EnvelopeStore) {}

  /**
   * Starts both removals together and resolves once both are done. If one fails, the promise
   * rejects, although the other removal has already been started.
   */
  async forget(): Promise<void> {
    await Promise.all([this.store.remove(CacheKeys.userCity), this.store.remove(CacheKeys.clientOffices)]);
  }
}
