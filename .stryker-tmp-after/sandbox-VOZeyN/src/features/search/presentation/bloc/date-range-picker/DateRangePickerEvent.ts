// @ts-nocheck
export abstract class DateRangePickerEvent {}

export class ChangeDateRangePicker extends DateRangePickerEvent {
  /** The tapped day, local midnight. */
  constructor(readonly date: Date) {
    super();
  }
}
