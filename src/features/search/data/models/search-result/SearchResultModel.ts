import { dataOf, optInt, optList, optNumber } from '@/core/json/JsonReader';
import { ParseError } from '@/core/json/ParseError';
import { clampHotelsFound } from '@/features/search/domain/entities/searchBounds';
import type { SearchHotelEntity } from '@/features/search/domain/entities/SearchResultEntities';
import { SearchHotelModel } from './SearchHotelModel';

/**
 * One page of a search's hotels: {"data": {"hotelsFound", "progress", "hotels"}}. Unreadable
 * hotels are left out and counted in `skipped`; a page whose hotels are all unreadable is
 * itself unreadable.
 */
export class SearchResultModel {
  constructor(
    readonly hotelsFound: number,
    readonly progress: number,
    readonly hotels: readonly SearchHotelEntity[],
    readonly skipped: readonly Error[] = [],
    /** Each hotel's place in the page as sent (unreadable ones leave gaps). */
    readonly indexes: readonly number[] = hotels.map((_, i) => i),
    /** The page's text as the service sent it, when read from an answer. */
    readonly body: string = '',
  ) {}

  withBody(body: string): SearchResultModel {
    return new SearchResultModel(this.hotelsFound, this.progress, this.hotels, this.skipped, this.indexes, body);
  }

  static fromJSON(root: unknown): SearchResultModel {
    const data = dataOf(root);
    const list = optList(data, 'hotels') ?? [];
    const { hotels, indexes, problems } = SearchHotelModel.listFromJSON(list);
    if (list.length > 0 && hotels.length === 0) {
      throw new ParseError(`no readable hotel among ${list.length}; first: ${problems[0].message}`);
    }
    return new SearchResultModel(
      clampHotelsFound(optInt(data, 'hotelsFound') ?? 0),
      optNumber(data, 'progress') ?? 0,
      hotels,
      problems,
      indexes,
    );
  }
}
