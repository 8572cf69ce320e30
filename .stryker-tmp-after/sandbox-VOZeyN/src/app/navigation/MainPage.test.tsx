// @ts-nocheck
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { replaceRootWithPath } from '@/core/router/navigationRef';
import { UserState } from '@/core/state/UserState';
import { MainPage } from './MainPage';

// Jest hoists this above the imports, so MainPage gets the mocks. Both return true, as for a
// navigation that went through.
jest.mock('@/core/router/navigationRef', () => ({
  replaceRootWithPath: jest.fn(() => true),
  navigateByPath: jest.fn(() => true),
}));

describe('MainPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    UserState.reset();
  });
  afterEach(() => jest.useRealTimers());

  // The reset leaves no city, and outside a navigator the page counts as focused, so MainPage
  // renders StartFirst.
  test('opened before the start sequence ran (a reloaded address), it sends the user to the start', () => {
    render(<MainPage />);
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    // The redirect waits in a zero-delay timer, so it happens only once the timers run.
    act(() => jest.runAllTimers());
    expect(replaceRootWithPath).toHaveBeenCalledWith('/init');
  });
});
