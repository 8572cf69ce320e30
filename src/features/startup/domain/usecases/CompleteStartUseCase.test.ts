/*
 * Tests how the start completes once the notifications are done: settling the client's city and
 * office, and loading the default country, departure cities and countries. The office and
 * stored-city groups run real use cases over a fake server and an in-memory store, so they also
 * check what is cached. The last group replaces the steps with fakes to control their order,
 * timing and failures. All tests share one userState, which is reset before each of them.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import { flushMicrotasks } from '@/core/bloc/testing';
import { testWorld } from '@/app/testing/testDependencies';
import type { CountryEntity } from '@/core/reference/domain/entities/CountryEntity';
import { StoredClientPlaceRepositoryImpl } from '@/core/reference/data/repositories/StoredClientPlaceRepositoryImpl';
import { ForgetClientPlaceUseCase } from '@/core/reference/domain/usecases/ForgetClientPlaceUseCase';
import { ok } from '@/core/testing/FakeServer';
import { UserStateHolder } from '@/core/state/UserState';
import { CompleteStartUseCase, type StartStepUseCases } from './CompleteStartUseCase';

/**
 * Shared by every test and written to by the use case, so leftovers would leak between tests
 * without the reset in beforeEach.
 */
const userState = new UserStateHolder();

const moscow = { id: 5, title: 'Москва', titleFrom: 'Москвы', popularityIndex: 0 };
const turkey: CountryEntity = { id: 2, title: 'Турция', popularityIndex: 0 };

/**
 * An office as the service sends it. The id is repeated in the title, address and phone, so
 * offices are easy to tell apart.
 */
function officeJson(id: number, isOnlineOffice = false) {
  return {
    id,
    image: 'i',
    title: `Офис ${id}`,
    address: `Адрес ${id}`,
    isOnlineOffice,
    metro: null,
    bus: null,
    schedule: [],
    phone: `+7 ${id}`,
    whatsapp: 'w',
    coords: null,
  };
}
/**
 * The shorter form in which a chosen office is cached; its phone and address must match those
 * officeJson makes for the same id.
 */
const stored = (id: number, isOnlineOffice = false) => ({ id, phone: `+7 ${id}`, address: `Адрес ${id}`, isOnlineOffice });

/** The real office use cases over a fake service and in-memory stores. */
function officeWorld() {
  const { server, store, reference } = testWorld();
  const forgetClientPlace = new ForgetClientPlaceUseCase(new StoredClientPlaceRepositoryImpl(store));
  // Each useCase() call makes a new instance over the same store and userState, which lets a test
  // play a second start of the app.
  return { server, store, useCase: () => new CompleteStartUseCase({ ...reference, forgetClientPlace }, userState) };
}

// The office step reads the city from userState, so it is set here for tests that call officeStep
// directly. Tests of the full call() that need to begin without a city reset the state again
// themselves.
beforeEach(() => {
  userState.reset();
  userState.city = moscow;
});

describe('office step', () => {
  // An office is chosen when there is exactly one physical office with at most one online office
  // beside it. One physical office with two online ones leaves the choice open, as do two physical
  // offices or none.
  test.each([
    ['one physical and one online office', [officeJson(1, true), officeJson(2)], stored(2)],
    ['a single physical office', [officeJson(2)], stored(2)],
    ['two physical offices', [officeJson(1), officeJson(2)], undefined],
    ['one physical and two online offices', [officeJson(1, true), officeJson(2), officeJson(3, true)], undefined],
    ['only an online office', [officeJson(1, true)], undefined],
    ['no offices', [], undefined],
  ])('%s', async (_name, offices, chosen) => {
    const { server, store, useCase } = officeWorld();
    server.on('getOffices/5', ok({ offices }));
    expect((await useCase().officeStep()).ok).toBe(true);
    expect(userState.office?.id).toBe(chosen?.id);
    // The outcome is cached even when nothing was chosen, as officeSelected false with a null
    // office, under the city it belongs to.
    expect(store.envelope('clientOffices')).toMatchObject({
      params: { cityID: 5 },
      data: { officeSelected: chosen !== undefined, office: chosen ?? null },
    });

    // The next start settles the city from the stored record alone.
    userState.reset();
    // Only the city is put back, so an office found after this must come from the cache.
    userState.city = moscow;
    expect((await useCase().officeStep()).ok).toBe(true);
    expect(userState.office?.id).toBe(chosen?.id);
    // Still one request after two starts, also in the rows without a chosen office: a recorded "no
    // choice" counts as settled.
    expect(server.count('getOffices/5')).toBe(1);
  });

  test('a record stored for another city is ignored and the offices are fetched', async () => {
    const { server, store, useCase } = officeWorld();
    // Office 70 is filed under city 7 while the current city is 5, so the record must not be used.
    store.setCache({ officeSelected: true, office: stored(70) }, 'clientOffices', { cityID: 7 });
    server.on('getOffices/5', ok({ offices: [officeJson(2)] }));
    await useCase().officeStep();
    expect(server.count('getOffices/5')).toBe(1);
    expect(userState.office?.id).toBe(2);
    // The new record replaces the one of the other city under the same key.
    expect(store.envelope('clientOffices')?.params).toEqual({ cityID: 5 });
  });

  // The params match the city in these rows, so only the damage in the data can make the step ask
  // the service again.
  test.each([
    ['claims a choice without an office', { officeSelected: true, office: null }],
    ['has no officeSelected', { office: stored(9) }],
    ['has an office of the wrong shape', { officeSelected: true, office: { id: 'x' } }],
  ])('a damaged record that %s is settled again', async (_name, data) => {
    const { server, store, useCase } = officeWorld();
    store.setCache(data, 'clientOffices', { cityID: 5 });
    server.on('getOffices/5', ok({ offices: [officeJson(2)] }));
    expect((await useCase().officeStep()).ok).toBe(true);
    expect(server.count('getOffices/5')).toBe(1);
    expect(userState.office?.id).toBe(2);
  });

  test('a failed office list fails the step with its message and stores nothing', async () => {
    const { server, store, useCase } = officeWorld();
    server.on('getOffices/5', { status: 502, body: '' });
    const outcome = await useCase().officeStep();
    expect(outcome.ok ? 'ok' : [outcome.error.type, outcome.error.message]).toEqual([
      AppErrors.anotherError,
      'Произошла ошибка',
    ]);
    // Nothing may be cached after a failure, or the next start would take the city as settled
    // without having seen its offices.
    expect(store.raw.has('clientOffices')).toBe(false);
    expect(userState.office).toBeUndefined();
  });
});

/**
 * Gives a promise together with its resolve function, so a test decides when a fake step answers.
 * The executor runs synchronously, so resolve is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Fake use cases for the steps after the notifications; every one succeeds unless told. */
function fakeSteps(over: Partial<Record<keyof StartStepUseCases, () => Promise<Outcome<unknown>>>> = {}) {
  const calls: string[] = [];
  // Each call records its name before producing a result, so calls shows the order in which steps
  // began, not the order in which they finished. An entry in over replaces the default success.
  const step = <T>(name: keyof StartStepUseCases, result: T) => ({
    call: jest.fn(async (..._args: unknown[]) => {
      calls.push(name);
      return (over[name] ? over[name]!() : success(result)) as Promise<Outcome<T>>;
    }),
  });
  const useCases = {
    getClientCity: step('getClientCity', { city: moscow, showcaseCity: { ...moscow, id: 6 } }),
    getClientOffice: step('getClientOffice', { officeSelected: false }),
    getOffices: step('getOffices', []),
    setClientOffice: { call: jest.fn() },
    getDefaultCountry: step('getDefaultCountry', turkey),
    getDepartureCity: step('getDepartureCity', []),
    getCountries: step('getCountries', []),
    forgetClientPlace: { call: jest.fn(async () => void calls.push('forgetClientPlace')) },
  };
  return { calls, useCases };
}

// Covers a cached city whose offices the service rejects. Such a city must be forgotten and asked
// for anew, but only once and only for the statuses that mean it is unknown.
describe('a stored city the service no longer knows', () => {
  const kazan = { id: 7, title: 'Казань', titleFrom: 'Казани', popularityIndex: 0 };

  function storedMoscow() {
    const world = officeWorld();
    world.store.setCache({ city: moscow, showcaseCity: null }, 'userCity');
    // Filed under city 99, this record matches neither city, so the offices of the stored city 5
    // really are requested. It also shows later whether the old choice was replaced.
    world.store.setCache({ officeSelected: false, office: null }, 'clientOffices', { cityID: 99 });
    // From here on the service answers with city 7, whose single physical office 2 can be chosen.
    world.server.on('getClientCity', ok({ city: kazan, showcaseCity: null }));
    world.server.on('getOffices/7', ok({ offices: [officeJson(2)] }));
    world.server.on('getDefaultDestinationCountry', ok({ country: turkey }));
    world.server.on('getDepartureCities', ok({ departureCities: [] }));
    world.server.on('getDestinationCountries', ok({ countries: [] }));
    return world;
  }

  test.each([400, 404])('offices answering %i: the city and office choice are dropped and the service asked again', async (status) => {
    userState.reset();
    const { server, store, useCase } = storedMoscow();
    server.on('getOffices/5', { status, body: '' });
    const outcome = await useCase().call();
    expect(outcome.ok).toBe(true);
    expect(userState.city).toEqual(kazan);
    expect(userState.office?.id).toBe(2);
    // The order is the point: offices of the stored city 5, then the city itself, then offices of
    // the new city 7.
    expect(server.paths().filter((p) => p.startsWith('getOffices') || p === 'getClientCity')).toEqual([
      'getOffices/5',
      'getClientCity',
      'getOffices/7',
    ]);
    // Pending microtasks are run first, so a cache write that call() did not wait for has landed
    // before the store is read.
    await flushMicrotasks();
    expect(store.envelope('userCity')?.data).toMatchObject({ city: { id: 7 } });
    expect(store.envelope('clientOffices')?.params).toEqual({ cityID: 7 });
  });

  test("when the service's own city is unknown too, the start fails once, without a loop", async () => {
    userState.reset();
    const { server, useCase } = storedMoscow();
    server.on('getOffices/5', { status: 404, body: '' });
    server.on('getOffices/7', { status: 404, body: '' });
    const outcome = await useCase().call();
    expect(outcome.ok).toBe(false);
    // One new city request is the limit. When city 7 fails with 404 as well, that failure ends the
    // start instead of triggering another round.
    expect(server.count('getClientCity')).toBe(1);
    expect(server.paths().filter((p) => p.startsWith('getOffices'))).toEqual(['getOffices/5', 'getOffices/7']);
  });

  test('other failures keep the stored city', async () => {
    userState.reset();
    const { server, store, useCase } = storedMoscow();
    // A 502 says nothing about the city itself, so the cached one stays and the service is not
    // asked for another.
    server.on('getOffices/5', { status: 502, body: '' });
    expect((await useCase().call()).ok).toBe(false);
    expect(server.count('getClientCity')).toBe(0);
    expect(store.envelope('userCity')?.data).toMatchObject({ city: { id: 5 } });
  });
});

describe('steps after the notifications', () => {
  test('fill the city, showcase city and default country', async () => {
    userState.reset();
    const { useCases, calls } = fakeSteps();
    expect((await new CompleteStartUseCase(useCases, userState).call()).ok).toBe(true);
    expect(userState.city).toEqual(moscow);
    expect(userState.showcaseCity?.id).toBe(6);
    expect(userState.defaultCountry).toEqual(turkey);
    // The office lookup needs the id of the city, so the city has to be settled first.
    expect(calls.indexOf('getClientCity')).toBeLessThan(calls.indexOf('getClientOffice'));
    expect(useCases.getClientOffice.call.mock.calls[0][0]).toMatchObject({ cityID: 5, hideOnline: false });
  });

  // Proves that the steps run in parallel by holding all four answers back. If any step waited for
  // another, its name would be absent from calls at the first check.
  test('the client city and the three independent steps are all asked before any answers', async () => {
    const gates = {
      getClientCity: deferred<Outcome<unknown>>(),
      getDefaultCountry: deferred<Outcome<unknown>>(),
      getDepartureCity: deferred<Outcome<unknown>>(),
      getCountries: deferred<Outcome<unknown>>(),
    };
    const { useCases, calls } = fakeSteps({
      getClientCity: () => gates.getClientCity.promise,
      getDefaultCountry: () => gates.getDefaultCountry.promise,
      getDepartureCity: () => gates.getDepartureCity.promise,
      getCountries: () => gates.getCountries.promise,
    });
    let done = false;
    // The callback sets done and then passes the outcome on, so one promise serves both checks.
    const running = new CompleteStartUseCase(useCases, userState).call().then((o) => ((done = true), o));
    await flushMicrotasks(30);
    // Sorted because only the set of started steps matters here, not their order. getClientOffice
    // is absent because the city has not arrived yet.
    expect([...calls].sort()).toEqual(['getClientCity', 'getCountries', 'getDefaultCountry', 'getDepartureCity']);
    gates.getCountries.resolve(success([]));
    gates.getDepartureCity.resolve(success([]));
    gates.getDefaultCountry.resolve(success(turkey));
    await flushMicrotasks(30);
    // The three independent steps have answered, but the start must still wait for the city and
    // the office after it.
    expect(done).toBe(false);
    gates.getClientCity.resolve(success({ city: moscow }));
    expect((await running).ok).toBe(true);
    expect(calls[calls.length - 1]).toBe('getClientOffice');
  });

  // The last column lists the city and office steps expected to run: a failed city stops the chain
  // at once, while a failed office list is reached only after the city and the stored office
  // lookup.
  test.each([
    ['client city', 'getClientCity', ['getClientCity']],
    ['office list', 'getOffices', ['getClientCity', 'getClientOffice', 'getOffices']],
  ] as const)('a failed %s decides the error; the default country is not kept', async (_name, failing, chainCalls) => {
    userState.reset();
    const { useCases, calls } = fakeSteps({
      // With no stored office found, the chain moves on to getOffices, which the second row makes
      // fail.
      getClientOffice: async () => failure(AppErrors.notFound),
      // A second, independent failure is planted here; its message "later" must lose to "m" from
      // the city and office chain.
      getDepartureCity: async () => failure(AppErrors.anotherError, 'later'),
      [failing]: async () => failure(AppErrors.anotherError, 'm'),
    });
    const outcome = await new CompleteStartUseCase(useCases, userState).call();
    expect(outcome.ok ? 'ok' : outcome.error.message).toBe('m');
    const chain: readonly string[] = ['getClientCity', 'getClientOffice', 'getOffices'];
    expect(calls.filter((c) => chain.includes(c))).toEqual(chainCalls);
    // The default country was fetched successfully, yet it must not be written to userState when
    // the city and office chain fails.
    expect(userState.defaultCountry).toBeUndefined();
  });

  // When several independent steps fail, the error is picked by a fixed order: default country,
  // then departure cities, then countries. With "b" and "c" both failing, the start reports "b".
  test.each([
    ['default country', { getDefaultCountry: 'a' }, 'a'],
    ['departure cities', { getDepartureCity: 'b' }, 'b'],
    ['countries', { getCountries: 'c' }, 'c'],
    ['departure cities and countries: the earlier step decides', { getDepartureCity: 'b', getCountries: 'c' }, 'b'],
    ['all three', { getDefaultCountry: 'a', getDepartureCity: 'b', getCountries: 'c' }, 'a'],
  ])('a failed %s fails the start', async (_name, failing: Record<string, string>, message) => {
    userState.reset();
    // Turns a row such as { getCountries: 'c' } into fake steps that fail with that text as their
    // message.
    const over = Object.fromEntries(
      Object.entries(failing).map(([step, text]) => [step, async () => failure(AppErrors.anotherError, text)]),
    );
    const { useCases } = fakeSteps(over);
    const outcome = await new CompleteStartUseCase(useCases, userState).call();
    expect(outcome.ok ? 'ok' : outcome.error.message).toBe(message);
    expect(userState.city).toEqual(moscow);
    // The country is kept when only the later lists fail, even though the start as a whole fails;
    // it stays undefined when its own step failed.
    expect(userState.defaultCountry).toEqual(failing.getDefaultCountry ? undefined : turkey);
  });
});
