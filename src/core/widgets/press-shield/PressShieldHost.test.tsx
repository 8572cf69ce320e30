/*
 * Checks that mounting the hook raises the host's layer, and that overlapping shieldPresses calls
 * end at the later of their two deadlines. Fake timers stop 1 ms short of a deadline, then reach
 * or pass it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from '@/core/widgets/Text';
import { PressShieldHost } from './PressShieldHost';
import { isShielded, PRESS_SHIELD_MS, shieldPresses } from './pressShield';
import { useShieldPressesOnMount } from './useShieldPressesOnMount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The shield's timer is module state: unless it fires here, isShielded would stay true into the
  // next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function OpenedBySend() {
  useShieldPressesOnMount();
  return <Text>opened</Text>;
}

test('a page opened by a send covers the app for its first half second, then uncovers it', () => {
  render(
    <>
      <OpenedBySend />
      <PressShieldHost />
    </>,
  );
  expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(PRESS_SHIELD_MS - 1));
  expect(screen.getByTestId('press-shield', { includeHiddenElements: true })).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('press-shield', { includeHiddenElements: true })).toBeNull();
});

test.each([
  ['a longer spell lengthens a running one', 800, 800],
  ['a shorter one never shortens it', 100, PRESS_SHIELD_MS],
])('%s', (_, second, lasts) => {
  shieldPresses();
  act(() => jest.advanceTimersByTime(50));
  shieldPresses(second);
  // Row two: the 100 ms call made at 50 would end at 150, before 500, so it is ignored; 50 + 449 =
  // 499 is still shielded, 500 is not.
  act(() => jest.advanceTimersByTime(Math.max(second, PRESS_SHIELD_MS - 50) - 1));
  expect(isShielded()).toBe(true);
  act(() => jest.advanceTimersByTime(lasts === PRESS_SHIELD_MS ? 1 : 2));
  expect(isShielded()).toBe(false);
});
