// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { recentHolderErrors } from '@/core/bloc/holderErrors';
import { ModalCloseContext } from '@/core/widgets/modal/ModalContext';
import type { DepartureDateRangeEntity } from '@/core/search-params/domain/entities/DepartureDateRangeEntity';
import { DATE_RANGE_PARAMS_ERROR, DateRangePickerWidget } from './DateRangePickerWidget';

/**
 * Drives the date picker through its accessible buttons, with a modal close function and an
 * `onChange` mock supplied by the render helper. The current day is pinned to 20 May 2026, so
 * which days are locked does not depend on the clock. Cases cover the month titles, the lock on
 * past days, the 14-day window, restarting a full range and the error shown for reversed bounds.
 */
const today = new Date(2026, 4, 20);
/**
 * JavaScript months count from zero, so 5 is June and the 4 above is May.
 */
const june = (day: number) => new Date(2026, 5, day);

/**
 * The default `firstDate` falls at 13:00 on the pinned day, later than its midnight, so the test
 * that today can be tapped also shows that the hour does not lock it.
 */
async function renderPicker(initialRange?: DepartureDateRangeEntity, firstDate = new Date(2026, 4, 20, 13, 0), lastDate = new Date(2028, 0, 1)) {
  const onChange = jest.fn();
  const close = jest.fn();
  render(
    <ModalCloseContext.Provider value={close}>
      <DateRangePickerWidget onChange={onChange} firstDate={firstDate} initialRange={initialRange} lastDate={lastDate} today={today} />
    </ModalCloseContext.Provider>,
  );
  // Lets the month list finish its first batch.
  await act(async () => {});
  return { onChange, close };
}

/**
 * The async `act` lets the state change caused by the tap reach the screen before the next check
 * or tap.
 */
const tapDay = (label: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
/**
 * Looked up again on each call, because the button's enabled state changes between taps.
 */
const choose = () => screen.getByRole('button', { name: 'Выбрать' });

describe('DateRangePickerWidget', () => {
  it('titles months in the stand-alone form and starts weeks on Monday', async () => {
    await renderPicker();
    expect(screen.getByText('май 2026')).toBeTruthy();
    expect(screen.getByText('июнь 2026')).toBeTruthy();
    expect(screen.getAllByText('ПН').length).toBeGreaterThan(0);
    expect(screen.getAllByText('ВС').length).toBeGreaterThan(0);
  });

  it('days before today cannot be tapped; today can', async () => {
    await renderPicker();
    expect(screen.getByRole('button', { name: '19 мая 2026' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '20 мая 2026' })).toBeEnabled();
  });

  // The first row exceeds the limit: the tapped end, 20 June, stays and the start moves forward to
  // 7 June, since 7 to 20 inclusive is 14 days. The second spans 5 days and is kept as tapped.
  it.each<[string, string, string, [Date, Date]]>([
    ['1 June + 20 June keeps 14 days: 7–20 June', '1 июня 2026', '20 июня 2026', [june(7), june(20)]],
    ['1 June + 5 June', '1 июня 2026', '5 июня 2026', [june(1), june(5)]],
  ])('%s', async (_name, first, second, [startDate, endDate]) => {
    const { onChange, close } = await renderPicker();
    expect(choose()).toBeDisabled();
    await tapDay(first);
    expect(choose()).toBeDisabled();
    await tapDay(second);
    await act(async () => fireEvent.press(choose()));
    expect(onChange).toHaveBeenCalledWith({ startDate, endDate });
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The initial range carries 9:00 times, yet counts as complete; the next tap drops its end, so
  // confirming is blocked until another day is chosen.
  it('with a full range a tap starts a new one and disables "Выбрать"', async () => {
    const { onChange } = await renderPicker({ startDate: new Date(2026, 5, 1, 9), endDate: new Date(2026, 5, 8, 9) });
    expect(choose()).toBeEnabled();
    await tapDay('10 июня 2026');
    expect(choose()).toBeDisabled();
    fireEvent.press(choose());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows and reports bad parameters instead of failing', async () => {
    await renderPicker(undefined, new Date(2028, 1, 1), new Date(2026, 0, 1));
    expect(screen.getByText(DATE_RANGE_PARAMS_ERROR)).toBeTruthy();
    // Reads the last entry because the error list is shared and may already hold earlier reports.
    expect(recentHolderErrors().at(-1)).toEqual(new Error(DATE_RANGE_PARAMS_ERROR));
  });
});
