import { mapOutcome, type Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { SearchToursDataApi } from '@/features/search/data/datasources/remote/SearchToursDataApi';
import { SearchParamsModel } from '@/features/search/data/models/SearchParamsModel';
import type { SearchParamsEntity } from '@/core/search-params/domain/entities/SearchParamsEntity';
import type {
  SearchDataEntity,
  SearchResultEntity,
  SearchStatusEntity,
} from '@/features/search/domain/entities/SearchResultEntities';
import type {
  SearchResultRequestParams,
  SearchStatusRequestParams,
  SearchToursRepository,
} from '@/features/search/domain/repositories/SearchToursRepository';

export class SearchToursRepositoryImpl implements SearchToursRepository {
  constructor(
    private readonly remote: SearchToursDataApi,
    private readonly access: RemoteAccess,
  ) {}

  /** Connectivity first, the token second, then the start call. */
  async searchInit(params: SearchParamsEntity): Promise<Outcome<SearchDataEntity>> {
    return this.access.withToken((token) => this.remote.searchInit(SearchParamsModel.fromEntity(params), token));
  }

  /** Polling needs neither a connectivity check nor a token. */
  async getSearchStatus(params: SearchStatusRequestParams): Promise<Outcome<SearchStatusEntity>> {
    return mapOutcome(await this.remote.getSearchStatus(params), (response) => response.data);
  }

  async getSearchResult(params: SearchResultRequestParams): Promise<Outcome<SearchResultEntity>> {
    return this.remote.getSearchResult(params);
  }
}
