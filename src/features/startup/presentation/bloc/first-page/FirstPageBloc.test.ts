/*
 * Runs whole start attempts through FirstPageBloc and checks the emitted states, the mocks called
 * and what is left in the user state. `setup` gives the bloc no store reader, so the remaining
 * steps go out beside the notification request. `withStored` adds a reader and holds the answer
 * back until `release`, which makes the time before the answer observable. Both put a real
 * CompleteStartUseCase over the same mocks, so these tests cover the two classes together. The
 * user state holder is shared by the tests and has to be reset between them.
 */
import { waitFor } from '@testing-library/react-native';
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { collectStates } from '@/core/bloc/testing';
import { FakeNetworkInfo } from '@/core/testing/FakeNetworkInfo';
import { UserStateHolder } from '@/core/state/UserState';
import { CompleteStartUseCase, type StartStepUseCases } from '@/features/startup/domain/usecases/CompleteStartUseCase';
import type {
  InitialNotificationEntity,
  InitialNotificationsEntity,
} from '@/core/startup/domain/entities/InitialNotificationEntity';
import type { InitNotificationParams } from '@/features/startup/domain/entities/InitNotificationParams';
import { completeStartAfterNotifications, FirstPageBloc, type FirstPageBlocDeps } from './FirstPageBloc';
import { StartApp } from './FirstPageEvent';
import { FirstPageStatus, type FirstPageState } from './FirstPageState';

const userState = new UserStateHolder();

const moscow = { id: 5, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
const page: InitialNotificationEntity = {
  text: { color: 0xff000000, title: 'Т', message: 'М' },
  background: { color: 0xffffffff },
};

/**
 * The answer given here is what the notification request resolves to; the default has nothing to
 * show and no lock, so the attempt goes through the remaining steps.
 */
function setup(answer: Outcome<InitialNotificationsEntity> = success({ notifications: [], isLock: false })) {
  const networkInfo = new FakeNetworkInfo();
  const clock = { time: 0 };
  const notificationParams: InitNotificationParams[] = [];
  // `satisfies` checks the object against the dependency types but keeps the jest mock types, so
  // tests can still call mockResolvedValue and the like on its members.
  const deps = {
    networkInfo,
    getApplicationInfo: jest.fn(async () => ({ version: '2.3.0', buildNumber: '230' })),
    getDeviceId: { call: jest.fn(async () => 'device-1') },
    getInitialNotification: {
      call: jest.fn(async (params: InitNotificationParams) => {
        notificationParams.push(params);
        return answer;
      }),
    },
    getClientCity: { call: jest.fn(async () => success({ city: moscow })) },
    getClientOffice: { call: jest.fn(async () => success({ officeSelected: false })) },
    getOffices: { call: jest.fn(async () => success([])) },
    setClientOffice: { call: jest.fn() },
    getDefaultCountry: { call: jest.fn(async () => success({ id: 2, title: 'Турция', popularityIndex: 0 })) },
    getDepartureCity: { call: jest.fn(async () => success([])) },
    getCountries: { call: jest.fn(async () => success([])) },
    forgetClientPlace: { call: jest.fn(async () => {}) },
    // Reads the clock object at the time of the call, so a test moves time by assigning
    // `clock.time`, without fake timers.
    now: () => clock.time,
    userState,
  } satisfies Omit<FirstPageBlocDeps, 'completeStart'> & StartStepUseCases;
  // The spread copies only the outer object. The nested `{ call }` objects are shared with `deps`,
  // so a mock changed after this line still affects both the bloc and the use case.
  const bloc = new FirstPageBloc({ ...deps, completeStart: new CompleteStartUseCase(deps, userState) });
  return { deps, networkInfo, notificationParams, bloc, clock };
}

/**
 * Flattens states to status, message, notification count and lock. `mainReady` and `unreachable`
 * are not part of it, so tests that care about them read the state directly.
 */
const summary = (states: FirstPageState[]) =>
  states.map((s) => [s.status, s.message, s.notifications.notifications.length, s.notifications.isLock]);

// Without the reset a city set by one test would still be there in the next, and the checks for an
// unset city would fail.
beforeEach(() => userState.reset());

describe('start attempt', () => {
  test('starts in initializing', () => {
    expect(summary([setup().bloc.state])).toEqual([[FirstPageStatus.initializing, '', 0, false]]);
  });

  test('online with no notifications: fills the app-wide values and ends loaded', async () => {
    const { bloc, notificationParams } = setup();
    const states = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(summary(states)).toEqual([
      [FirstPageStatus.loading, '', 0, false],
      [FirstPageStatus.loaded, '', 0, false],
    ]);
    // Version, build number and device id are written before the request goes out; the city comes
    // from the remaining steps.
    expect(userState).toMatchObject({ version: '2.3.0', buildNumber: '230', deviceId: 'device-1', city: moscow });
    expect(userState.defaultCountry?.id).toBe(2);
    expect(notificationParams).toEqual([expect.objectContaining({ buildNumber: '230', deviceID: 'device-1' })]);
  });

  // The bloc has no store reader here, so nothing can stand in for the service and the attempt
  // ends before the request is made.
  test('offline with nothing on the device: error "Network", no request', async () => {
    const { bloc, networkInfo, deps } = setup();
    networkInfo.connected = false;
    const states = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(summary(states)).toEqual([
      [FirstPageStatus.loading, '', 0, false],
      [FirstPageStatus.error, 'Network', 0, false],
    ]);
    expect(deps.getInitialNotification.call).not.toHaveBeenCalled();
  });

  // A failure without a message must give an empty string in the state, not undefined. The lost
  // connection in the first row ends in an error too, because no stored values were in place to
  // open the main page on.
  test.each([
    ['without a message', failure(AppErrors.noConnection), ''],
    ['with a message', failure(AppErrors.anotherError, 'Произошла ошибка'), 'Произошла ошибка'],
  ])('a failed notifications request %s: error state, nothing after it', async (_name, answer, message) => {
    const { bloc, deps } = setup(answer as Outcome<InitialNotificationsEntity>);
    const states = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(summary(states).at(-1)).toEqual([FirstPageStatus.error, message, 0, false]);
    // the later steps went out beside the request; what they set is taken back
    expect(deps.getClientCity.call).toHaveBeenCalledTimes(1);
    // The bloc waits for the early steps to finish and only then restores the city, showcase city,
    // office and default country to what they were, here undefined. Restoring earlier would let a
    // slow step write its value afterwards.
    expect(userState.city).toBeUndefined();
    // The device id is not among the restored values: it was set before the request and holds
    // whatever the answer is.
    expect(userState.deviceId).toBe('device-1');
  });

  test('a locked answer with notifications: loaded at once, city left unset', async () => {
    const { bloc } = setup(success({ notifications: [page, page], isLock: true }));
    const states = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(summary(states)).toEqual([
      [FirstPageStatus.loading, '', 0, false],
      [FirstPageStatus.loaded, '', 2, true],
    ]);
    // the later steps went out beside the request; a lock takes back what they set
    expect(userState.city).toBeUndefined();
    expect(userState.defaultCountry).toBeUndefined();
  });

  // The lock counts only together with at least one notification. With an empty list the user
  // would have nothing to page through, so the start finishes with the city settled.
  test('a locked answer without notifications goes on as unlocked', async () => {
    const { bloc, deps } = setup(success({ notifications: [], isLock: true }));
    const states = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(states.at(-1)?.status).toBe(FirstPageStatus.loaded);
    expect(states.at(-1)?.notifications.notifications).toEqual([]);
    expect(deps.getCountries.call).toHaveBeenCalled();
    expect(userState.city).toEqual(moscow);
  });

  test('an unlocked answer with notifications runs every step and carries them', async () => {
    const { bloc, deps } = setup(success({ notifications: [page], isLock: false }));
    const states = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(summary(states).at(-1)).toEqual([FirstPageStatus.loaded, '', 1, false]);
    expect(deps.getDepartureCity.call).toHaveBeenCalled();
  });

  test.each([
    ['client city', 'getClientCity'],
    ['office list', 'getOffices'],
    ['default country', 'getDefaultCountry'],
    ['departure cities', 'getDepartureCity'],
    ['countries', 'getCountries'],
  ] as const)('a failed %s: error with its message', async (_name, step) => {
    const { bloc, deps } = setup();
    // With no office record found the office list is requested, which lets the `getOffices` row
    // reach its failure.
    deps.getClientOffice.call.mockResolvedValue(failure(AppErrors.notFound) as never);
    deps[step].call.mockResolvedValue(failure(AppErrors.anotherError, 'сбой') as never);
    const states = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(summary(states).at(-1)).toEqual([FirstPageStatus.error, 'сбой', 0, false]);
  });

  test('an unexpected fault ends in the error state, and the next attempt can succeed', async () => {
    const { bloc, deps } = setup();
    // The rejection applies to one call only, so the second attempt gets the default id again. The
    // fault comes before the request and is caught around the whole attempt, which leaves an empty
    // message.
    deps.getDeviceId.call.mockRejectedValueOnce(new Error('boom'));
    const first = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(summary(first).at(-1)).toEqual([FirstPageStatus.error, '', 0, false]);
    const second = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(summary(second)).toEqual([
      [FirstPageStatus.loading, '', 0, false],
      [FirstPageStatus.loaded, '', 0, false],
    ]);
  });

  test('after a failure the retry starts from the connectivity check again', async () => {
    const { bloc, networkInfo } = setup();
    networkInfo.connected = false;
    await bloc.add(new StartApp());
    networkInfo.connected = true;
    await bloc.add(new StartApp());
    // Two calls for two attempts: connectivity is asked anew each time, not remembered from the
    // failed one.
    expect(networkInfo.calls).toBe(2);
    expect(bloc.state.status).toBe(FirstPageStatus.loaded);
  });

  // The run of failures begins at the first error, at time 0, and the limit is inclusive: 55,000
  // ms is below 60,000 and not yet unreachable, 60,000 is. Success clears both the flag and the
  // start of the run.
  test('after a minute of failed attempts the state says the service cannot be reached, until one succeeds', async () => {
    const { bloc, networkInfo, clock } = setup();
    networkInfo.connected = false;
    const seen: [number, FirstPageStatus, boolean][] = [];
    bloc.subscribe((s) => seen.push([clock.time, s.status, s.unreachable]));
    // the page retries every 5 s
    for (clock.time = 0; clock.time <= 65_000; clock.time += 5_000) await bloc.add(new StartApp());
    const errors = seen.filter(([, status]) => status === FirstPageStatus.error);
    expect(errors.filter(([, , unreachable]) => unreachable).map(([t]) => t)).toEqual([60_000, 65_000]);
    // while the next attempt runs the text stays
    expect(seen.find(([t, status]) => t === 65_000 && status === FirstPageStatus.loading)?.[2]).toBe(true);

    networkInfo.connected = true;
    await bloc.add(new StartApp());
    expect([bloc.state.status, bloc.state.unreachable]).toEqual([FirstPageStatus.loaded, false]);
    networkInfo.connected = false;
    // The clock is now at 75,000. Had the old start at 0 been kept, this single failure would
    // already count as unreachable; measured from itself it is 0 ms long.
    clock.time += 5_000;
    await bloc.add(new StartApp());
    expect(bloc.state.unreachable).toBe(false); // a new run of failures counts from its own start
  });
});

describe('start values already on the device', () => {
  const office = { id: 7, title: 'Офис на Тверской' } as never;
  const stored = { city: moscow, office, defaultCountry: { id: 3, title: 'Египет', popularityIndex: 0 } };

  /** The answer waits for `release`, so what happens before it is seen. */
  function withStored(answer: Outcome<InitialNotificationsEntity>) {
    // The promise executor runs at once and replaces this placeholder, so the returned `release`
    // is the one that resolves `held`.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const world = setup(answer);
    world.deps.getInitialNotification.call.mockImplementation(async () => {
      await held;
      return answer;
    });
    // Gives the same values whatever the mode, and keeps the mode in the mock's calls for tests
    // that look at it.
    const readStoredStart = { call: jest.fn(async (_mode?: 'ahead' | 'offline') => stored as typeof stored | undefined) };
    // A second bloc over the same mocks, this time with the reader. It replaces the one from
    // `setup` in the returned object.
    const bloc = new FirstPageBloc({ ...world.deps, completeStart: new CompleteStartUseCase(world.deps, userState), readStoredStart });
    const states: FirstPageState[] = [];
    bloc.subscribe((state) => states.push(state));
    return { ...world, bloc, states, release, readStoredStart };
  }

  // Adds up the calls of the six mocks behind the remaining steps. Zero proves the stored values
  // were used instead of being asked for again.
  const stepsCalled = (deps: ReturnType<typeof setup>['deps']) =>
    [deps.getClientCity, deps.getClientOffice, deps.getOffices, deps.getDefaultCountry, deps.getDepartureCity, deps.getCountries]
      .map((step) => step.call.mock.calls.length)
      .reduce((a, b) => a + b, 0);

  // however slow the machine, the state is waited for, never a fixed time
  const PATIENCE = { timeout: 5000 };

  // The last column tells whether the stored values survive the answer. Only a lock that has
  // notifications to show takes them back, since then the city is not to be settled yet.
  test.each<[string, InitialNotificationsEntity, boolean]>([
    ['nothing to show', { notifications: [], isLock: false }, true],
    ['a lock with nothing to show', { notifications: [], isLock: true }, true],
    ['unlocked notifications', { notifications: [page], isLock: false }, true],
    ['locked notifications', { notifications: [page, page], isLock: true }, false],
  ])('%s: the values are in place before the answer; after it they stay only when the rules settle them', async (_name, answer, kept) => {
    const { bloc, deps, states, release } = withStored(success(answer));
    const done = bloc.add(new StartApp());
    // Nothing has called `release` yet, so `mainReady` can only come from the device's values and
    // not from the answer.
    await waitFor(() => expect(bloc.state.mainReady).toBe(true), PATIENCE);
    // the answer is still out: the main page may be built
    expect(bloc.state.status).toBe(FirstPageStatus.loading);
    expect(bloc.state.mainReady).toBe(true);
    expect(userState).toMatchObject({ city: moscow, office, defaultCountry: stored.defaultCountry });
    release();
    await done;
    expect(states.at(-1)).toMatchObject({ status: FirstPageStatus.loaded, mainReady: kept, notifications: answer });
    // Taking back means restoring what was there before the stored values, which is undefined
    // after the reset, and `mainReady` drops with it.
    expect(userState.city).toEqual(kept ? moscow : undefined);
    expect(userState.office).toEqual(kept ? office : undefined);
    expect(userState.defaultCountry).toEqual(kept ? stored.defaultCountry : undefined);
    // the device held everything: no step after the answer asks anything
    expect(stepsCalled(deps)).toBe(0);
  });

  // The offline path returns before the request. It puts the stored values in place, then ends
  // loaded with an empty notification list, because those come only from the service.
  test('offline, the main page opens on the values the device holds, without asking the service', async () => {
    const offline = withStored(success({ notifications: [], isLock: false }));
    offline.networkInfo.connected = false;
    await offline.bloc.add(new StartApp());
    expect(offline.deps.getInitialNotification.call).not.toHaveBeenCalled();
    expect(offline.states.at(-1)).toMatchObject({ status: FirstPageStatus.loaded, mainReady: true, notifications: { notifications: [] } });
    expect(userState).toMatchObject({ city: moscow, office, defaultCountry: stored.defaultCountry });
    expect(stepsCalled(offline.deps)).toBe(0);
  });

  // The order matters because reading the stores first would delay the request. The answer is
  // still held here, so the read cannot be waiting for it either.
  test('the stores are read only once the notification request has gone out', async () => {
    const online = withStored(success({ notifications: [], isLock: false }));
    const done = online.bloc.add(new StartApp());
    await waitFor(() => expect(online.readStoredStart.call).toHaveBeenCalled(), PATIENCE);
    expect(online.deps.getInitialNotification.call).toHaveBeenCalledTimes(1);
    expect(online.readStoredStart.call).toHaveBeenCalledTimes(1);
    online.release();
    await done;
  });

  // Both rows leave the stored values and `mainReady` in place; the error type decides only the
  // final status. A lost connection is handled like an offline start, while any other error stays
  // an error to retry.
  test.each([
    ['the connection lost on the way: the main page opens on them', AppErrors.noConnection, FirstPageStatus.loaded],
    ['a refusal: an error, retried', AppErrors.anotherError, FirstPageStatus.error],
  ])('a failed answer keeps the stored values; %s', async (_name, error, status) => {
    const { bloc, deps, release } = withStored(success({ notifications: [], isLock: false }));
    release();
    // The one-time result is used before the held implementation, so this attempt gets the failure
    // without waiting.
    deps.getInitialNotification.call.mockResolvedValueOnce(failure(error));
    await bloc.add(new StartApp());
    expect([bloc.state.status, bloc.state.mainReady, userState.city]).toEqual([status, true, moscow]);
    expect(stepsCalled(deps)).toBe(0);
  });

  test('lists expired: the steps run beside the answer; the connection lost on the way opens the main page on what is held', async () => {
    const { bloc, deps, release, readStoredStart } = withStored(failure(AppErrors.noConnection));
    readStoredStart.call.mockImplementation(async (mode) => (mode === 'offline' ? stored : undefined));
    release();
    await bloc.add(new StartApp());
    expect(readStoredStart.call.mock.calls.map(([mode]) => mode)).toEqual([undefined, 'offline']);
    expect(stepsCalled(deps)).toBeGreaterThan(0);
    expect([bloc.state.status, bloc.state.mainReady, userState.city]).toEqual([FirstPageStatus.loaded, true, moscow]);
  });

  // The second attempt finds `mainReady` still true from the first. It reads the stores again but
  // does not put the values in place a second time, and the remaining steps stay uncalled.
  test('a refused answer\'s retry needs no request after the answer either', async () => {
    const { bloc, deps, release } = withStored(success({ notifications: [], isLock: false }));
    release();
    deps.getInitialNotification.call.mockResolvedValueOnce(failure(AppErrors.anotherError));
    await bloc.add(new StartApp());
    expect([bloc.state.status, bloc.state.mainReady, userState.city]).toEqual([FirstPageStatus.error, true, moscow]);
    await bloc.add(new StartApp());
    expect([bloc.state.status, bloc.state.mainReady]).toEqual([FirstPageStatus.loaded, true]);
    expect(stepsCalled(deps)).toBe(0);
  });

  // A read that throws is treated like an empty store: the fault stays inside the bloc and does
  // not end the attempt in an error.
  test.each([
    ['nothing stored', async () => undefined],
    [
      'a read that fails',
      async () => {
        throw new Error('storage gone');
      },
    ],
  ])('%s: nothing before the answer, the steps run after it as usual', async (_name, read) => {
    const { deps } = setup();
    const order: string[] = [];
    deps.getInitialNotification.call.mockImplementation(async () => {
      order.push('initialNotification');
      return success({ notifications: [], isLock: false });
    });
    deps.getClientCity.call.mockImplementation(async () => {
      order.push('getClientCity');
      return success({ city: moscow });
    });
    const bloc = new FirstPageBloc({ ...deps, completeStart: new CompleteStartUseCase(deps, userState), readStoredStart: { call: read } });
    const states = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(states.some((s) => s.mainReady)).toBe(false);
    expect(states.at(-1)?.status).toBe(FirstPageStatus.loaded);
    // The list records when calls begin, not when they are answered. The request goes first, and a
    // single getClientCity entry shows the steps ran once.
    expect(order).toEqual(['initialNotification', 'getClientCity']);
    expect(userState.city).toEqual(moscow);
  });
});

describe('completing the start after locked notifications', () => {
  test('runs the remaining steps and reports their outcome', async () => {
    const call = jest.fn(async () => success(undefined));
    expect((await completeStartAfterNotifications({ call })).ok).toBe(true);
    expect(call).toHaveBeenCalledTimes(1);
  });

  // The notification page relies on getting an Outcome in both cases. A returned failure keeps its
  // own type, while a thrown error has none and becomes anotherError.
  test.each([
    ['a failure', async () => failure(AppErrors.noConnection), AppErrors.noConnection],
    [
      'a thrown error',
      async () => {
        throw new Error('boom');
      },
      AppErrors.anotherError,
    ],
  ])('passes on %s without rejecting', async (_name, call, type) => {
    const outcome = await completeStartAfterNotifications({ call: call as () => Promise<Outcome<void>> });
    // A success would yield 'ok', which matches neither expected type, so the test fails with a
    // readable difference.
    expect(outcome.ok ? 'ok' : outcome.error.type).toBe(type);
  });
});

describe('a first start in three rounds', () => {
  test('the client city, the offices and the lists go out while the notifications are on their way', async () => {
    const { bloc, deps } = setup();
    deps.getClientOffice.call.mockImplementation(async () => failure(AppErrors.notFound) as never);
    // Assigned when the bloc makes the request. Waiting for getOffices below ensures this has
    // happened before `answer` is called, since the steps start after the request.
    let answer!: (o: Outcome<InitialNotificationsEntity>) => void;
    deps.getInitialNotification.call.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const done = bloc.add(new StartApp());
    // The answer is given only further down, so steps that waited for it would never get here and
    // the wait would time out.
    await waitFor(() => expect(deps.getOffices.call).toHaveBeenCalledTimes(1));
    expect(deps.getCountries.call).toHaveBeenCalledTimes(1);
    expect(bloc.state.status).toBe(FirstPageStatus.loading);
    answer(success({ notifications: [], isLock: false }));
    await done;
    expect(bloc.state.status).toBe(FirstPageStatus.loaded);
    expect(userState.city).toEqual(moscow);
    // the steps ran once, not again after the answer
    expect(deps.getClientCity.call).toHaveBeenCalledTimes(1);
  });

  // The early steps' failure is held until the answer has arrived and then decides the attempt. A
  // lost connection in a step does not open the main page; that applies only to the notification
  // request itself, with stored values in place.
  test('a later step that fails fails the start once the notifications have come', async () => {
    const { bloc, deps } = setup();
    deps.getClientOffice.call.mockImplementation(async () => failure(AppErrors.notFound) as never);
    deps.getOffices.call.mockImplementationOnce(async () => failure(AppErrors.noConnection));
    const states = await collectStates(bloc, () => bloc.add(new StartApp()));
    expect(summary(states).at(-1)).toEqual([FirstPageStatus.error, '', 0, false]);
  });
});
