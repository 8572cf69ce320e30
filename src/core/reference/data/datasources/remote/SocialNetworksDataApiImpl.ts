/*
 * Requests the social networks of one city with the caller's token, then passes the response
 * through readRemote for parsing and keepReadable for the final list.
 */
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { keepReadable, readRemote } from '@/core/api/readRemote';
import { dataOf, reqList } from '@/core/json/JsonReader';
import { readEach } from '@/core/json/readEach';
import { SocialNetworkModel } from '@/core/reference/data/models/SocialNetworkModel';
import type { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';

export class SocialNetworksDataApiImpl {
  constructor(private readonly api: Api) {}

  async getSocialNetworks(params: SocialNetworksRequestParams, token: string): Promise<Outcome<SocialNetworkModel[]>> {
    // The city is part of the path, so cityID 1 asks for 'getSocialNetworks/1'.
    const endpoint = 'getSocialNetworks/' + params.cityID;
    const response = await this.api.get(endpoint, { token });
    // readEach's result is used as it is, without a response model: it already holds both the
    // items and the skipped errors.
    const read = readRemote(response, (json) => readEach(reqList(dataOf(json), 'socialNetworks'), 'socialNetworks', SocialNetworkModel.fromJSON), {
      endpoint,
      analytics: this.api.analytics,
    });
    return keepReadable(read, (r) => r.items, { key: 'socialNetworks', endpoint, analytics: this.api.analytics });
  }
}
