/*
 * Forwards a status request to the repository without reading or altering the answer, so
 * interpreting the Outcome is left to the caller; a repository passed to the constructor replaces
 * the default implementation.
 */
import type { Outcome } from '@/core/api/Outcome';
import { SearchToursRepositoryImpl } from '@/features/search/data/repositories/SearchToursRepositoryImpl';
import type { SearchStatusEntity } from '@/features/search/domain/entities/SearchResultEntities';
import type { SearchStatusRequestParams, SearchToursRepository } from '@/features/search/domain/repositories/SearchToursRepository';

export class GetSearchStatusUseCase {
  constructor(private readonly repository: SearchToursRepository = new SearchToursRepositoryImpl()) {}

  call(params: SearchStatusRequestParams): Promise<Outcome<SearchStatusEntity>> {
    return this.repository.getSearchStatus(params);
  }
}
