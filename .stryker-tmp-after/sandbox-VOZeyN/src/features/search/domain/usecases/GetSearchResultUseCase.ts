// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { SearchResultEntity } from '@/features/search/domain/entities/SearchResultEntities';
import type { SearchResultRequestParams, SearchToursRepository } from '@/features/search/domain/repositories/SearchToursRepository';

/**
 * Passes a request for one page of results to the repository. A failure arrives as an `Outcome`,
 * so callers check `ok` before reading the value.
 */
export class GetSearchResultUseCase {
  constructor(private readonly repository: SearchToursRepository) {}

  call(params: SearchResultRequestParams): Promise<Outcome<SearchResultEntity>> {
    return this.repository.getSearchResult(params);
  }
}
