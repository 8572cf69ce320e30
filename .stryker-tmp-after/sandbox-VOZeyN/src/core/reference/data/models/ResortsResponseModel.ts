// @ts-nocheck
import { dataOf, reqObjectList } from '@/core/json/JsonReader';
import { ResortModel } from './ResortModel';
import { checkedRoot } from './ResponseStatus';

/**
 * Unwraps a resorts answer: the status object is checked before the data is opened, then each
 * entry of "resorts" goes through ResortModel.fromJSON.
 */
export class ResortsResponseModel {
  constructor(readonly resorts: ResortModel[]) {}

  static fromJSON(root: unknown): ResortsResponseModel {
    return new ResortsResponseModel(reqObjectList(dataOf(checkedRoot(root)), 'resorts', ResortModel.fromJSON));
  }
}
