import { asObject, dataOf, optInt, optNumber, optString, reqInt, reqObject } from '@/core/json/JsonReader';
import { clampHotelsFound } from '@/features/search/domain/entities/searchBounds';
import type { SearchStatusEntity } from '@/features/search/domain/entities/SearchResultEntities';

/**
 * Progress of a running search, read from the status answer {"status": {"code", "text"}, "data": {...}}.
 * The envelope's status is type-checked (an answer without it is not a status answer) but not kept;
 * missing or null values read as 0, the count kept in bounds.
 */
export class SearchStatusModel implements SearchStatusEntity {
  constructor(
    readonly hotelsFound: number,
    readonly progress: number,
  ) {}

  static fromJSON(root: unknown): SearchStatusModel {
    const status = reqObject(asObject(root, 'root'), 'status');
    reqInt(status, 'code');
    optString(status, 'text');
    const data = dataOf(root);
    return new SearchStatusModel(clampHotelsFound(optInt(data, 'hotelsFound') ?? 0), optNumber(data, 'progress') ?? 0);
  }
}
