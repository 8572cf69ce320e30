// @ts-nocheck
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import type { HotelsModel } from '@/core/reference/data/models/HotelsModel';
import { HotelsResponseModel } from '@/core/reference/data/models/HotelsResponseModel';
import type { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';

/**
 * Fetches the hotels of a country, narrowed by resort ids, and unwraps them from the response
 * model.
 */
export class HotelsDataApiImpl {
  constructor(private readonly api: Api) {}

  async getHotels(params: HotelsRequestParams, token: string): Promise<Outcome<HotelsModel[]>> {
    const endpoint = 'getHotels/' + params.countryID;
    // The country goes into the path and the resorts into one comma-separated query value: ids 3
    // and 7 give resorts '3,7'. The parameter is sent for an empty list too.
    const response = await this.api.get(endpoint, { query: { resorts: params.resortsID.join(',') }, token });
    return readRemote(response, (json) => HotelsResponseModel.fromJSON(json).hotels, { endpoint, analytics: this.api.analytics });
  }
}
