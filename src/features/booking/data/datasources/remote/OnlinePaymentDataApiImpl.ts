import type { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import { failure, type Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import type { OnlinePaymentParamsModel } from '@/features/booking/data/models/OnlinePaymentParamsModel';
import { isPaymentLink, readPaymentLink } from '@/features/booking/data/models/paymentLink';

const ENDPOINT = 'getPaymentLink/v3';

export class OnlinePaymentDataApiImpl {
  constructor(
    private readonly api: Api,
    /** The service's origin, the only place a plain-http link may point to (and only on loopback). */
    private readonly serviceOrigin: string,
  ) {}

  /** Any failure is anotherError: a transport failure, a status other than 201, an unreadable body, a link that cannot be opened. */
  async getPaymentLink(params: OnlinePaymentParamsModel, token: string): Promise<Outcome<string>> {
    const outcome = await this.api.post(params.toJSON(), ENDPOINT, token);
    const link = readRemote(outcome, readPaymentLink, {
      expectedStatus: 201,
      endpoint: ENDPOINT,
      analytics: this.api.analytics,
    });
    if (!link.ok) return failure(AppErrors.anotherError);
    if (!isPaymentLink(link.value, this.serviceOrigin)) return failure(AppErrors.anotherError, 'unusable payment link');
    return link;
  }
}
