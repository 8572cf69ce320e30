// @ts-nocheck
import { AppErrors } from '@/core/api/AppError';
import { failure, type Outcome } from '@/core/api/Outcome';
import { ClientOfficeModel } from '@/core/reference/data/models/ClientOfficeModel';
import { OfficeModelExt } from '@/core/reference/data/models/OfficeModelExt';
import type { ClientOfficeEntity } from '@/core/reference/domain/entities/ClientOfficeEntity';
import { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import { CacheKeys, CacheLifetimes } from '@/core/storage/cacheKeys';
import type { EnvelopeStore, FileCache } from '@/core/storage/types';
import { decodeStored, listOf, readCacheEntity, readEnvelope, writeCacheEntity } from './cachedValues';

/**
 * Stores office data in two places: the office list goes to the file cache, the client's office
 * choice to the key-value store, each with the request params it belongs to. Both reads compare
 * the stored params with the requested ones, but a mismatch is anotherError for the list and
 * notFound for the choice.
 */
export class OfficeDataLocalImpl {
  constructor(
    private readonly cache: FileCache,
    private readonly store: EnvelopeStore,
  ) {}

  getOffices(params: GetOfficesRequestParams): Promise<Outcome<OfficeModelExt[]>> {
    return readCacheEntity(
      this.cache,
      CacheKeys.offices,
      (stored) => GetOfficesRequestParams.fromJSON(stored).equals(params),
      listOf(OfficeModelExt.fromJSON),
    );
  }

  setOffices(params: GetOfficesRequestParams, offices: readonly OfficeModelExt[]): Promise<void> {
    return writeCacheEntity(this.cache, CacheKeys.offices, params.toJSON(), offices, CacheLifetimes.offices);
  }

  /** The one stored record, only for the city it was stored with; notFound otherwise. */
  async getClientOffice(params: GetOfficesRequestParams): Promise<Outcome<ClientOfficeModel>> {
    const stored = await readEnvelope(this.store, CacheKeys.clientOffices);
    if (!stored.ok) return stored;
    const { params: storedParams, data } = stored.value;
    // Compared inside decodeStored because reading damaged params can raise ParseError, which then
    // counts as notFound instead of rejecting the promise.
    const forCity = decodeStored(() => GetOfficesRequestParams.fromJSON(storedParams).equals(params));
    if (!forCity.ok || !forCity.value) return failure(AppErrors.notFound);
    // Reached only once the params match; an unreadable record becomes notFound too, while an
    // error other than ParseError still rejects.
    return decodeStored(() => ClientOfficeModel.fromJSON(data));
  }

  /** Replaces the record of any other city; started without waiting for the store. */
  setClientOffice(entity: ClientOfficeEntity, params: GetOfficesRequestParams): void {
    try {
      // The params are stored beside the record because getClientOffice compares them before it
      // decodes the data.
      this.store.setCache(ClientOfficeModel.fromEntity(entity).toJSON(), CacheKeys.clientOffices, params.toJSON());
    } catch {
      // a lost write only means choosing again at the next start
    }
  }
}
