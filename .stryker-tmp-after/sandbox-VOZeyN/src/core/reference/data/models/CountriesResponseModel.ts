// @ts-nocheck
import { dataOf, reqObjectList } from '@/core/json/JsonReader';
import { CountryModel } from './CountryModel';
import { checkedRoot } from './ResponseStatus';

/**
 * Unwraps the countries response: checkedRoot runs on the root first, then each element of
 * data.countries is decoded with CountryModel.fromJSON.
 */
export class CountriesResponseModel {
  constructor(readonly countries: CountryModel[]) {}

  static fromJSON(root: unknown): CountriesResponseModel {
    return new CountriesResponseModel(reqObjectList(dataOf(checkedRoot(root)), 'countries', CountryModel.fromJSON));
  }
}
