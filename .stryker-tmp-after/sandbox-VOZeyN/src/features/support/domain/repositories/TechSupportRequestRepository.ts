// @ts-nocheck
import type { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';

export interface TechSupportRequestRepository {
  /** True exactly when the service accepted the request (201). */
  sendTechSupportRequest(params: SendTechSupportRequestParams): Promise<boolean>;
}
