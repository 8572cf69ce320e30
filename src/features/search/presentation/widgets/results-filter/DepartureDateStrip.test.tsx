/*
 * Checks the strip's two pure helpers, bar height and spoken label, and then the rendered strip:
 * what a tap reports, which day is marked, and that an empty list draws no buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { barHeight, DepartureDateStrip, dayPriceLabel } from './DepartureDateStrip';

describe('DepartureDateStrip', () => {
  // The columns are price, min, max and expected height. The last row has max equal to min, where
  // the proportion would be 0 divided by 0.
  test.each([
    ['the cheapest day lowest', 45_000, 45_000, 90_000, 8],
    ['the dearest highest', 90_000, 45_000, 90_000, 36],
    ['every day at one price: all alike, none divided by zero', 45_000, 45_000, 45_000, 8],
  ])('%s', (_name, price, min, max, height) => {
    expect(barHeight(price, min, max)).toBe(height);
  });

  test('a screen reader hears the day and its price', () => {
    // The price uses non-breaking spaces, written as escapes because they look like ordinary ones
    // and a plain space would fail the comparison.
    expect(dayPriceLabel({ day: '2027-01-13', price: 45_000 })).toBe('13 января — от 45\u00A0000\u00A0₽');
  });

  test('a tap on a day chooses it; the chosen one is marked', () => {
    const onDay = jest.fn();
    render(
      <DepartureDateStrip
        days={[
          { day: '2027-01-13', price: 45_000 },
          { day: '2027-01-14', price: 52_000 },
        ]}
        chosen="2027-01-14"
        onDay={onDay}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '13 января — от 45\u00A0000\u00A0₽' }));
    expect(onDay).toHaveBeenCalledWith('2027-01-13');
    expect(screen.getByRole('button', { name: '14 января — от 52\u00A0000\u00A0₽' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('no days: no strip', () => {
    render(<DepartureDateStrip days={[]} onDay={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
