/*
 * Parses the resorts response into models, together with the errors of resorts left out.
 */
import { dataOf, reqList } from '@/core/json/JsonReader';
import { readEach } from '@/core/json/readEach';
import { ResortModel } from './ResortModel';
import { checkedRoot } from './ResponseStatus';

export class ResortsResponseModel {
  constructor(
    readonly resorts: ResortModel[],
    /** Why the items left out could not be read. */
    readonly skipped: readonly Error[] = [],
  ) {}

  static fromJSON(root: unknown): ResortsResponseModel {
    // Dropping read.skipped here would make a shortened list look complete to the caller.
    const read = readEach(reqList(dataOf(checkedRoot(root)), 'resorts'), 'resorts', ResortModel.fromJSON);
    return new ResortsResponseModel(read.items, read.skipped);
  }
}
