import type { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';

/** Accepted (201), not sent for want of a connection, or refused (any other answer or failure). */
export type SupportSendResult = 'sent' | 'offline' | 'refused';

export interface TechSupportRequestRepository {
  /** True exactly when the service accepted the request (201). */
  sendTechSupportRequest(params: SendTechSupportRequestParams): Promise<boolean>;
  /** The same send with why it was not accepted. */
  send(params: SendTechSupportRequestParams): Promise<SupportSendResult>;
}
