// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { OnlinePaymentParams } from '@/features/booking/domain/entities/OnlinePaymentParams';

/**
 * Callers get the address as a bare string in an Outcome, not an opened page.
 */
export interface OnlinePaymentRepository {
  /** The payment page's address. */
  getPaymentLink(params: OnlinePaymentParams): Promise<Outcome<string>>;
}
