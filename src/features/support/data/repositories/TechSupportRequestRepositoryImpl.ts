/*
 * Puts the access token and device id to a support request and hands it to the remote source.
 * Failures come back as results: 'offline' for a missing connection, 'refused' for the rest.
 */
import { AppErrors } from '@/core/api/AppError';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { SupportSendResult, TechSupportRequestRepository } from '@/features/support/domain/repositories/TechSupportRequestRepository';
import type { TechSupportRequestDataApiImpl } from '@/features/support/data/datasources/remote/TechSupportRequestDataApiImpl';

export class TechSupportRequestRepositoryImpl implements TechSupportRequestRepository {
  constructor(
    private readonly remote: TechSupportRequestDataApiImpl,
    private readonly access: RemoteAccess,
    private readonly deviceId: () => string | undefined,
  ) {}

  /** No connection, no token, any failure while building or sending: false. */
  async sendTechSupportRequest(params: SendTechSupportRequestParams): Promise<boolean> {
    return (await this.send(params)) === 'sent';
  }

  async send(params: SendTechSupportRequestParams): Promise<SupportSendResult> {
    const token = await this.access.token();
    // Without a token nothing is sent.
    if (!token.ok) return token.error.type === AppErrors.noConnection ? 'offline' : 'refused';
    try {
      // The await matters: returning the bare promise would let a rejection slip past the catch
      // below. The device id is read anew for each send, inside the same try.
      return await this.remote.send(params, this.deviceId(), token.value);
    } catch {
      return 'refused';
    }
  }
}
