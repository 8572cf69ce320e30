import type { ApiAuthModel, ApiAuthRepository } from '@/core/api/ApiAuthRepository';
import { success, type Outcome } from '@/core/api/Outcome';

/** The token source with a fixed answer ("tok" by default); counts the requests. */
export class FakeAuth implements ApiAuthRepository {
  calls = 0;

  constructor(public result: Outcome<ApiAuthModel> = success({ token: 'tok' })) {}

  async getToken(): Promise<Outcome<ApiAuthModel>> {
    this.calls++;
    return this.result;
  }
}
