// @ts-nocheck
export abstract class HotelPageEvent {}

export class InitHotel extends HotelPageEvent {}

/** 0 = "Об отеле", 2 = "Цены". */
export class ChangeHotelTab extends HotelPageEvent {
  constructor(readonly tab: number) {
    super();
  }
}

export class ChangeAboutTab extends HotelPageEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Repeats the request that failed: the hotel, or its tours. */
export class RetryHotel extends HotelPageEvent {}
