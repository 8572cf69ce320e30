// @ts-nocheck
import type { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { TechSupportRequestRepository } from '@/features/support/domain/repositories/TechSupportRequestRepository';

/**
 * Passes a support request on to the repository and returns its answer unchanged, so presentation
 * code depends on the interface and not on the sending.
 */
export class SendTechSupportRequestUseCase {
  constructor(private readonly repository: TechSupportRequestRepository) {}

  call(params: SendTechSupportRequestParams): Promise<boolean> {
    return this.repository.sendTechSupportRequest(params);
  }
}
