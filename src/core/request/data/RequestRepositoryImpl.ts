/*
 * Gets a token first and sends the form with it, turning a token failure or a thrown error into a
 * plain refusal, so callers handle answers and not exceptions.
 */
import { AppErrors } from '@/core/api/AppError';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { RequestAnswer, RequestRepository } from '@/core/request/domain/RequestRepository';
import type { RequestDataApiImpl } from './RequestDataApiImpl';

const NOT_ACCEPTED: RequestAnswer = { accepted: false };
const NO_CONNECTION: RequestAnswer = { accepted: false, noConnection: true };

export class RequestRepositoryImpl implements RequestRepository {
  constructor(
    private readonly remote: RequestDataApiImpl,
    private readonly access: RemoteAccess,
  ) {}

  /** No connection or no token: not accepted, nothing sent. */
  async sendRequest(form: Record<string, unknown>): Promise<RequestAnswer> {
    const token = await this.access.token();
    if (!token.ok) return token.error.type === AppErrors.noConnection ? NO_CONNECTION : NOT_ACCEPTED;
    try {
      // The await matters: a bare returned promise would reject outside this try and the catch
      // would not run.
      return await this.remote.sendRequest(form, token.value);
    } catch {
      return NOT_ACCEPTED;
    }
  }
}
