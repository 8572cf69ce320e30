/*
 * Runs the office repository on its real remote, local and access classes, with only the server,
 * network, token, clock and stores faked. An office list can come from three places: the
 * short-lived file cache, the service, or a copy kept for offline use that is marked with its
 * time. The first group covers the cache and the service, the second the chosen client office, and
 * the last the offline copy. Every test builds its own world through setup(), so nothing stored
 * carries over.
 */
import { SavedAnswers } from '@/core/offline-cache/SavedAnswers';
import { OfflineCopies } from '@/core/offline-cache/OfflineCopies';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import type { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import { AppErrors } from '@/core/api/AppError';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import { OfficeDataLocalImpl } from '@/core/reference/data/datasources/local/OfficeDataLocalImpl';
import { OfficeDataApiImpl } from '@/core/reference/data/datasources/remote/OfficeDataApiImpl';
import { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import { FakeAuth } from '@/core/testing/FakeAuth';
import { FakeClock } from '@/core/platform/FakeClock';
import { FakeNetworkInfo } from '@/core/testing/FakeNetworkInfo';
import { FakeServer, ok } from '@/core/testing/FakeServer';
import { MemoryEnvelopeStore } from '@/core/testing/MemoryEnvelopeStore';
import { MemoryFileCache } from '@/core/testing/MemoryFileCache';
import { OfficeRepositoryImpl } from './OfficeRepositoryImpl';

/**
 * Metro, bus, whatsapp and coords are null here, and such an office still counts as readable.
 */
function officeJson(id: number, isOnlineOffice = false) {
  return {
    id,
    image: `https://img/${id}.jpg`,
    title: `Офис ${id}`,
    address: `Адрес ${id}`,
    isOnlineOffice,
    metro: null,
    bus: null,
    schedule: ['10-19'],
    phone: `+7 ${id}`,
    whatsapp: null,
    coords: null,
  };
}

/**
 * Hands out the fakes along with the repository, so a test can change the network, the token or an
 * answer between two calls and then inspect what was stored.
 */
function setup(analytics?: AnalyticsClient) {
  const clock = new FakeClock();
  const cache = new MemoryFileCache(clock);
  const store = new MemoryEnvelopeStore(clock);
  const server = new FakeServer()
    .on('getOffices/5', ok({ offices: [officeJson(50, true), officeJson(51), officeJson(52)] }))
    .on('getOffices/7', ok({ offices: [officeJson(70)] }));
  const network = new FakeNetworkInfo();
  const auth = new FakeAuth();
  const saved = new OfflineCopies(new MemoryKeyValueStore(), clock, 'offices', { maxEntries: 5, maxChars: 100_000 });
  // Each call builds another repository on the same cache, stores and server.
  const make = () =>
    new OfficeRepositoryImpl({
      remote: new OfficeDataApiImpl(server.api(analytics)),
      local: new OfficeDataLocalImpl(cache, store),
      access: new RemoteAccess({ networkInfo: network, auth }),
      saved: new SavedAnswers(saved),
    });
  return { clock, cache, store, server, network, auth, saved, repository: make(), make };
}

const city = (cityID: number, hideOnline = false) => new GetOfficesRequestParams({ cityID, hideOnline });
/**
 * Gives the whole outcome back on failure, so a failed comparison shows the error instead of an
 * empty list.
 */
const ids = (outcome: { ok: boolean; value?: { id: number }[] }) => (outcome.ok ? outcome.value!.map((o) => o.id) : outcome);

describe('office list', () => {
  test('is fetched once with the token, then read from the cache in the server order', async () => {
    const { repository, server, cache } = setup();
    // Office 50 is the online one. The server sends it first and the cache keeps it first, yet the
    // repository gives it last.
    expect(ids(await repository.getOffices(city(5)))).toEqual([51, 52, 50]);
    // Hiding the online office is applied to the cached list: 50 drops out and no second request
    // is made.
    expect(ids(await repository.getOffices(city(5, true)))).toEqual([51, 52]);
    expect(server.paths()).toEqual(['getOffices/5']);
    expect(server.requests[0].headers.Authorization).toBe('Bearer tok');
    expect(cache.json('offices')).toMatchObject({ params: { cityID: 5 }, data: [{ id: 50 }, { id: 51 }, { id: 52 }] });
    // One write for two reads, with a lifetime of 3600 seconds.
    expect(cache.writes).toEqual([{ key: 'offices', ttlSeconds: 3600 }]);
  });

  test('another city bypasses the cached entry and replaces it', async () => {
    const { repository, server, cache } = setup();
    await repository.getOffices(city(5));
    expect(ids(await repository.getOffices(city(7)))).toEqual([70]);
    // The cache has a single 'offices' entry, so the list of city 7 takes the place of city 5's.
    expect(cache.json('offices')).toMatchObject({ params: { cityID: 7 }, data: [{ id: 70 }] });
    // Answered from the entry just replaced, which is why city 7 appears once in the requests.
    await repository.getOffices(city(7));
    expect(server.paths()).toEqual(['getOffices/5', 'getOffices/7']);
  });

  test('an expired entry is never used as fresh: offline, only the kept copy, marked with its time', async () => {
    const { repository, clock, network, saved } = setup();
    // Taken before the fetch; the fake time moves on only with advance() below, so the kept copy
    // must carry exactly this value.
    const savedAt = clock.now();
    await repository.getOffices(city(5));
    await saved.put('flush', '');
    // One second past the 3600-second lifetime; advance takes milliseconds.
    await clock.advance(3601 * 1000);
    network.connected = false;
    const outcome = await repository.getOffices(city(5));
    expect(outcome.ok && outcome.savedAt).toBe(savedAt);
    network.connected = true;
    const fresh = await repository.getOffices(city(5));
    // A list fresh from the service has no savedAt, and that is how callers tell it from a kept
    // one.
    expect(fresh.ok && fresh.savedAt).toBeUndefined();
  });

  test.each([
    ['not JSON', 'garbage{'],
    ['no data', JSON.stringify({ params: { cityID: 5 } })],
    ['data of the wrong shape', JSON.stringify({ params: { cityID: 5 }, data: [{ id: 'x' }] })],
    ['params of the wrong shape', JSON.stringify({ params: { cityID: 'five' }, data: [] })],
  ])('a damaged entry (%s) counts as missing', async (_name, text) => {
    const { repository, cache, server } = setup();
    // Written under the key the repository reads, so the damaged text is really met and not just
    // passed by.
    await cache.writeString('offices', text);
    expect(ids(await repository.getOffices(city(5)))).toEqual([51, 52, 50]);
    // The damage leads to one new request instead of an error.
    expect(server.count('getOffices/5')).toBe(1);
  });

  test('an office with unreadable coordinates or no title is skipped and reported once; the rest are kept', async () => {
    const reports: string[] = [];
    const analytics = {
      activate() {},
      reportEvent() {},
      reportEventWithJson() {},
      // Only the group and the message are kept, as these are what the expectation compares.
      reportError: (group: string, _type: string, message: string) => void reports.push(`${group}: ${message}`),
      reportUnhandledException() {},
      getDeviceId: async () => null,
    };
    const { server, repository } = setup(analytics);
    // Takes the title out of office 53 and leaves its other fields alone.
    const { title: _title, ...untitled } = officeJson(53);
    // Four offices are sent. 52 fails on a latitude that is not a number and 53 on its missing
    // title, so 51 and 54 remain and the report says "2 of 4".
    server.on('getOffices/5', ok({ offices: [officeJson(51), { ...officeJson(52), coords: { latitude: 'север', longitude: 37.6 } }, untitled, officeJson(54)] }));
    expect(ids(await repository.getOffices(city(5)))).toEqual([51, 54]);
    expect(reports).toEqual([expect.stringMatching(/^Parse: getOffices\/5: 2 of 4 offices skipped; /)]);
  });

  test("a list whose every office is unreadable is the list's failure", async () => {
    const { repository, server } = setup();
    // The first office has nothing but an id and the second has unreadable coordinates, so none is
    // left. The outcome then carries the error text that OfficeDataApiImpl hands to readRemote.
    server.on('getOffices/5', ok({ offices: [{ id: 1 }, { ...officeJson(2), coords: { latitude: 'x', longitude: 'y' } }] }));
    const outcome = await repository.getOffices(city(5));
    expect(outcome.ok ? 'ok' : [outcome.error.type, outcome.error.message]).toEqual([AppErrors.anotherError, 'Произошла ошибка']);
  });

  // OfficeDataApiImpl answers 400 and 404 itself with notFound before any parsing, while a 500
  // goes on to readRemote. A network error has no status at all and comes back without a text.
  test.each([
    ['a 500', { status: 500, body: '' }, AppErrors.anotherError, 'Произошла ошибка'],
    // a city the service does not know: a kind of its own, the same text
    ['a 404', { status: 404, body: '' }, AppErrors.notFound, 'Произошла ошибка'],
    ['a 400', { status: 400, body: '' }, AppErrors.notFound, 'Произошла ошибка'],
    ['a network error', 'network-error' as const, AppErrors.noConnection, undefined],
  ])('%s from the service', async (_name, reply, type, message) => {
    const { repository, server, cache } = setup();
    server.on('getOffices/5', reply);
    const outcome = await repository.getOffices(city(5));
    expect(outcome.ok ? 'ok' : [outcome.error.type, outcome.error.message]).toEqual([type, message]);
    // A failure must not take up the cache entry, or the next call would find it in place of a
    // list.
    expect(cache.entries.has('offices')).toBe(false);
  });

  test('without a connection nothing is requested', async () => {
    const { repository, server, network, auth } = setup();
    network.connected = false;
    const outcome = await repository.getOffices(city(5));
    expect(outcome.ok ? 'ok' : outcome.error.type).toBe(AppErrors.noConnection);
    expect(server.requests).toHaveLength(0);
    // The connection is checked before the token is asked for, so being offline costs no call to
    // auth.
    expect(auth.calls).toBe(0);
  });

  test('a token failure is passed on', async () => {
    const { repository, server, auth } = setup();
    // The error type from auth reaches the caller unchanged, and no request is sent without a
    // token.
    auth.result = { ok: false, error: { type: AppErrors.authRequired } };
    const outcome = await repository.getOffices(city(5));
    expect(outcome.ok ? 'ok' : outcome.error.type).toBe(AppErrors.authRequired);
    expect(server.requests).toHaveLength(0);
  });
});

describe('client office', () => {
  const office = { id: 51, phone: '+7 51', address: 'Адрес 51', isOnlineOffice: false };

  test('is stored for one city only, and a new city replaces it', async () => {
    const { repository, store } = setup();
    // Not awaited, and the envelope is read on the next line, so the choice has to be in the store
    // by the time the call returns.
    repository.setClientOffice({ officeSelected: true, office }, city(5, true));
    expect(store.envelope('clientOffices')).toMatchObject({
      params: { cityID: 5 },
      data: { officeSelected: true, office },
    });
    // Stored with hideOnline true and read with false: the city alone decides whether the record
    // fits.
    const stored = await repository.getClientOffice(city(5));
    expect(stored.ok && stored.value).toEqual({ officeSelected: true, office });

    // There is one client office record. Writing it for city 7 removes the choice made for city 5,
    // which then reads as notFound.
    repository.setClientOffice({ officeSelected: false }, city(7));
    const old = await repository.getClientOffice(city(5));
    expect(old.ok ? 'ok' : old.error.type).toBe(AppErrors.notFound);
    const fresh = await repository.getClientOffice(city(7));
    expect(fresh.ok && fresh.value).toEqual({ officeSelected: false, office: undefined });
  });

  // The first two rows leave params out and get cityID 5 by default. The third passes null, which
  // does not trigger a default value, so its record is stored without params.
  test.each([
    ['nothing stored', undefined],
    ['damaged record', { officeSelected: 'yes', office: null }],
    ['record without params', { officeSelected: false, office: null }, null],
  ])('%s → notFound', async (_name, data, params: Record<string, unknown> | null = { cityID: 5 }) => {
    const { repository, store } = setup();
    // Skipped for the first row, which needs the store to stay empty.
    if (data !== undefined) store.setCache(data, 'clientOffices', params);
    const outcome = await repository.getClientOffice(city(5));
    expect(outcome.ok ? 'ok' : outcome.error.type).toBe(AppErrors.notFound);
  });

  test('a store that throws counts as nothing stored', async () => {
    const { make, store } = setup();
    // Replaces the method on the shared store object, so the repository built by make() below
    // meets the error too.
    store.getCache = async () => {
      throw new Error('disk');
    };
    const outcome = await make().getClientOffice(city(5));
    expect(outcome.ok ? 'ok' : outcome.error.type).toBe(AppErrors.notFound);
  });
});

describe('office list kept on the device', () => {
  test('offline, after the cache has gone, gives the last list of the city, marked with its time', async () => {
    const { repository, cache, network, saved, clock } = setup();
    const savedAt = clock.now();
    expect(ids(await repository.getOffices(city(5)))).toEqual([51, 52, 50]);
    await saved.put('flush', '');
    // With the cache entry gone and the network off, only the kept copy can answer.
    await cache.remove('offices');
    network.connected = false;
    // Asked for with the online office hidden, so the filter has to work on a kept list as well:
    // 50 is missing from the result.
    const outcome = await repository.getOffices(city(5, true));
    expect(ids(outcome)).toEqual([51, 52]);
    expect(outcome.ok && outcome.savedAt).toBe(savedAt);
  });

  // Both rows start with a kept list for city 5. The first asks offline for city 7, which has
  // none. The second asks for city 5 while online, where the service's refusal is passed on rather
  // than covered by old data.
  test.each([
    ['another city', 7, true],
    ['online but refused', 5, false],
  ])('no kept list is given for %s', async (_name, cityID, offline) => {
    const { repository, cache, network, saved, server } = setup();
    await repository.getOffices(city(5));
    await saved.put('flush', '');
    await cache.remove('offices');
    // Only one condition changes per row, either the connection or the server's answer, so each
    // failure has a single cause.
    if (offline) network.connected = false;
    else server.on('getOffices/5', { status: 500, body: '' });
    const outcome = await repository.getOffices(city(cityID));
    expect(outcome.ok).toBe(false);
  });
});
