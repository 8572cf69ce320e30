/*
 * Checks how long a message stays in a mounted host, with fake timers: each row looks 100 ms
 * before the end and again at the end, so a failed send must last 5000 ms and a plain message
 * 2000.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { showSendFailure, showToast, ToastHost } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['a failed send', (t: string) => showSendFailure(t), 4900, 5000],
  ['a plain message', (t: string) => showToast(t), 1900, 2000],
])('%s stays until %i ms and is gone at %i ms', (_name, show, stillShown, gone) => {
  render(<ToastHost />);
  act(() => show('Сообщение'));
  act(() => jest.advanceTimersByTime(stillShown as number));
  expect(screen.getByText('Сообщение')).toBeTruthy();
  act(() => jest.advanceTimersByTime((gone as number) - (stillShown as number)));
  expect(screen.queryByText('Сообщение')).toBeNull();
});
