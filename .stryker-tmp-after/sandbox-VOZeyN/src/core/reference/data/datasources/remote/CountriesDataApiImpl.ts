// @ts-nocheck
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import type { CountryModel } from '@/core/reference/data/models/CountryModel';
import { CountriesResponseModel } from '@/core/reference/data/models/CountriesResponseModel';

/**
 * Fetches the destination countries with one GET and unwraps them from the response model; the
 * constant keeps the requested path and the endpoint given to readRemote the same.
 */
const ENDPOINT = 'getDestinationCountries';

export class CountriesDataApiImpl {
  constructor(private readonly api: Api) {}

  async getCountries(token: string): Promise<Outcome<CountryModel[]>> {
    const response = await this.api.get(ENDPOINT, { token });
    // Decoding happens inside the callback, so readRemote decides whether and when it runs.
    return readRemote(response, (json) => CountriesResponseModel.fromJSON(json).countries, { endpoint: ENDPOINT, analytics: this.api.analytics });
  }
}
