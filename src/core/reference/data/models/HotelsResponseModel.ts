/*
 * Parses the hotels response into models and carries along the errors of hotels that could not be
 * read.
 */
import { dataOf, reqList } from '@/core/json/JsonReader';
import { readEach } from '@/core/json/readEach';
import { HotelsModel } from './HotelsModel';
import { checkedRoot } from './ResponseStatus';

export class HotelsResponseModel {
  constructor(
    readonly hotels: HotelsModel[],
    /** Why the items left out could not be read. */
    readonly skipped: readonly Error[] = [],
  ) {}

  static fromJSON(root: unknown): HotelsResponseModel {
    // Both halves of readEach's result are passed on, so callers can report what was dropped.
    const read = readEach(reqList(dataOf(checkedRoot(root)), 'hotels'), 'hotels', HotelsModel.fromJSON);
    return new HotelsResponseModel(read.items, read.skipped);
  }
}
