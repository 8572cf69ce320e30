// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { SocialNetworkModel } from '@/core/reference/data/models/SocialNetworkModel';
import { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import { CacheKeys, CacheLifetimes } from '@/core/storage/cacheKeys';
import type { FileCache } from '@/core/storage/types';
import { listOf, readCacheEntity, writeCacheEntity } from './cachedValues';

/**
 * Caches a social network list with the request params it was fetched for, under one key shared by
 * all params. A read hands the list out only when the stored params equal the requested ones.
 */
export class SocialNetworksDataLocalImpl {
  constructor(private readonly cache: FileCache) {}

  getSocialNetworks(params: SocialNetworksRequestParams): Promise<Outcome<SocialNetworkModel[]>> {
    // Three outcomes besides success: notFound for a failed read that throws or for damaged
    // content, anotherError for other params, and a failure returned by the cache itself, passed
    // on unchanged.
    return readCacheEntity(
      this.cache,
      CacheKeys.socialNetworks,
      (stored) => SocialNetworksRequestParams.fromJSON(stored).equals(params),
      listOf(SocialNetworkModel.fromJSON),
    );
  }

  setSocialNetworks(params: SocialNetworksRequestParams, networks: readonly SocialNetworkModel[]): Promise<void> {
    return writeCacheEntity(
      this.cache,
      CacheKeys.socialNetworks,
      params.toJSON(),
      networks,
      CacheLifetimes.socialNetworks,
    );
  }
}
