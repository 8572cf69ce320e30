import { dataOf, reqInt, reqString } from '@/core/json/JsonReader';
import { clampPollInterval } from '@/features/search/domain/entities/searchBounds';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';

/** The answer to the search start call: {"data": {"requestID", "timeout"}}, "timeout" being the poll interval, kept in bounds. */
export class SearchDataModel implements SearchDataEntity {
  constructor(
    readonly requestID: string,
    readonly pollInterval: number,
  ) {}

  static fromJSON(root: unknown): SearchDataModel {
    const data = dataOf(root);
    return new SearchDataModel(reqString(data, 'requestID'), clampPollInterval(reqInt(data, 'timeout')));
  }
}
