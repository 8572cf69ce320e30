import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { RequestRepository } from '@/core/request/domain/RequestRepository';
import type { RequestDataApiImpl } from './RequestDataApiImpl';

export class RequestRepositoryImpl implements RequestRepository {
  constructor(
    private readonly remote: RequestDataApiImpl,
    private readonly access: RemoteAccess,
  ) {}

  /** No connection or no token: false, nothing sent. */
  async sendRequest(json: Record<string, unknown>): Promise<boolean> {
    const token = await this.access.token();
    if (!token.ok) return false;
    try {
      return await this.remote.sendRequest(json, token.value);
    } catch {
      return false;
    }
  }
}
