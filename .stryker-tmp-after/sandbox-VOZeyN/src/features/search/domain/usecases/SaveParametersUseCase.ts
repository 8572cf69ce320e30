// @ts-nocheck
import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SaveParametersRepository } from '@/features/search/domain/repositories/SaveParametersRepository';

/** Replaces the stored list with `list` (newest first). */
export class SaveParametersUseCase {
  constructor(private readonly repository: SaveParametersRepository) {}

  /**
   * The list is handed over whole and nothing is merged here, so adding one search means passing
   * the earlier ones along with it.
   */
  call(list: readonly SaveParametersEntity[]): Promise<void> {
    return this.repository.saveParameters(list);
  }
}
