// @ts-nocheck
import { dataOf, reqObjectList } from '@/core/json/JsonReader';
import { HotelsModel } from './HotelsModel';
import { checkedRoot } from './ResponseStatus';

/**
 * Unwraps the hotels response: checkedRoot runs on the root first, then each element of
 * data.hotels is decoded with HotelsModel.fromJSON.
 */
export class HotelsResponseModel {
  constructor(readonly hotels: HotelsModel[]) {}

  static fromJSON(root: unknown): HotelsResponseModel {
    return new HotelsResponseModel(reqObjectList(dataOf(checkedRoot(root)), 'hotels', HotelsModel.fromJSON));
  }
}
