// @ts-nocheck
import type { SaveParametersEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SaveParametersRepository } from '@/features/search/domain/repositories/SaveParametersRepository';

/**
 * Hands back the saved searches as the repository gives them; by its contract, nothing stored
 * arrives as an empty list.
 */
export class GetSaveParametersListUseCase {
  constructor(private readonly repository: SaveParametersRepository) {}

  call(): Promise<SaveParametersEntity[]> {
    return this.repository.getParametersList();
  }
}
