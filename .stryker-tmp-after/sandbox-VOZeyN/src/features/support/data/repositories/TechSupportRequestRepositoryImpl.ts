// @ts-nocheck
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { TechSupportRequestRepository } from '@/features/support/domain/repositories/TechSupportRequestRepository';
import type { TechSupportRequestDataApiImpl } from '@/features/support/data/datasources/remote/TechSupportRequestDataApiImpl';

/**
 * Sends a support request once an access token is available and reduces every outcome to a
 * boolean. The token comes first: without one nothing is sent.
 */
export class TechSupportRequestRepositoryImpl implements TechSupportRequestRepository {
  constructor(
    private readonly remote: TechSupportRequestDataApiImpl,
    private readonly access: RemoteAccess,
    private readonly deviceId: () => string | undefined,
  ) {}

  /** No connection, no token, any failure while building or sending: false. */
  async sendTechSupportRequest(params: SendTechSupportRequestParams): Promise<boolean> {
    const token = await this.access.token();
    if (!token.ok) return false;
    try {
      // The `await` matters: returning the bare promise would let a rejected send escape the
      // `catch`. The device id is read at each send, so a late value is still picked up.
      return await this.remote.sendTechSupportRequest(params, this.deviceId(), token.value);
    } catch {
      return false;
    }
  }
}
