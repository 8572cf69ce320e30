// @ts-nocheck
import type { FoundHotelRef } from '@/core/tour/domain/entities/FoundHotel';
import type { HotelInfoEntity } from '@/core/tour/domain/entities/HotelInfoEntity';
import type { SearchTourEntity } from '@/core/tour/domain/entities/SearchTourEntity';

export enum HotelPageStatus {
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
  /** The service does not know the hotel. */
  notFound = 'notFound',
  /** The service no longer holds the search the hotel was found by. */
  searchGone = 'searchGone',
}

export const ABOUT_TAB = 0;
export const MAP_TAB = 1;
export const PRICES_TAB = 2;

export class HotelPageState {
  constructor(
    readonly status: HotelPageStatus,
    readonly activeTab: number,
    readonly id?: number,
    readonly hotel?: HotelInfoEntity,
    /** Index of the unfolded fact section. */
    readonly aboutTab?: number,
    readonly tours?: readonly SearchTourEntity[],
    /** A hotel of the search results: where the search keeps it. */
    readonly found?: FoundHotelRef,
  ) {}

  /** `id`, `aboutTab` and `found` are always carried over. */
  copyWith(c: { activeTab?: number; hotel?: HotelInfoEntity; status?: HotelPageStatus; tours?: readonly SearchTourEntity[] }): HotelPageState {
    return new HotelPageState(
      c.status ?? this.status,
      c.activeTab ?? this.activeTab,
      this.id,
      c.hotel ?? this.hotel,
      this.aboutTab,
      c.tours ?? this.tours,
      this.found,
    );
  }

  changeAboutTab(index: number | undefined): HotelPageState {
    return new HotelPageState(this.status, this.activeTab, this.id, this.hotel, index, this.tours, this.found);
  }
}
