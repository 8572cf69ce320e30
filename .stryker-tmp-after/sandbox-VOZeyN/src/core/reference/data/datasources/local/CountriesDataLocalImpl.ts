// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { CountryModel } from '@/core/reference/data/models/CountryModel';
import { CacheKeys, CacheLifetimes } from '@/core/storage/cacheKeys';
import type { FileCache } from '@/core/storage/types';
import { listOf, readCachedValue, writeCachedValue } from './cachedValues';

/**
 * Keeps the country list in the file cache as one bare entry without request params, so a read
 * accepts any unexpired list stored there.
 */
export class CountriesDataLocalImpl {
  constructor(private readonly cache: FileCache) {}

  getCountries(): Promise<Outcome<CountryModel[]>> {
    // A stored value that is not an array raises ParseError in listOf, which comes back as
    // notFound.
    return readCachedValue(this.cache, CacheKeys.countries, listOf(CountryModel.fromJSON));
  }

  setCountries(countries: readonly CountryModel[]): Promise<void> {
    return writeCachedValue(this.cache, CacheKeys.countries, countries, CacheLifetimes.countries);
  }
}
