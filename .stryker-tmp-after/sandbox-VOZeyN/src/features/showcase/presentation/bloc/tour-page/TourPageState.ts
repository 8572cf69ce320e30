// @ts-nocheck
import type { TourEntity } from '@/core/tour/domain/entities/TourEntity';
import type { ToursDateEntity } from '@/core/tour/domain/entities/ToursDateEntity';
import { TourHotelSortType } from './TourHotelSortType';

export enum TourPageStatus {
  loading = 'loading',
  loaded = 'loaded',
  /** A date change on its way. */
  loadingHotel = 'loadingHotel',
  /** The tour request failed: the page offers to repeat it. */
  error = 'error',
  /** The service does not know the tour. */
  notFound = 'notFound',
  /** The hotels of the chosen date failed: the date can be chosen again. */
  hotelError = 'hotelError',
}

interface TourPageChanges {
  status?: TourPageStatus;
  tour?: TourEntity;
  dateID?: number;
  isTwoPeople?: boolean;
  sortType?: TourHotelSortType;
}

export class TourPageState {
  constructor(
    readonly status: TourPageStatus = TourPageStatus.loading,
    readonly tour?: TourEntity,
    readonly dateID: number = 0,
    readonly isTwoPeople: boolean = false,
    readonly sortType: TourHotelSortType = TourHotelSortType.priceASC,
  ) {}

  copyWith(c: TourPageChanges): TourPageState {
    return new TourPageState(
      c.status ?? this.status,
      c.tour ?? this.tour,
      c.dateID ?? this.dateID,
      c.isTwoPeople ?? this.isTwoPeople,
      c.sortType ?? this.sortType,
    );
  }

  /** The date whose hotels are shown; none for a tour without dates. */
  get selectedDate(): ToursDateEntity | undefined {
    return this.tour?.dates.find((d) => d.id === this.dateID);
  }
}
