// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { OnlinePaymentParams } from '@/features/booking/domain/entities/OnlinePaymentParams';
import type { OnlinePaymentRepository } from '@/features/booking/domain/repositories/OnlinePaymentRepository';

/** Books the tour for online payment and returns the payment page's address. */
export class SendOnlinePaymentUseCase {
  constructor(private readonly repository: OnlinePaymentRepository) {}

  call(params: OnlinePaymentParams): Promise<Outcome<string>> {
    return this.repository.getPaymentLink(params);
  }
}
