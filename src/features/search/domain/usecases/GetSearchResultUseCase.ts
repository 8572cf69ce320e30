/*
 * Asks the repository for a search's results and returns its promise as it is, so a failed Outcome
 * or a rejection reaches the caller unchanged; constructed without a repository, it makes its own.
 */
import type { Outcome } from '@/core/api/Outcome';
import { SearchToursRepositoryImpl } from '@/features/search/data/repositories/SearchToursRepositoryImpl';
import type { SearchResultEntity } from '@/features/search/domain/entities/SearchResultEntities';
import type { SearchResultRequestParams, SearchToursRepository } from '@/features/search/domain/repositories/SearchToursRepository';

export class GetSearchResultUseCase {
  constructor(private readonly repository: SearchToursRepository = new SearchToursRepositoryImpl()) {}

  call(params: SearchResultRequestParams): Promise<Outcome<SearchResultEntity>> {
    return this.repository.getSearchResult(params);
  }
}
