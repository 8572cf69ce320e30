// @ts-nocheck
import { DateRangePickerBloc } from './DateRangePickerBloc';
import { ChangeDateRangePicker } from './DateRangePickerEvent';

/**
 * Feeds the date range picker sequences of tapped days and compares the start and end left in its
 * state. Days are built at local midnight with months counted from 1, so `d(6, 1)` is 1 June.
 */
const d = (month: number, day: number) => new Date(2026, month - 1, day);

/**
 * Awaits each tap before the next, since its effect depends on the range left by the one before.
 */
async function tap(bloc: DateRangePickerBloc, ...days: Date[]) {
  for (const day of days) await bloc.add(new ChangeDateRangePicker(day));
  return [bloc.state.startDate, bloc.state.endDate];
}

describe('DateRangePickerBloc', () => {
  it.each<[string, Date[], (Date | undefined)[]]>([
    ['first tap starts a range', [d(6, 1)], [d(6, 1), undefined]],
    ['a later day inside 14 days ends it', [d(6, 1), d(6, 5)], [d(6, 1), d(6, 5)]],
    ['the same day ends it', [d(6, 1), d(6, 1)], [d(6, 1), d(6, 1)]],
    ['day 14 of the range keeps the start', [d(6, 1), d(6, 14)], [d(6, 1), d(6, 14)]],
    ['a day too far moves the start to 13 days before it', [d(6, 1), d(6, 20)], [d(6, 7), d(6, 20)]],
    ['an earlier day starts again', [d(6, 10), d(6, 3)], [d(6, 3), undefined]],
    ['a tap after a full range starts again', [d(6, 1), d(6, 5), d(6, 8)], [d(6, 8), undefined]],
    ['a range across months', [d(6, 25), d(7, 10)], [d(6, 27), d(7, 10)]],
  ])('%s', async (_name, days, expected) => {
    // A range holds at most 14 days counting both ends, so 20 June pulls the start to 7 June, and
    // 10 July to 27 June.
    expect(await tap(new DateRangePickerBloc(), ...days)).toEqual(expected);
  });

  it('starts from the initial range reduced to calendar days', () => {
    // `Date` counts months from 0, so 5 is June; the 15:30 must be gone for the ends to equal
    // `d(6, 1)` and `d(6, 8)`.
    const bloc = new DateRangePickerBloc({ startDate: new Date(2026, 5, 1, 15, 30), endDate: new Date(2026, 5, 8, 15, 30) });
    expect([bloc.state.startDate, bloc.state.endDate]).toEqual([d(6, 1), d(6, 8)]);
  });
});
