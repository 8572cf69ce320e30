// @ts-nocheck
import { dataOf, reqInt, reqString } from '@/core/json/JsonReader';
import { clampPollInterval } from '@/features/search/domain/entities/searchBounds';
import type { SearchDataEntity } from '@/features/search/domain/entities/SearchResultEntities';

/** The answer to the search start call: {"data": {"requestID", "timeout"}}; the interval is kept in bounds. */
export class SearchDataModel implements SearchDataEntity {
  constructor(
    readonly requestID: string,
    readonly timeout: number,
  ) {}

  static fromJSON(root: unknown): SearchDataModel {
    const data = dataOf(root);
    return new SearchDataModel(reqString(data, 'requestID'), clampPollInterval(reqInt(data, 'timeout')));
  }
}
