// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { SearchStatusEntity } from '@/features/search/domain/entities/SearchResultEntities';
import type { SearchStatusRequestParams, SearchToursRepository } from '@/features/search/domain/repositories/SearchToursRepository';

/**
 * Makes one status request per call through the repository and returns its `Outcome`; repeating
 * the request while a search runs is left to the caller.
 */
export class GetSearchStatusUseCase {
  constructor(private readonly repository: SearchToursRepository) {}

  call(params: SearchStatusRequestParams): Promise<Outcome<SearchStatusEntity>> {
    return this.repository.getSearchStatus(params);
  }
}
