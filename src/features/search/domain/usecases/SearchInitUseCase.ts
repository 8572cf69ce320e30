/*
 * Hands the search parameters to the repository to start a search and returns the Outcome with the
 * search data untouched; the parameters are not checked here, and the repository can be supplied
 * through the constructor.
 */
import type { Outcome } from '@/core/api/Outcome';
import { SearchToursRepositoryImpl } from '@/features/search/data/repositories/SearchToursRepositoryImpl';
import type { SearchParamsEntity } from '@/features/search/domain/entities/SearchParamsEntity';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';
import type { SearchToursRepository } from '@/features/search/domain/repositories/SearchToursRepository';

export class SearchInitUseCase {
  constructor(private readonly repository: SearchToursRepository = new SearchToursRepositoryImpl()) {}

  call(params: SearchParamsEntity): Promise<Outcome<SearchDataEntity>> {
    return this.repository.searchInit(params);
  }
}
