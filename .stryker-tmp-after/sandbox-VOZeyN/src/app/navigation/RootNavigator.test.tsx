// @ts-nocheck
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppRoot } from '@/app/AppRoot';
import { testWorld, type DependencyOverrides } from '@/app/testing/testDependencies';
import { Bloc } from '@/core/bloc/Bloc';
import { navigationRef } from '@/core/router/navigationRef';
import type { InitialNotificationsEntity } from '@/core/startup/domain/entities/InitialNotificationEntity';
import { mainPageGate } from '@/core/startup/mainPageGate';
import { UserState } from '@/core/state/UserState';
import { StartApp, type FirstPageEvent } from '@/features/startup/presentation/bloc/first-page/FirstPageEvent';
import { EMPTY_NOTIFICATIONS, FirstPageState, FirstPageStatus } from '@/features/startup/presentation/bloc/first-page/FirstPageState';

const moscow = { id: 1, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
const turkey = { id: 2, title: 'Турция', popularityIndex: 0 };
const page = { text: { color: 0xff000000, title: 'Новое в приложении', message: '' }, background: { color: 0xffffffff } };
const SPLASH = 'Доступный отдых каждому';
const SEARCH_BUTTON = 'Найти туры';

/** A start whose steps the test plays: values from the device first, the answer later. */
class PlayedStartBloc extends Bloc<FirstPageEvent, FirstPageState> {
  /**
   * StartApp only moves the state to loading; every later step waits for the test to call one of
   * the methods below.
   */
  constructor() {
    super(FirstPageState.initial());
    this.on(StartApp, () => this.emit(this.state.copyWith({ status: FirstPageStatus.loading })));
  }

  /**
   * The city and country are set before the emit, because whatever reacts to mainReady reads them:
   * without a city MainPage builds no tabs.
   */
  storedValuesRead(): void {
    UserState.city = moscow;
    UserState.defaultCountry = turkey;
    this.emit(this.state.copyWith({ mainReady: true }));
  }

  /**
   * By default mainReady stays as it was. Passing false clears UserState before the emit, so the
   * city is already gone when the pages react to the answer.
   */
  answered(notifications: InitialNotificationsEntity, mainReady = this.state.mainReady): void {
    if (!mainReady) UserState.reset();
    this.emit(this.state.copyWith({ status: FirstPageStatus.loaded, notifications, mainReady }));
  }

  /** The steps after the answer, as run when nothing was read ahead. */
  completedAfterAnswer(): void {
    // Here mainReady is never raised, so the values and the loaded status arrive together and no
    // page is built ahead.
    UserState.city = moscow;
    UserState.defaultCountry = turkey;
    this.emit(this.state.copyWith({ status: FirstPageStatus.loaded, notifications: EMPTY_NOTIFICATIONS }));
  }
}

/**
 * Renders the whole app around the played bloc. The search bloc factory is a spy over the real
 * one, so its call count tells how many times the search page's bloc was created.
 */
async function renderApp() {
  const bloc = new PlayedStartBloc();
  const world = testWorld();
  const createSearchPageBloc = jest.fn(world.deps.search.createSearchPageBloc);
  const overrides: DependencyOverrides = { startup: { createFirstPageBloc: () => bloc }, search: { createSearchPageBloc } };
  // Merged feature by feature: each override replaces a single factory and the rest of that
  // feature's test dependencies stay in place.
  const deps = { ...world.deps, startup: { ...world.deps.startup, ...overrides.startup }, search: { ...world.deps.search, ...overrides.search } };
  render(<AppRoot dependencies={deps} title="Веларис" />);
  // the start page is up and has started its attempt
  await screen.findByText(SPLASH);
  return { bloc, world, createSearchPageBloc };
}

/**
 * Wrapped in act so the renders and effects a step causes are done before the next expectation.
 */
const play = (step: () => void) => act(step);
/**
 * Counts hidden elements too, so it finds a page built under the splash that the plain queries
 * skip.
 */
const builtMain = () => screen.queryAllByText(SEARCH_BUTTON, { includeHiddenElements: true });
/**
 * Bottom to top: the last name is the route shown. Undefined while there is no root state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  UserState.reset();
  // The gate lives at module level, so a test that opened it would otherwise let the next one
  // straight in.
  mainPageGate.reset();
});
afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the main page under the splash', () => {
  test('built once the values are known, out of reach until the answer; the answer only uncovers it', async () => {
    const { bloc, world, createSearchPageBloc } = await renderApp();
    await play(() => bloc.storedValuesRead());
    // built under the splash, hidden from touch and screen readers
    expect(builtMain()).toHaveLength(1);
    // Found with hidden elements included but not without them: the page exists, yet is hidden
    // from accessibility.
    expect(screen.queryByText(SEARCH_BUTTON)).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Поиск' })).toBeNull();
    expect(screen.getByText(SPLASH)).toBeOnTheScreen();
    // The main page was placed beneath the start pages, which stay on top.
    expect(rootRoutes()).toEqual(['MainRoute', 'FirstRouter']);
    // nothing reported and nothing asked while hidden
    expect(world.analytics.calls.filter((c) => c.op === 'event')).toEqual([]);
    // The page's own loading has to wait too: the list of requested paths is still empty at this
    // point.
    expect(world.server.paths()).toEqual([]);

    await play(() => bloc.answered(EMPTY_NOTIFICATIONS));
    expect(screen.getByText(SEARCH_BUTTON)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Поиск' })).toBeOnTheScreen();
    expect(screen.queryByText(SPLASH)).toBeNull();
    // A second call would mean the page was rebuilt on the answer, losing what it had prepared
    // under the splash.
    expect(rootRoutes()).toEqual(['MainRoute']);
    // the same page, not a second one
    expect(createSearchPageBloc).toHaveBeenCalledTimes(1);
  });

  test('locked notifications: the built page is taken away and the notifications show', async () => {
    const { bloc } = await renderApp();
    await play(() => bloc.storedValuesRead());
    // The false makes answered() reset UserState first, which is why the city is undefined at the
    // end.
    await play(() => bloc.answered({ notifications: [page, page], isLock: true }, false));
    expect(screen.getByText('Новое в приложении')).toBeOnTheScreen();
    expect(builtMain()).toEqual([]);
    expect(rootRoutes()).toEqual(['FirstRouter']);
    expect(UserState.city).toBeUndefined();
  });

  test('unlocked notifications show first; closing them uncovers the page built meanwhile', async () => {
    const { bloc, createSearchPageBloc } = await renderApp();
    await play(() => bloc.storedValuesRead());
    // mainReady keeps its true value, so the built page stays underneath while the notifications
    // cover it.
    await play(() => bloc.answered({ notifications: [page], isLock: false }));
    expect(screen.getByText('Новое в приложении')).toBeOnTheScreen();
    expect(screen.queryByText(SEARCH_BUTTON)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.getByText(SEARCH_BUTTON)).toBeOnTheScreen();
    expect(createSearchPageBloc).toHaveBeenCalledTimes(1);
  });

  test('nothing on the device: no page before the answer, the main page opens after the steps as before', async () => {
    const { bloc, createSearchPageBloc } = await renderApp();
    expect(builtMain()).toEqual([]);
    // No storedValuesRead() came before, so the page is first built after this answer, and its
    // bloc is still created just once.
    await play(() => bloc.completedAfterAnswer());
    expect(screen.getByText(SEARCH_BUTTON)).toBeOnTheScreen();
    expect(createSearchPageBloc).toHaveBeenCalledTimes(1);
  });

  test('reached before the start allows it (an app link during the splash), the built page sends the user to the start', async () => {
    const { bloc } = await renderApp();
    await play(() => bloc.storedValuesRead());
    // Now focused while the gate is still closed, MainPage swaps its tabs for StartFirst, so the
    // search button goes.
    await play(() => navigationRef.navigate('MainRoute'));
    expect(screen.queryByText(SEARCH_BUTTON)).toBeNull();
    // Fires StartFirst's zero-delay timer, which replaces the root with /init and leaves
    // FirstRouter as the sole route.
    await play(() => jest.runOnlyPendingTimers());
    expect(rootRoutes()).toEqual(['FirstRouter']);
  });
});
