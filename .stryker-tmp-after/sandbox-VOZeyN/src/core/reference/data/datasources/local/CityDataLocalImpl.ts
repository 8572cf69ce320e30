// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import { CityModel } from '@/core/reference/data/models/CityModel';
import { ClientCityModel } from '@/core/reference/data/models/ClientCityModel';
import { CacheKeys, CacheLifetimes } from '@/core/storage/cacheKeys';
import type { EnvelopeStore, FileCache } from '@/core/storage/types';
import { decodeStored, listOf, readCachedValue, readEnvelope, writeCachedValue } from './cachedValues';

export class CityDataLocalImpl {
  constructor(
    private readonly cache: FileCache,
    private readonly store: EnvelopeStore,
  ) {}

  getDepartureCity(): Promise<Outcome<CityModel[]>> {
    return readCachedValue(this.cache, CacheKeys.departureCity, listOf(CityModel.fromJSON));
  }

  setDepartureCity(cities: readonly CityModel[]): Promise<void> {
    return writeCachedValue(this.cache, CacheKeys.departureCity, cities, CacheLifetimes.departureCity);
  }

  /** The stored client city; notFound when absent or damaged. */
  async getClientCity(): Promise<Outcome<ClientCityModel>> {
    const stored = await readEnvelope(this.store, CacheKeys.userCity);
    if (!stored.ok) return stored;
    return decodeStored(() => ClientCityModel.fromJSON(stored.value.data));
  }

  /** Started without waiting for the store. */
  setClientCity(city: ClientCityModel): void {
    try {
      this.store.setCache(city.toJSON(), CacheKeys.userCity);
    } catch {
      // a lost write only means asking the server again at the next start
    }
  }
}
