import { SearchSortType, type FoundHotelCard } from '@/features/search/domain/entities/SearchResultEntities';

export enum SearchResultPageStatus {
  /** The search runs, or pages are still being fetched. */
  search = 'search',
  completed = 'completed',
  empty = 'empty',
  error = 'error',
}

const NO_HOTELS: readonly FoundHotelCard[] = Object.freeze([]);

export class SearchResultPageState {
  constructor(
    readonly status: SearchResultPageStatus = SearchResultPageStatus.search,
    /** Percent. */
    readonly progress: number = 0,
    readonly hotels: readonly FoundHotelCard[] = NO_HOTELS,
    /** Hotels found: as the search reports them while it runs, then the final count. */
    readonly hotelsCount: number = 0,
    readonly sortType: SearchSortType = SearchSortType.priceASC,
    /** The hotels shown are the device's copy, received then (ms since the epoch). */
    readonly savedAt?: number,
  ) {}

  /** `savedAt` is replaced when given, also as undefined. */
  copyWith(changes: {
    status?: SearchResultPageStatus;
    progress?: number;
    hotels?: readonly FoundHotelCard[];
    hotelsCount?: number;
    sortType?: SearchSortType;
    savedAt?: number;
  }): SearchResultPageState {
    return new SearchResultPageState(
      changes.status ?? this.status,
      changes.progress ?? this.progress,
      changes.hotels ?? this.hotels,
      changes.hotelsCount ?? this.hotelsCount,
      changes.sortType ?? this.sortType,
      'savedAt' in changes ? changes.savedAt : this.savedAt,
    );
  }
}
