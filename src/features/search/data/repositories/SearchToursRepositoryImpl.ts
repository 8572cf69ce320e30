import { AppErrors } from '@/core/api/AppError';
import type { ApiAuthRepository } from '@/core/api/ApiAuthRepository';
import { failure, mapOutcome, type Outcome } from '@/core/api/Outcome';
import type { NetworkInfo } from '@/core/platform/NetworkInfo';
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
    private readonly network: NetworkInfo,
    private readonly auth: ApiAuthRepository,
  ) {}

  /** Connectivity first, the token second, then the start call. */
  async searchInit(params: SearchParamsEntity): Promise<Outcome<SearchDataEntity>> {
    if (!(await this.network.isConnected())) return failure(AppErrors.noConnection);
    const token = await this.auth.getToken();
    if (!token.ok) return token;
    return this.remote.searchInit(SearchParamsModel.fromEntity(params), token.value.token);
  }

  /** Polling needs neither a connectivity check nor a token. */
  async getSearchStatus(params: SearchStatusRequestParams): Promise<Outcome<SearchStatusEntity>> {
    return mapOutcome(await this.remote.getSearchStatus(params), (response) => response.data);
  }

  async getSearchResult(params: SearchResultRequestParams): Promise<Outcome<SearchResultEntity>> {
    return this.remote.getSearchResult(params);
  }
}
