// @ts-nocheck
import { dataOf } from '@/core/json/JsonReader';
import { ClientCityModel } from './ClientCityModel';
import { checkedRoot } from './ResponseStatus';

/**
 * Unwraps a client city response: checkedRoot runs on the root first, then the data object itself
 * is decoded as the city pair.
 */
export class ClientCityResponseModel {
  constructor(readonly data: ClientCityModel) {}

  static fromJSON(root: unknown): ClientCityResponseModel {
    return new ClientCityResponseModel(ClientCityModel.fromJSON(dataOf(checkedRoot(root))));
  }
}
