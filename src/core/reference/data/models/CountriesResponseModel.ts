/*
 * Parses the countries response into models, keeping the errors of unreadable items beside the
 * readable ones.
 */
import { dataOf, reqList } from '@/core/json/JsonReader';
import { readEach } from '@/core/json/readEach';
import { CountryModel } from './CountryModel';
import { checkedRoot } from './ResponseStatus';

export class CountriesResponseModel {
  constructor(
    readonly countries: CountryModel[],
    /** Why the items left out could not be read. */
    readonly skipped: readonly Error[] = [],
  ) {}

  static fromJSON(root: unknown): CountriesResponseModel {
    // readEach gathers failures item by item, so one bad country does not cost the whole list.
    const read = readEach(reqList(dataOf(checkedRoot(root)), 'countries'), 'countries', CountryModel.fromJSON);
    return new CountriesResponseModel(read.items, read.skipped);
  }
}
