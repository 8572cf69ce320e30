// @ts-nocheck
import type { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import { asObject, reqObject } from '@/core/json/JsonReader';
import { installmentInfoText } from '@/features/booking/data/models/installmentInfoText';
import { InstallmentModel } from '@/features/booking/data/models/InstallmentModel';

/**
 * Fetches the instalment plans and the instalment info text, each from its own endpoint. The plans
 * are parsed through readRemote, while the text answer has its status checked here.
 */
const PRODUCTS = 'getOnlineInstallmentProduct';
const INFO = 'getOnlineInstallmentInfo';

export class InstallmentDataApiImpl {
  constructor(private readonly api: Api) {}

  /** {"data": {"installment": {...}}} on 200. */
  async getInstallmentProducts(token: string): Promise<Outcome<InstallmentModel>> {
    const outcome = await this.api.get(PRODUCTS, { token });
    // The callback peels off "data", then "installment", so the model gets the same inner object
    // that the cache stores.
    return readRemote(outcome, (json) => InstallmentModel.fromJSON(reqObject(reqObject(asObject(json), 'data'), 'installment')), {
      endpoint: PRODUCTS,
      analytics: this.api.analytics,
    });
  }

  /** Sent without a token; the 200 body is the text. */
  async getInstallmentInfo(): Promise<Outcome<string>> {
    const outcome = await this.api.get(INFO);
    // A failed call passes on with its own error; an answer with a status other than 200 becomes
    // anotherError.
    if (!outcome.ok) return outcome;
    if (outcome.value.status !== 200) return failure(AppErrors.anotherError);
    return success(installmentInfoText(outcome.value.body));
  }
}
