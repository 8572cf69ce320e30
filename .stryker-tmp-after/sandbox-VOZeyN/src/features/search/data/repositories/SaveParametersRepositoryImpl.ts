// @ts-nocheck
import type { SaveParametersDataLocalImpl } from '@/features/search/data/datasources/local/SaveParametersDataLocalImpl';
import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SaveParametersRepository } from '@/features/search/domain/repositories/SaveParametersRepository';

/**
 * Forwards reads and writes of saved searches to the on-device data source. It adds no caching,
 * copying or error handling of its own, so a rejected promise from the source reaches the caller
 * as it is.
 */
export class SaveParametersRepositoryImpl implements SaveParametersRepository {
  constructor(private readonly local: SaveParametersDataLocalImpl) {}

  getParametersList(): Promise<SaveParametersEntity[]> {
    return this.local.getParametersList();
  }

  saveParameters(list: readonly SaveParametersEntity[]): Promise<void> {
    return this.local.saveParameters(list);
  }
}
