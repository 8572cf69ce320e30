// @ts-nocheck
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setHolderErrorReporter } from '@/core/bloc/holderErrors';
import { Text } from '@/core/widgets/Text';
import { RenderErrorBoundary } from './RenderErrorBoundary';

/**
 * Makes a child throw on demand and checks that the boundary shows its fallback, reports the error
 * and draws the child again after either way out. The shared broken flag decides whether Fragile
 * throws, and reported collects what reaches the error reporter. Each test clears the flag before
 * pressing, because a retry with it still set would only throw again.
 */
let broken = false;
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <Text>Страница</Text>;
}

const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place: the array is shared by the tests, and errors left from an earlier one would
  // spoil the count.
  reported.length = 0;
  setHolderErrorReporter((e) => reported.push(e));
  // React logs caught render errors through console.error; the mock keeps them out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a render error shows the fallback, is reported once, and "Попробовать ещё раз" draws again', () => {
  broken = true;
  render(
    <RenderErrorBoundary>
      <Fragile />
    </RenderErrorBoundary>,
  );
  expect(screen.getByText('Не удалось показать страницу')).toBeTruthy();
  // No onFirstPage was passed, so the link must be missing.
  expect(screen.queryByRole('link', { name: 'Вернуться к началу' })).toBeNull();
  expect(reported).toHaveLength(1);
  expect((reported[0] as Error).message).toBe('cannot draw');

  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Попробовать ещё раз' }));
  expect(screen.getByText('Страница')).toBeTruthy();
});

test('"Вернуться к началу" leads to the first page and draws again', () => {
  broken = true;
  const toFirst = jest.fn();
  render(
    <RenderErrorBoundary onFirstPage={toFirst}>
      <Fragile />
    </RenderErrorBoundary>,
  );
  broken = false;
  fireEvent.press(screen.getByRole('link', { name: 'Вернуться к началу' }));
  expect(toFirst).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Страница')).toBeTruthy();
});
