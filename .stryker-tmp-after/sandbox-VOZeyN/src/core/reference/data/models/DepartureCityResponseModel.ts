// @ts-nocheck
import { dataOf, reqObjectList } from '@/core/json/JsonReader';
import { CityModel } from './CityModel';
import { checkedRoot } from './ResponseStatus';

/**
 * Unwraps the departure cities response: checkedRoot runs on the root first, then each element of
 * data.departureCities is decoded with CityModel.fromJSON.
 */
export class DepartureCityResponseModel {
  constructor(readonly departureCities: CityModel[]) {}

  static fromJSON(root: unknown): DepartureCityResponseModel {
    return new DepartureCityResponseModel(
      reqObjectList(dataOf(checkedRoot(root)), 'departureCities', CityModel.fromJSON),
    );
  }
}
