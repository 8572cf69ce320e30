// @ts-nocheck
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import { dataOf } from '@/core/json/JsonReader';
import { CountryModel } from '@/core/reference/data/models/CountryModel';

/**
 * Fetches the default destination country, a single object rather than a list, with one GET
 * carrying the token.
 */
const ENDPOINT = 'getDefaultDestinationCountry';

export class DefaultCountryDataApiImpl {
  constructor(private readonly api: Api) {}

  async getDefaultCountry(token: string): Promise<Outcome<CountryModel>> {
    const response = await this.api.get(ENDPOINT, { token });
    // The country is nested at data.country; whatever stands there goes to CountryModel.fromJSON,
    // which checks it with asObject.
    return readRemote(response, (json) => CountryModel.fromJSON(dataOf(json).country), { endpoint: ENDPOINT, analytics: this.api.analytics });
  }
}
