// @ts-nocheck
import type { SearchTabEnum } from '@/core/widgets/SearchTabEnum';

/**
 * Messages from the hotel dialog to its bloc, which picks the handler by event class; each event
 * holds just the data its handler needs.
 */
export abstract class HotelsListEvent {}

/** Sent when the hotel dialog opens. */
export class GetHotelsList extends HotelsListEvent {
  constructor(
    readonly countryID: number,
    readonly resortsID: readonly number[],
    /** Hotel ids chosen before the dialog opened. */
    readonly activeHotels: readonly number[],
  ) {
    super();
  }
}

/**
 * Toggles one hotel, so sending the same id twice restores the earlier choice.
 */
export class HotelChecked extends HotelsListEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class HotelChangeTab extends HotelsListEvent {
  constructor(readonly tab: SearchTabEnum) {
    super();
  }
}

export class HotelFindByName extends HotelsListEvent {
  constructor(readonly searchVal: string) {
    super();
  }
}

export class ActiveHotelsClear extends HotelsListEvent {}
