// @ts-nocheck
import type { TourHotelSortType } from './TourHotelSortType';

/**
 * The inputs of the tour page's bloc, one class per user action or request, since handlers are
 * registered by class; the data they carry is readonly.
 */
export abstract class TourPageEvent {}

export class GetTourInfo extends TourPageEvent {
  constructor(
    readonly id: number,
    readonly dateID?: number,
  ) {
    super();
  }
}

export class DateChange extends TourPageEvent {
  constructor(readonly dateID: number) {
    super();
  }
}

export class ChangeNumberPeople extends TourPageEvent {}

export class ChangeSortType extends TourPageEvent {
  constructor(readonly sortType: TourHotelSortType) {
    super();
  }
}
