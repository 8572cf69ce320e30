/*
 * Drives a real `AppUpdateCubit` through its own methods and checks what the banner shows after
 * each one. The cubit is changed from outside React, so those calls are wrapped in `act` to have
 * the re-render done before the next check.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppUpdateCubit } from '@/core/app-update/AppUpdateCubit';
import { UpdateBanner } from './UpdateBanner';

test('shows "Доступна новая версия" while a build waits; "Обновить" lets it in and the bar goes', () => {
  const cubit = new AppUpdateCubit();
  const takeOver = jest.fn();
  render(<UpdateBanner cubit={cubit} />);
  expect(screen.queryByText('Доступна новая версия')).toBeNull();
  // The callback handed over here is what the press on "Обновить" must run, exactly once.
  act(() => cubit.newVersionWaiting(takeOver));
  expect(screen.getByText('Доступна новая версия')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
  expect(takeOver).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Доступна новая версия')).toBeNull();
});

test('hides while a form is being filled and comes back after', () => {
  const cubit = new AppUpdateCubit();
  render(<UpdateBanner cubit={cubit} />);
  act(() => cubit.newVersionWaiting(jest.fn()));
  act(() => cubit.formChanged(true));
  expect(screen.queryByRole('button', { name: 'Обновить' })).toBeNull();
  // The build is not announced a second time: the cubit still remembers it once the form is done.
  act(() => cubit.formChanged(false));
  expect(screen.getByRole('button', { name: 'Обновить' })).toBeTruthy();
});
