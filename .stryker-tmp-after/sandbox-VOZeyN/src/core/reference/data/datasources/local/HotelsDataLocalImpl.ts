// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { HotelsModel } from '@/core/reference/data/models/HotelsModel';
import { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';
import { CacheKeys, CacheLifetimes } from '@/core/storage/cacheKeys';
import type { FileCache } from '@/core/storage/types';
import { listOf, readCacheEntity, writeCacheEntity } from './cachedValues';

/**
 * Caches a hotel list under one key shared by all requests, together with the params it was
 * fetched for. A read returns the list only when those params equal the requested ones.
 */
export class HotelsDataLocalImpl {
  constructor(private readonly cache: FileCache) {}

  getHotels(params: HotelsRequestParams): Promise<Outcome<HotelsModel[]>> {
    // Params are compared before the hotels are decoded, so a list of another request gives
    // anotherError even if its hotels are unreadable.
    return readCacheEntity(
      this.cache,
      CacheKeys.hotelsForResort,
      (stored) => HotelsRequestParams.fromJSON(stored).equals(params),
      listOf(HotelsModel.fromJSON),
    );
  }

  setHotels(params: HotelsRequestParams, hotels: readonly HotelsModel[]): Promise<void> {
    return writeCacheEntity(this.cache, CacheKeys.hotelsForResort, params.toJSON(), hotels, CacheLifetimes.hotelsForResort);
  }
}
