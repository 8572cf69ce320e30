// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { readCachedValue, writeCachedValue } from '@/core/reference/data/datasources/local/cachedValues';
import { CacheKeys, CacheLifetimes } from '@/core/storage/cacheKeys';
import type { FileCache } from '@/core/storage/types';
import { InstallmentModel } from '@/features/booking/data/models/InstallmentModel';

/**
 * Keeps the instalment list in the file cache under one key. The model is written in its toJSON
 * shape with a lifetime and read back through fromJSON, so those two must stay in step.
 */
export class InstallmentDataLocalImpl {
  constructor(private readonly cache: FileCache) {}

  /** An unexpired cached list, read in the service's shape. */
  getInstallmentProducts(): Promise<Outcome<InstallmentModel>> {
    // fromJSON can be passed unbound because it names its class instead of using "this".
    return readCachedValue(this.cache, CacheKeys.installmentProducts, InstallmentModel.fromJSON);
  }

  installmentProductsToCache(model: InstallmentModel): Promise<void> {
    return writeCachedValue(this.cache, CacheKeys.installmentProducts, model.toJSON(), CacheLifetimes.installmentProducts);
  }
}
