// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { CacheKeys } from '@/core/storage/cacheKeys';
import type { KeyValueStore } from '@/core/storage/types';

/**
 * Keeps the device identifier in a key-value store. Reading turns a missing or empty value, and a
 * store that throws, into the same notFound failure, so callers need no catch for it; writing
 * passes the store's failure on to the caller.
 */
export interface DeviceIdDataLocal {
  get(): Promise<Outcome<string>>;
  set(id: string): Promise<void>;
}

/** The device identifier as a plain text under "deviceId". */
export class DeviceIdDataLocalImpl implements DeviceIdDataLocal {
  constructor(private readonly store: KeyValueStore) {}

  async get(): Promise<Outcome<string>> {
    try {
      const id = await this.store.getItem(CacheKeys.deviceId);
      return id ? success(id) : failure(AppErrors.notFound);
    } catch {
      return failure(AppErrors.notFound);
    }
  }

  set(id: string): Promise<void> {
    return this.store.setItem(CacheKeys.deviceId, id);
  }
}
