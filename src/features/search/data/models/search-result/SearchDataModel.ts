import { dataOf, reqInt, reqString } from '@/core/json/JsonReader';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';

/** The answer to the search start call: {"data": {"requestID", "timeout"}}. */
export class SearchDataModel implements SearchDataEntity {
  constructor(
    readonly requestID: string,
    readonly timeout: number,
  ) {}

  static fromJSON(root: unknown): SearchDataModel {
    const data = dataOf(root);
    return new SearchDataModel(reqString(data, 'requestID'), reqInt(data, 'timeout'));
  }
}
