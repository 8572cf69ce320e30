/*
 * Passes a support message straight to the repository. call answers yes or no, while send also
 * tells a missing connection from a refusal; neither catches errors, so a rejected promise reaches
 * the caller.
 */
import type { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { SupportSendResult, TechSupportRequestRepository } from '@/features/support/domain/repositories/TechSupportRequestRepository';

export class SendTechSupportRequestUseCase {
  constructor(private readonly repository: TechSupportRequestRepository) {}

  call(params: SendTechSupportRequestParams): Promise<boolean> {
    return this.repository.sendTechSupportRequest(params);
  }

  /** Sent, not sent for want of a connection, or refused. */
  send(params: SendTechSupportRequestParams): Promise<SupportSendResult> {
    return this.repository.send(params);
  }
}
