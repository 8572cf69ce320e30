// @ts-nocheck
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import { ToursResponseModel } from '@/features/showcase/data/models/ToursResponseModel';
import type { ToursRequestParams } from '@/features/showcase/domain/entities/ToursRequestParams';
import type { ToursDataApi } from './ToursDataApi';

/**
 * Turns a showcase request into one HTTP GET: the city goes into the path, paging, tab and the two
 * flags into the query, with booleans sent as 1 or 0. The reply is then handed to the response
 * model for parsing.
 */
const bit = (flag: boolean) => (flag ? 1 : 0);

export class ToursDataApiImpl implements ToursDataApi {
  constructor(private readonly api: Api) {}

  async getTours(params: ToursRequestParams, token: string): Promise<Outcome<ToursResponseModel>> {
    const endpoint = 'toursForCity/v2/' + params.cityID;
    const outcome = await this.api.get(endpoint, {
      token,
      query: {
        page: params.page,
        onPage: params.onPage,
        tab: params.tab,
        getNeighboringCities: bit(params.getNeighboringCities),
        getShowcaseTabs: bit(params.getShowcaseTabs),
      },
    });
    // The parser is passed unbound, which works because fromJSON never uses `this`. A reply it
    // rejects comes back as a failed Outcome.
    return readRemote(outcome, ToursResponseModel.fromJSON, { endpoint, analytics: this.api.analytics });
  }
}
