import { dataOf, optInt, optList, optNumber } from '@/core/json/JsonReader';
import type { SearchHotelEntity, SearchResultEntity } from '@/features/search/domain/entities/SearchResultEntities';
import { SearchHotelModel } from './SearchHotelModel';

/** One page of a search's hotels: {"data": {"hotelsFound", "progress", "hotels"}}. */
export class SearchResultModel implements SearchResultEntity {
  constructor(
    readonly hotelsFound: number,
    readonly progress: number,
    readonly hotels: readonly SearchHotelEntity[],
  ) {}

  static fromJSON(root: unknown): SearchResultModel {
    const data = dataOf(root);
    const hotels = optList(data, 'hotels');
    return new SearchResultModel(
      optInt(data, 'hotelsFound') ?? 0,
      optNumber(data, 'progress') ?? 0,
      hotels === undefined ? [] : SearchHotelModel.listFromJSON(hotels),
    );
  }
}
