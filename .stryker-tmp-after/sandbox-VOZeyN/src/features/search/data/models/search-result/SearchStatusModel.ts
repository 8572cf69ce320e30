// @ts-nocheck
import { optInt, optNumber, type JsonObject } from '@/core/json/JsonReader';
import { clampHotelsFound } from '@/features/search/domain/entities/searchBounds';
import type { SearchStatusEntity } from '@/features/search/domain/entities/SearchResultEntities';

/** Progress of a running search; missing or null values read as 0, the count kept in bounds. */
export class SearchStatusModel implements SearchStatusEntity {
  constructor(
    readonly hotelsFound: number,
    readonly progress: number,
  ) {}

  static fromJSON(data: JsonObject): SearchStatusModel {
    return new SearchStatusModel(clampHotelsFound(optInt(data, 'hotelsFound') ?? 0), optNumber(data, 'progress') ?? 0);
  }
}
