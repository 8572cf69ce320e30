// @ts-nocheck
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithDependencies } from '@/app/testing/testDependencies';
import { failure, success } from '@/core/api/Outcome';
import { AppErrors } from '@/core/api/AppError';
import { replaceRootWithPath } from '@/core/router/navigationRef';
import { UserState } from '@/core/state/UserState';
import type { InitialNotificationEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';
import { InitialNotificationPage } from './InitialNotificationPage';

// Renders the notification page with its real paging and checks taps, the close button and the way
// out to the search tab. Whether a city is set in `UserState` decides the exit: with one the page
// leaves at once, without one it first runs `completeStart` and repeats it until it succeeds. The
// outer setup therefore sets a city, and the last group clears it again. `replaceRoot` records the
// exit, and `completeStart` is passed in by the test to script the steps.
jest.mock('@/core/router/navigationRef', () => ({
  // no container here: leaving the start is the plain replacement of the root
  navigationRef: { isReady: () => false },
  replaceRootWithPath: jest.fn(() => true),
  navigateByPath: jest.fn(() => true),
}));

const replaceRoot = replaceRootWithPath as jest.Mock;
// jest-expo renders with a 750-wide window: the middle is at 375.
const RIGHT = { nativeEvent: { pageX: 600, locationX: 600 } };
/**
 * Both coordinates are given the same value, so the tests hold whichever of them the page reads.
 */
const LEFT = { nativeEvent: { pageX: 100, locationX: 100 } };

const notification = (title: string, message = 'текст'): InitialNotificationEntity => ({
  text: { color: 0xff000000, title, message },
  background: { color: 0xffffffff },
});
const three = [notification('Первое'), notification('Второе'), notification('Третье')];

/**
 * The default `completeStart` only records calls and returns undefined, which is enough where a
 * city is set and it must not run; tests without a city pass one that returns a promise.
 */
function renderPage(notifications: InitialNotificationEntity[], isLock: boolean, completeStart = jest.fn()) {
  renderWithDependencies(<InitialNotificationPage route={{ params: { notifications, isLock } }} />, {
    overrides: { startup: { completeStart } },
  });
  return completeStart;
}

/**
 * The button is looked up anew on each tap, so the press reaches the element currently rendered.
 */
const tap = (event: object) => fireEvent.press(screen.getByRole('button', { name: 'Уведомление' }), event);
/**
 * The value is the page index plus one, so the first page reads 1.
 */
const progress = () => screen.getByRole('progressbar').props['aria-valuenow'];

beforeEach(() => {
  replaceRoot.mockClear();
  // `UserState` is shared between tests, so it is reset before the city is set.
  UserState.reset();
  UserState.city = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
});

describe('paging', () => {
  test('right-half taps page forward, and past the last page open the search tab', () => {
    renderPage(three, false);
    expect(screen.getByText('Первое')).toBeOnTheScreen();
    expect(progress()).toBe(1);
    tap(RIGHT);
    expect(screen.getByText('Второе')).toBeOnTheScreen();
    expect(progress()).toBe(2);
    tap(RIGHT);
    expect(screen.getByText('Третье')).toBeOnTheScreen();
    expect(replaceRoot).not.toHaveBeenCalled();
    tap(RIGHT);
    expect(replaceRoot).toHaveBeenCalledWith('/main/search/');
  });

  test('a left-half tap goes back, and does nothing on the first page', () => {
    renderPage(three, false);
    tap(LEFT);
    expect(screen.getByText('Первое')).toBeOnTheScreen();
    tap(RIGHT);
    tap(LEFT);
    expect(screen.getByText('Первое')).toBeOnTheScreen();
    expect(replaceRoot).not.toHaveBeenCalled();
  });

  test('a single notification ignores taps and shows no progress bars', () => {
    renderPage([notification('Одно')], false);
    tap(RIGHT);
    tap(RIGHT);
    expect(screen.getByText('Одно')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(replaceRoot).not.toHaveBeenCalled();
  });

  test('a title with backslash-n is shown on two lines', () => {
    // In this literal `\\n` is two characters, a backslash and an n; the expected text below has a
    // real line break.
    renderPage([notification('Скидки\\nдо 50%')], false);
    expect(screen.getByText('Скидки\nдо 50%')).toBeOnTheScreen();
  });
});

describe('close button', () => {
  test('an unlocked sequence can be closed at any page for the search tab', () => {
    const completeStart = renderPage(three, false);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(replaceRoot).toHaveBeenCalledWith('/main/search/');
    // With a city set, closing goes straight to the main page and the start steps are not
    // repeated.
    expect(completeStart).not.toHaveBeenCalled();
  });

  test('a locked sequence has no close button', () => {
    renderPage(three, true);
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
  });
});

describe('leaving before the start steps have run (no city yet)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Runs after the outer `beforeEach`, so it removes the city that was just set there.
    UserState.reset();
  });
  afterEach(() => jest.useRealTimers());

  test('runs the skipped start steps first, retrying every 5 s until they succeed', async () => {
    // The first call fails and the second succeeds, which makes exactly one retry necessary.
    const completeStart = jest
      .fn()
      .mockResolvedValueOnce(failure(AppErrors.noConnection))
      .mockResolvedValueOnce(success(undefined));
    renderPage(three.slice(0, 2), false, completeStart);
    tap(RIGHT);
    // The async `act` lets the failed promise settle, so the retry timer exists before the clock
    // is advanced. With two pages the first tap reaches the last one and this second tap leaves.
    await act(async () => tap(RIGHT));

    expect(completeStart).toHaveBeenCalledTimes(1);
    // The name tells this loader apart from the paging bars, which have the same role.
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeOnTheScreen();
    expect(replaceRoot).not.toHaveBeenCalled();

    // 4999 ms is still too early; the following 1 ms completes the 5 s delay and starts the second
    // call.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(completeStart).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(completeStart).toHaveBeenCalledTimes(2);
    expect(replaceRoot).toHaveBeenCalledWith('/main/search/');
  });

  test('taps while the steps run start nothing more', async () => {
    // Keeps the promise's resolver outside, so the start steps stay unfinished while further taps
    // arrive.
    let resolve: (v: unknown) => void = () => undefined;
    const completeStart = jest.fn(() => new Promise((r) => (resolve = r)));
    renderPage(three.slice(0, 2), false, completeStart);
    tap(RIGHT);
    tap(RIGHT);
    tap(RIGHT);
    tap(LEFT);
    // The second right tap starts the steps; the two taps after it must not start them again.
    expect(completeStart).toHaveBeenCalledTimes(1);
    await act(async () => resolve(success(undefined)));
    expect(replaceRoot).toHaveBeenCalledTimes(1);
  });

  test('a locked sequence leads nowhere past its last page', async () => {
    const completeStart = jest.fn().mockResolvedValue(success(undefined));
    renderPage(three.slice(0, 2), true, completeStart);
    tap(RIGHT);
    await act(async () => tap(RIGHT));
    await act(async () => tap(RIGHT));
    // Both extra taps leave the second notification in place, since the lock stops the sequence
    // from ending.
    expect(screen.getByText(three[1].text.title)).toBeOnTheScreen();
    expect(completeStart).not.toHaveBeenCalled();
    expect(replaceRoot).not.toHaveBeenCalled();
  });

  test('leaving the page stops the retries', async () => {
    const completeStart = jest.fn().mockResolvedValue(failure(AppErrors.noConnection));
    renderPage(three.slice(0, 2), false, completeStart);
    tap(RIGHT);
    await act(async () => tap(RIGHT));
    screen.unmount();
    // 20 s would have room for four retries, so a single recorded call shows that the pending
    // timer was cancelled.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(completeStart).toHaveBeenCalledTimes(1);
  });
});
