/*
 * Describes a hotel list with its loading status, chosen ids, tab and search text. It starts as
 * loading and empty, and later states are derived through `copyWith`.
 */
import type { HotelEntity } from '@/core/reference/domain/entities/HotelEntity';
import { SearchTabEnum } from '@/core/widgets/SearchTabEnum';

export enum HotelsListStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export class HotelsListState {
  constructor(
    readonly status: HotelsListStatus = HotelsListStatus.loading,
    readonly hotels: readonly HotelEntity[] = [],
    readonly activeHotels: readonly number[] = [],
    readonly activeTab: SearchTabEnum = SearchTabEnum.all,
    readonly searchVal: string = '',
  ) {}

  /**
   * Only null or undefined keeps the old value, so an empty string clears the search text and an
   * empty array clears the chosen ids.
   */
  copyWith(c: {
    status?: HotelsListStatus;
    hotels?: readonly HotelEntity[];
    activeHotels?: readonly number[];
    activeTab?: SearchTabEnum;
    searchVal?: string;
  }): HotelsListState {
    return new HotelsListState(
      c.status ?? this.status,
      c.hotels ?? this.hotels,
      c.activeHotels ?? this.activeHotels,
      c.activeTab ?? this.activeTab,
      c.searchVal ?? this.searchVal,
    );
  }
}
