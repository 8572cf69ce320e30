// @ts-nocheck
import type { Api } from '@/core/api/Api';
import type { Outcome } from '@/core/api/Outcome';
import { readRemote } from '@/core/api/readRemote';
import { dataOf, reqObjectList } from '@/core/json/JsonReader';
import { CityModel } from '@/core/reference/data/models/CityModel';
import type { ClientCityModel } from '@/core/reference/data/models/ClientCityModel';
import { ClientCityResponseModel } from '@/core/reference/data/models/ClientCityResponseModel';
import { DepartureCityResponseModel } from '@/core/reference/data/models/DepartureCityResponseModel';
import { UserCityModel } from '@/core/reference/data/models/UserCityModel';

/**
 * Fetches the city lists and the client's city from the server. Each method sends a GET with the
 * token, then hands the response to readRemote with a decoder for its own payload. The endpoint
 * name and the api's analytics go along with the decoder.
 */
export class CityDataApiImpl {
  constructor(private readonly api: Api) {}

  async getDepartureCity(token: string): Promise<Outcome<CityModel[]>> {
    const endpoint = 'getDepartureCities';
    const response = await this.api.get(endpoint, { token });
    // The response model checks the root with checkedRoot before it reads the list.
    return readRemote(response, (json) => DepartureCityResponseModel.fromJSON(json).departureCities, { endpoint, analytics: this.api.analytics });
  }

  /** Without an id the server picks the device's city; with one it gives that city's showcase city. */
  async getClientCity(cityID: number | undefined, token: string): Promise<Outcome<ClientCityModel>> {
    // Compared with undefined rather than tested for truth, so an id of 0 still gives
    // 'getClientCity/0', and an id of 5 gives 'getClientCity/5'.
    const endpoint = cityID === undefined ? 'getClientCity' : 'getClientCity/' + cityID;
    const response = await this.api.get(endpoint, { token });
    return readRemote(response, (json) => ClientCityResponseModel.fromJSON(json).data, { endpoint, analytics: this.api.analytics });
  }

  async getCitiesWithOffices(token: string): Promise<Outcome<CityModel[]>> {
    const endpoint = 'getCitiesWithOffices';
    const response = await this.api.get(endpoint, { token });
    // Reads the list directly from the data object, without a response model and its checkedRoot
    // step.
    return readRemote(response, (json) => reqObjectList(dataOf(json), 'citiesWithOffices', CityModel.fromJSON), {
      endpoint,
      analytics: this.api.analytics,
    });
  }

  async getCitiesWithTours(token: string): Promise<Outcome<UserCityModel[]>> {
    const endpoint = 'getCitiesWithTours';
    const response = await this.api.get(endpoint, { token });
    // The arrow function passes on only the object: UserCityModel.fromJSON also accepts a label as
    // second argument, which any extra argument from the list reader would otherwise fill.
    return readRemote(response, (json) => reqObjectList(dataOf(json), 'cities', (o) => UserCityModel.fromJSON(o)), {
      endpoint,
      analytics: this.api.analytics,
    });
  }
}
