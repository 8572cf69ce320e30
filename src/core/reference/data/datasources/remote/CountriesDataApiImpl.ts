/*
 * Requests the destination countries with the caller's token, has readRemote parse the response
 * into a CountriesResponseModel, and lets keepReadable reduce that to the list.
 */
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { keepReadable, readRemote } from '@/core/api/readRemote';
import type { CountryModel } from '@/core/reference/data/models/CountryModel';
import { CountriesResponseModel } from '@/core/reference/data/models/CountriesResponseModel';

const ENDPOINT = 'getDestinationCountries';

export class CountriesDataApiImpl {
  constructor(private readonly api: Api) {}

  async getCountries(token: string): Promise<Outcome<CountryModel[]>> {
    const response = await this.api.get(ENDPOINT, { token });
    const read = readRemote(response, CountriesResponseModel.fromJSON, { endpoint: ENDPOINT, analytics: this.api.analytics });
    // Takes the whole model, since its skipped errors are what the report on left-out countries is
    // made from.
    return keepReadable(read, (m) => m.countries, { key: 'countries', endpoint: ENDPOINT, analytics: this.api.analytics });
  }
}
