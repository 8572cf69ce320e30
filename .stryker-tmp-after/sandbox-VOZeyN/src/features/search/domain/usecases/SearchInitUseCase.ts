// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';
import type { SearchToursRepository } from '@/features/search/domain/repositories/SearchToursRepository';

/**
 * Starts a search by handing the chosen parameters to the repository. On success the `Outcome`
 * carries the search data, whose request id the later status and result calls need.
 */
export class SearchInitUseCase {
  constructor(private readonly repository: SearchToursRepository) {}

  call(params: SearchParamsEntity): Promise<Outcome<SearchDataEntity>> {
    return this.repository.searchInit(params);
  }
}
