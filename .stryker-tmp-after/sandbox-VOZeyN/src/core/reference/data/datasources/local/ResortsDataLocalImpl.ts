// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { ResortModel } from '@/core/reference/data/models/ResortModel';
import { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';
import { CacheKeys, CacheLifetimes } from '@/core/storage/cacheKeys';
import type { FileCache } from '@/core/storage/types';
import { listOf, readCacheEntity, writeCacheEntity } from './cachedValues';

/**
 * Caches a resort list under one key shared by all requests, together with the params it was
 * fetched for. A read for different params fails with anotherError rather than returning resorts
 * of another request.
 */
export class ResortsDataLocalImpl {
  constructor(private readonly cache: FileCache) {}

  getResorts(params: ResortsRequestParams): Promise<Outcome<ResortModel[]>> {
    return readCacheEntity(
      this.cache,
      CacheKeys.resortsForOneCountry,
      (stored) => ResortsRequestParams.fromJSON(stored).equals(params),
      listOf(ResortModel.fromJSON),
    );
  }

  setResorts(params: ResortsRequestParams, resorts: readonly ResortModel[]): Promise<void> {
    // The params are written in their toJSON form because getResorts rebuilds them with fromJSON
    // before comparing.
    return writeCacheEntity(
      this.cache,
      CacheKeys.resortsForOneCountry,
      params.toJSON(),
      resorts,
      CacheLifetimes.resortsForOneCountry,
    );
  }
}
