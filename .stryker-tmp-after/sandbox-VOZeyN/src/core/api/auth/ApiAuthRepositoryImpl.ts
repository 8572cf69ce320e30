// @ts-nocheck
import { secretTexts } from '@/core/analytics/secretTexts';
import type { ApiAuthModel, ApiAuthRepository, TokenRefresher } from '@/core/api/ApiAuthRepository';
import { AppErrors } from '@/core/api/AppError';
import { failure, type Outcome } from '@/core/api/Outcome';
import type { NetworkInfo } from '@/core/platform/NetworkInfo';
import type { ApiAuthDataApi } from './ApiAuthDataApiImpl';
import type { ApiAuthDataLocal } from './ApiAuthDataLocalImpl';

/**
 * Cached token first; otherwise, when online, a new one (stored without waiting). A token
 * the service refuses is dropped and replaced once (a restart of the service forgets them).
 */
export class ApiAuthRepositoryImpl implements ApiAuthRepository, TokenRefresher {
  private refreshing?: Promise<Outcome<ApiAuthModel>>;

  constructor(
    private readonly remote: ApiAuthDataApi,
    private readonly local: ApiAuthDataLocal,
    private readonly networkInfo: NetworkInfo,
  ) {}

  async getToken(): Promise<Outcome<ApiAuthModel>> {
    const cached = await this.local.getToken();
    if (cached.ok) {
      secretTexts.add(cached.value.token);
      return cached;
    }
    if (!(await this.networkInfo.isConnected())) return failure(AppErrors.noConnection);
    const fresh = await this.remote.getToken();
    if (fresh.ok) {
      secretTexts.add(fresh.value.token);
      this.local.tokenToCache(fresh.value.token).catch(() => {});
    }
    return fresh;
  }

  refreshToken(stale: string): Promise<Outcome<ApiAuthModel>> {
    if (!this.refreshing) {
      this.refreshing = this.replace(stale).finally(() => {
        this.refreshing = undefined;
      });
    }
    return this.refreshing;
  }

  private async replace(stale: string): Promise<Outcome<ApiAuthModel>> {
    const cached = await this.local.getToken();
    // Another caller refused the same token a moment ago and already has a new one.
    if (cached.ok && cached.value.token !== stale) return cached;
    await this.local.dropToken().catch(() => {});
    if (!(await this.networkInfo.isConnected())) return failure(AppErrors.noConnection);
    const fresh = await this.remote.getToken();
    if (fresh.ok) {
      secretTexts.add(fresh.value.token);
      await this.local.tokenToCache(fresh.value.token).catch(() => {});
    }
    return fresh;
  }
}
