/*
 * Parses the departure cities response into city models, with the errors of the unreadable ones
 * alongside.
 */
import { dataOf, reqList } from '@/core/json/JsonReader';
import { readEach } from '@/core/json/readEach';
import { CityModel } from './CityModel';
import { checkedRoot } from './ResponseStatus';

export class DepartureCityResponseModel {
  constructor(
    readonly departureCities: CityModel[],
    /** Why the items left out could not be read. */
    readonly skipped: readonly Error[] = [],
  ) {}

  static fromJSON(root: unknown): DepartureCityResponseModel {
    // An unreadable city ends up in read.skipped and the rest keep their order.
    const read = readEach(reqList(dataOf(checkedRoot(root)), 'departureCities'), 'departureCities', CityModel.fromJSON);
    return new DepartureCityResponseModel(read.items, read.skipped);
  }
}
