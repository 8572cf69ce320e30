// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { CountryModel } from '@/core/reference/data/models/CountryModel';
import { CacheKeys, CacheLifetimes } from '@/core/storage/cacheKeys';
import type { FileCache } from '@/core/storage/types';
import { readCachedValue, writeCachedValue } from './cachedValues';

/**
 * Keeps one country in the file cache under its own key; no request params are stored, so nothing
 * is compared on reading.
 */
export class DefaultCountryDataLocalImpl {
  constructor(private readonly cache: FileCache) {}

  getDefaultCountry(): Promise<Outcome<CountryModel>> {
    // The decoder goes in without listOf because the entry is a single object; its ParseError
    // comes back as notFound.
    return readCachedValue(this.cache, CacheKeys.defaultCountry, CountryModel.fromJSON);
  }

  setDefaultCountry(country: CountryModel): Promise<void> {
    return writeCachedValue(this.cache, CacheKeys.defaultCountry, country, CacheLifetimes.defaultCountry);
  }
}
