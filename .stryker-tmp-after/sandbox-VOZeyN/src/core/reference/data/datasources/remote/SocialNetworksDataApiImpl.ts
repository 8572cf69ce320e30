// @ts-nocheck
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import { dataOf, reqObjectList } from '@/core/json/JsonReader';
import { SocialNetworkModel } from '@/core/reference/data/models/SocialNetworkModel';
import type { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';

/**
 * Fetches the social networks of one city with a GET, the city id being part of the path, and
 * decodes them through readRemote.
 */
export class SocialNetworksDataApiImpl {
  constructor(private readonly api: Api) {}

  async getSocialNetworks(params: SocialNetworksRequestParams, token: string): Promise<Outcome<SocialNetworkModel[]>> {
    const endpoint = 'getSocialNetworks/' + params.cityID;
    const response = await this.api.get(endpoint, { token });
    // The list is read from data.socialNetworks directly, with no response model between;
    // SocialNetworkModel.fromJSON is the decoder the local cache uses as well.
    return readRemote(response, (json) => reqObjectList(dataOf(json), 'socialNetworks', SocialNetworkModel.fromJSON), {
      endpoint,
      analytics: this.api.analytics,
    });
  }
}
