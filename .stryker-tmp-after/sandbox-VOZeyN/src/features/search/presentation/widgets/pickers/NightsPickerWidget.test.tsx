// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ModalCloseContext } from '@/core/widgets/modal/ModalContext';
import { NightsPickerWidget } from './NightsPickerWidget';

/**
 * Renders the nights grid inside a modal context and returns the two mocks, `onChange` and
 * `close`, that show whether a range was completed. The tests tap cells by their number and read
 * the highlighted ones back through the accessibility state. Together they pin the two-tap flow: a
 * start, then an end at or after it, with earlier taps and complete ranges starting over.
 */
function renderPicker(range?: { startNights: number; endNights: number }) {
  const onChange = jest.fn();
  const close = jest.fn();
  render(
    <ModalCloseContext.Provider value={close}>
      <NightsPickerWidget range={range} onChange={onChange} />
    </ModalCloseContext.Provider>,
  );
  return { onChange, close };
}

const tap = async (n: number) => act(async () => fireEvent.press(screen.getByRole('button', { name: String(n) })));
/**
 * Labels are the night numbers as text, so converting them gives the highlighted range in grid
 * order.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => Number(b.props.accessibilityLabel));

describe('NightsPickerWidget', () => {
  it('shows 1 to 28 and the current range', () => {
    renderPicker({ startNights: 6, endNights: 9 });
    expect(screen.getAllByRole('button')).toHaveLength(28);
    expect(selected()).toEqual([6, 7, 8, 9]);
  });

  // In the capped case 6 + 14 = 20 replaces the tapped 25. From 20 the limit would be 34, so 28
  // stands. Tapping the start twice gives a range of a single value, [6, 6].
  it.each<[string, number, number, [number, number]]>([
    ['start 6, tap 25: the end is capped at 14 nights after the start', 6, 25, [6, 20]],
    ['start 6, tap 10', 6, 10, [6, 10]],
    ['start 6, tap 6', 6, 6, [6, 6]],
    ['start 20, tap 28', 20, 28, [20, 28]],
  ])('%s and closes', async (_name, start, end, expected) => {
    const { onChange, close } = renderPicker();
    await tap(start);
    // One tap on an empty picker sets just the start, so the owner must not hear of it yet.
    expect(onChange).not.toHaveBeenCalled();
    await tap(end);
    expect(onChange).toHaveBeenCalledWith(...expected);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // An earlier second tap does not swap the two ends; it replaces the start, and the picker stays
  // open waiting for an end.
  it('start 10, tap 3: 3 becomes the new start without an end', async () => {
    const { onChange, close } = renderPicker();
    await tap(10);
    await tap(3);
    expect(selected()).toEqual([3]);
    expect(onChange).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The tap at 9 lies inside 6 to 14, yet it does not shorten the range: the old start and end are
  // both dropped.
  it('a tap on a complete range starts a new one', async () => {
    const { onChange } = renderPicker({ startNights: 6, endNights: 14 });
    await tap(9);
    expect(selected()).toEqual([9]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
