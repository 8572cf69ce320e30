// @ts-nocheck
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithDependencies } from '@/app/testing/testDependencies';
import { Bloc } from '@/core/bloc/Bloc';
import { replaceRootWithPath } from '@/core/router/navigationRef';
import type { InitialNotificationsEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';
import { START_RETRY_MS } from '@/features/startup/presentation/bloc/first-page/FirstPageBloc';
import { StartApp, type FirstPageEvent } from '@/features/startup/presentation/bloc/first-page/FirstPageEvent';
import {
  EMPTY_NOTIFICATIONS,
  FirstPageState,
  FirstPageStatus,
} from '@/features/startup/presentation/bloc/first-page/FirstPageState';
import { FirstPage } from './FirstPage';

// Renders the start page over a scripted bloc and checks where it leads: the search tab, the
// notification page, or another attempt after a failure. Each test lists the outcomes of
// successive attempts, and the page's own timer asks for the next one, so advancing the fake clock
// moves through the script. Two mocks record the exits: `replaceRootWithPath` for the main page
// and `navigation.replace` for the notifications.
jest.mock('@/core/router/navigationRef', () => ({
  // no container here: leaving the start is the plain replacement of the root
  navigationRef: { isReady: () => false },
  replaceRootWithPath: jest.fn(() => true),
  navigateByPath: jest.fn(() => true),
}));

/**
 * The mock lives at module level and is shared by the tests, so its calls are cleared before each
 * one.
 */
const replaceRoot = replaceRootWithPath as jest.Mock;

const loading = new FirstPageState(FirstPageStatus.loading, '', EMPTY_NOTIFICATIONS);
const failed = (message = 'Network') => new FirstPageState(FirstPageStatus.error, message, EMPTY_NOTIFICATIONS);
const loaded = (notifications: InitialNotificationsEntity) => new FirstPageState(FirstPageStatus.loaded, '', notifications);

/**
 * The lock is true here so that the test can see the flag being handed on rather than left at
 * false.
 */
const oneNotification: InitialNotificationsEntity = {
  notifications: [{ text: { color: 0xff000000, title: 'Привет', message: '' }, background: { color: 0xffffffff } }],
  isLock: true,
};

/** Plays one scripted outcome per start attempt. */
class ScriptedStartBloc extends Bloc<FirstPageEvent, FirstPageState> {
  /**
   * Counts the attempts and also serves as the index of the next scripted outcome.
   */
  starts = 0;
  constructor(private readonly attempts: FirstPageState[]) {
    super(FirstPageState.initial());
    this.on(StartApp, () => {
      // The first StartApp reads `attempts[0]` and leaves `starts` at 1. Past the end of the
      // script the outcome is undefined, so only `loading` is emitted and the page keeps waiting;
      // tests can therefore count one attempt more than they script.
      const outcome = this.attempts[this.starts++];
      this.emit(loading);
      if (outcome) this.emit(outcome);
    });
  }
}

/**
 * The bloc is built outside the page and handed in through the dependency override, so a test can
 * read `starts` while the page drives it.
 */
function renderPage(attempts: FirstPageState[]) {
  const bloc = new ScriptedStartBloc(attempts);
  const navigation = { replace: jest.fn() };
  renderWithDependencies(<FirstPage navigation={navigation} />, { overrides: { startup: { createFirstPageBloc: () => bloc } } });
  return { bloc, navigation };
}

beforeEach(() => {
  // Fake timers go in before the render; a retry timer set on the real clock would not react to
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  replaceRoot.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('FirstPage', () => {
  test('starts at once and, with nothing to show, opens the search tab', () => {
    const { bloc, navigation } = renderPage([loaded(EMPTY_NOTIFICATIONS)]);
    expect(bloc.starts).toBe(1);
    expect(replaceRoot).toHaveBeenCalledWith('/main/search/');
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('with notifications, replaces itself by the notification page with the list and the lock', () => {
    const { navigation } = renderPage([loaded(oneNotification)]);
    expect(navigation.replace).toHaveBeenCalledWith('InitialNotificationRoute', {
      notifications: oneNotification.notifications,
      isLock: true,
    });
    expect(replaceRoot).not.toHaveBeenCalled();
  });

  test('a start failing for a minute says so under the loader, and keeps retrying', () => {
    // The fourth argument, not the message, is what separates this failure from an ordinary one:
    // the first attempt fails without it and shows no text, the second carries it and does.
    const unreachable = new FirstPageState(FirstPageStatus.error, 'Network', EMPTY_NOTIFICATIONS, true);
    const { bloc } = renderPage([failed(), unreachable]);
    expect(screen.queryByText(/Сервис сейчас недоступен/)).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Сервис сейчас недоступен. Продолжаем попытки подключения…')).toBeTruthy();
    // The third attempt has no scripted outcome; reaching 3 proves that the retry continues after
    // the unavailable notice is shown.
    act(() => jest.advanceTimersByTime(5000));
    expect(bloc.starts).toBe(3);
  });

  test('a failed attempt is repeated after 5 s, and again until one succeeds', () => {
    const { bloc } = renderPage([failed(), failed(''), loaded(EMPTY_NOTIFICATIONS)]);
    expect(bloc.starts).toBe(1);
    // One millisecond short of the delay nothing has happened yet; the next one triggers the
    // second attempt, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(START_RETRY_MS - 1));
    expect(bloc.starts).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(bloc.starts).toBe(2);
    expect(replaceRoot).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(START_RETRY_MS));
    expect(bloc.starts).toBe(3);
    expect(replaceRoot).toHaveBeenCalledTimes(1);
    // Three more full delays after the success leave the count at 3, so no timer outlives a loaded
    // start.
    act(() => jest.advanceTimersByTime(START_RETRY_MS * 3));
    expect(bloc.starts).toBe(3);
  });

  test('the splash never shows the failure text', () => {
    renderPage([failed('Network')]);
    expect(screen.queryByText(/Network/)).toBeNull();
    expect(screen.getByText('Доступный отдых каждому')).toBeOnTheScreen();
  });

  test('leaving the page cancels a pending retry', () => {
    renderPage([failed()]);
    // Confirms that a retry is really pending first; without this the zero after unmounting would
    // prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    screen.unmount();
    // The closed holder would ignore a late StartApp anyway: check the timer itself is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
