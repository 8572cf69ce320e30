// @ts-nocheck
import type { Outcome } from '@/core/api/Outcome';
import type { RemoteAccess } from '@/core/api/RemoteAccess';
import type { OnlinePaymentDataApiImpl } from '@/features/booking/data/datasources/remote/OnlinePaymentDataApiImpl';
import { OnlinePaymentParamsModel } from '@/features/booking/data/models/OnlinePaymentParamsModel';
import type { OnlinePaymentParams } from '@/features/booking/domain/entities/OnlinePaymentParams';
import type { OnlinePaymentRepository } from '@/features/booking/domain/repositories/OnlinePaymentRepository';

/**
 * Obtains the payment link of a booking: RemoteAccess supplies the token, and the domain
 * parameters become their request model before they reach the remote source. Nothing is cached
 * here.
 */
export class OnlinePaymentRepositoryImpl implements OnlinePaymentRepository {
  constructor(
    private readonly remote: OnlinePaymentDataApiImpl,
    private readonly access: RemoteAccess,
  ) {}

  getPaymentLink(params: OnlinePaymentParams): Promise<Outcome<string>> {
    // The request model is built inside the callback, so the conversion runs only once withToken
    // calls it with a token.
    return this.access.withToken((token) => this.remote.getPaymentLink(OnlinePaymentParamsModel.fromEntity(params), token));
  }
}
