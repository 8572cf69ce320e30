/*
 * Supplies the bearer token, trying local storage before the network. Whichever source provides
 * it, the token is added to secretTexts before the caller receives it.
 */
import { secretTexts } from '@/core/analytics/secretTexts';
import type { ApiAuthModel, ApiAuthRepository } from '@/core/api/ApiAuthRepository';
import { AppErrors } from '@/core/api/AppError';
import { failure, type Outcome } from '@/core/api/Outcome';
import type { NetworkInfo } from '@/core/platform/NetworkInfo';
import type { ApiAuthDataApi } from './ApiAuthDataApiImpl';
import type { ApiAuthDataLocal } from './ApiAuthDataLocalImpl';

/** Cached token first; otherwise, when online, a new one (stored without waiting). */
export class ApiAuthRepositoryImpl implements ApiAuthRepository {
  constructor(
    private readonly remote: ApiAuthDataApi,
    private readonly local: ApiAuthDataLocal,
    private readonly networkInfo: NetworkInfo,
  ) {}

  async getToken(): Promise<Outcome<ApiAuthModel>> {
    const cached = await this.local.getToken();
    // Any failed local read, whatever its error, falls through to a new request.
    if (cached.ok) {
      secretTexts.add(cached.value.token);
      return cached;
    }
    // Checked only after a cache miss, so a stored token is still returned offline.
    if (!(await this.networkInfo.isConnected())) return failure(AppErrors.noConnection);
    const fresh = await this.remote.getToken();
    if (fresh.ok) {
      secretTexts.add(fresh.value.token);
      // The write is not awaited, and the empty catch keeps a rejected write from surfacing as an
      // unhandled rejection.
      this.local.tokenToCache(fresh.value.token).catch(() => {});
    }
    return fresh;
  }
}
