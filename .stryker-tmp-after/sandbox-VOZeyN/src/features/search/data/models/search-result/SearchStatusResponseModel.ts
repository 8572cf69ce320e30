// @ts-nocheck
import { dataOf, optString, reqInt, reqObject, asObject } from '@/core/json/JsonReader';
import { SearchStatusModel } from './SearchStatusModel';

/**
 * The status answer {"status": {"code", "text"}, "data": {...}}. The envelope's status is
 * type-checked (an answer without it is not a status answer) but only `data` is kept.
 */
export class SearchStatusResponseModel {
  constructor(readonly data: SearchStatusModel) {}

  static fromJSON(root: unknown): SearchStatusResponseModel {
    const status = reqObject(asObject(root, 'root'), 'status');
    reqInt(status, 'code');
    optString(status, 'text');
    return new SearchStatusResponseModel(SearchStatusModel.fromJSON(dataOf(root)));
  }
}
