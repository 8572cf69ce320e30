import type { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import { failure, type Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import type { OnlinePaymentParamsModel } from '@/features/booking/data/models/OnlinePaymentParamsModel';
import { readPaymentLink } from '@/features/booking/data/models/paymentLink';

const ENDPOINT = 'getPaymentLink/v3';

export class OnlinePaymentDataApiImpl {
  constructor(private readonly api: Api) {}

  /**
   * A 201 is a booking the service has stored: its link is returned as received, even one
   * the form cannot open. Any other failure is anotherError: a transport failure, a status
   * other than 201, an unreadable body.
   */
  async getPaymentLink(params: OnlinePaymentParamsModel, token: string): Promise<Outcome<string>> {
    const outcome = await this.api.post(params.toForm(), ENDPOINT, token);
    const link = readRemote(outcome, readPaymentLink, {
      expectedStatus: 201,
      endpoint: ENDPOINT,
      analytics: this.api.analytics,
    });
    return link.ok ? link : failure(AppErrors.anotherError);
  }
}
