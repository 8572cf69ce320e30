/*
 * Turns a picked date into the next picker state, counting in whole calendar days. Times are cut
 * to the start of the day before dates are compared or stored.
 */
import { differenceInCalendarDays, startOfDay, subDays } from '@/core/date/calendarMath';
import { Bloc } from '@/core/bloc/Bloc';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
import { ChangeDateRangePicker, DateRangePickerEvent } from './DateRangePickerEvent';
import { DateRangePickerState } from './DateRangePickerState';

/** A range covers at most this many calendar days, both ends included. */
const MAX_RANGE_DAYS = 14;

export class DateRangePickerBloc extends Bloc<DateRangePickerEvent, DateRangePickerState> {
  constructor(initialRange?: DepartureDateRangeEntity) {
    super(
      new DateRangePickerState(
        initialRange ? { startDate: startOfDay(initialRange.startDate), endDate: startOfDay(initialRange.endDate) } : {},
      ),
    );
    this.on(ChangeDateRangePicker, (e) => this._onChangeDateRangePicker(e));
  }

  private _onChangeDateRangePicker(e: ChangeDateRangePicker): void {
    const { startDate, endDate } = this.state;
    const date = startOfDay(e.date);
    if (startDate && !endDate) {
      const days = differenceInCalendarDays(date, startDate);
      if (days >= 0) {
        // The picked end stays and the start moves up when the span is too long. From 1 May to 20
        // May `days` is 19, so the start becomes 20 - 13 = 7 May, and 7 to 20 May is 14 days.
        const start = days < MAX_RANGE_DAYS ? startDate : subDays(date, MAX_RANGE_DAYS - 1);
        this.emit(new DateRangePickerState({ startDate: start, endDate: date }));
        return;
      }
    }
    this.emit(new DateRangePickerState({ startDate: date }));
  }
}
