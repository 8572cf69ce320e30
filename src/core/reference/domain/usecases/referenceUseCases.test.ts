/*
 * Checks the reference use cases end to end over a fake server, clock, connection and stores. A
 * table of rows describes each endpoint, and one shared set of tests runs over every row: request
 * and parsing, bad replies, no connection and, where a row names a cache entry, its lifetime and
 * damage. The later groups cover what the table cannot express, such as cache keys that depend on
 * params, the stored client city and whether a read waits for its cache write. Each test builds
 * its own world, so no state passes between them.
 */
import { testWorld } from '@/app/testing/testDependencies';
import { AppErrors } from '@/core/api/AppError';
import { success, type Outcome } from '@/core/api/Outcome';
import { GetOfficesRequestParams } from '@/core/reference/domain/entities/GetOfficesRequestParams';
import { HotelsRequestParams } from '@/core/reference/domain/entities/HotelsRequestParams';
import { ResortsRequestParams } from '@/core/reference/domain/entities/ResortsRequestParams';
import { SocialNetworksRequestParams } from '@/core/reference/domain/entities/SocialNetworksRequestParams';
import { ok } from '@/core/testing/FakeServer';
import { GetHotelsUseCase } from './GetHotelsUseCase';

/** The app's graph over fakes, with the reference use cases by short names. */
function world() {
  const w = testWorld();
  const { reference } = w;
  return {
    ...w,
    // Each accessor reads the use case from the graph when it is called, not when the world is
    // built.
    countries: () => reference.getCountries,
    defaultCountry: () => reference.getDefaultCountry,
    resorts: () => reference.getResorts,
    offices: () => reference.getOffices,
    socialNetworks: () => reference.getSocialNetworks,
    themes: () => reference.getTechSupportTheme,
  };
}

type World = ReturnType<typeof world>;

/**
 * A city as the server sends it, without popularityIndex; parsed cities are expected to gain that
 * field with 0.
 */
const city = (id: number) => ({ id, title: `Город ${id}`, titleFrom: `Города ${id}` });
/**
 * The index equals the id, so country(2) has index 2 and cannot be mistaken for one that fell back
 * to 0.
 */
const country = (id: number) => ({ id, title: `Страна ${id}`, popularityIndex: id });
const office = (id: number) => ({
  id,
  image: 'i',
  title: 't',
  address: 'a',
  isOnlineOffice: false,
  metro: null,
  bus: null,
  schedule: [],
  phone: 'p',
  whatsapp: null,
  coords: null,
});

/**
 * Folds an outcome into one comparable value, so a single assertion covers both results and an
 * unexpected failure shows its error type in the test output.
 */
function value<T>(outcome: Outcome<T>): T | string {
  return outcome.ok ? outcome.value : outcome.error.type;
}

/**
 * One endpoint and what is expected of it. A row without query expects a URL with no query string,
 * and a row without cache skips the cache tests. cache.params are the request params stored beside
 * the data.
 */
interface Row {
  name: string;
  call: (w: World) => Promise<Outcome<unknown>>;
  path: string;
  query?: string;
  data: unknown;
  expected: unknown;
  cache?: { key: string; ttl: number; params?: unknown };
  /** Offline, the last answer kept on the device stands in for an expired entry. */
  keptOffline?: boolean;
}

const rows: Row[] = [
  {
    name: 'destination countries',
    // The second country in the payload has no index, which shows the default of 0.
    call: (w) => w.countries().call(),
    path: 'getDestinationCountries',
    data: { countries: [country(2), { id: 3, title: 'Без индекса' }] },
    expected: [country(2), { id: 3, title: 'Без индекса', popularityIndex: 0 }],
    cache: { key: 'countries', ttl: 3600 },
  },
  {
    name: 'default country',
    // Kept for 86400 seconds, a full day, against one hour for the country list.
    call: (w) => w.defaultCountry().call(),
    path: 'getDefaultDestinationCountry',
    data: { country: country(4) },
    expected: country(4),
    cache: { key: 'defaultCountry', ttl: 86400 },
  },
  {
    name: 'departure cities',
    // An index sent by the server survives here (5), and a missing one becomes 0.
    call: (w) => w.reference.getDepartureCity.call(),
    path: 'getDepartureCities',
    data: { departureCities: [{ ...city(1), popularityIndex: 5 }, city(2)] },
    expected: [{ ...city(1), popularityIndex: 5 }, { ...city(2), popularityIndex: 0 }],
    cache: { key: 'departureCity', ttl: 3600 },
  },
  {
    name: 'resorts',
    call: (w) => w.resorts().call(new ResortsRequestParams({ countryID: 12 })),
    path: 'getResorts/12',
    data: { resorts: [country(20)] },
    expected: [country(20)],
    cache: { key: 'resortsForOneCountry', ttl: 3600, params: { countryID: 12 } },
  },
  {
    name: 'hotels',
    // The resort order is kept as given: [3, 1] becomes 3%2C1, where %2C is the encoded comma.
    call: (w) => w.reference.getHotels.call(new HotelsRequestParams({ countryID: 12, resortsID: [3, 1] })),
    path: 'getHotels/12',
    query: 'resorts=3%2C1',
    data: { hotels: [{ id: 8, title: 'Отель' }] },
    expected: [{ id: 8, title: 'Отель' }],
    cache: { key: 'hotelsForResort', ttl: 3600, params: { countryID: 12, resortsID: [3, 1] } },
  },
  {
    name: 'client city chosen by the server',
    // There is no cache entry in this row because the answer is stored in the key-value store
    // under userCity, which the client city tests below look at.
    call: (w) => w.reference.getClientCity.call(),
    path: 'getClientCity',
    data: { city: city(1), showcaseCity: city(2) },
    expected: { city: { ...city(1), popularityIndex: 0 }, showcaseCity: { ...city(2), popularityIndex: 0 } },
  },
  {
    name: 'client city for an id',
    // A null showcase city is read as undefined; toEqual would also accept the key being absent.
    call: (w) => w.reference.getClientCity.call(9),
    path: 'getClientCity/9',
    data: { city: city(9), showcaseCity: null },
    expected: { city: { ...city(9), popularityIndex: 0 }, showcaseCity: undefined },
  },
  {
    name: 'cities with offices',
    call: (w) => w.reference.getCitiesWithOffices.call(),
    path: 'getCitiesWithOffices',
    data: { citiesWithOffices: [city(3)] },
    expected: [{ ...city(3), popularityIndex: 0 }],
  },
  {
    name: 'cities with tours',
    // Unlike departure cities, the index sent here (8) is not carried over, and the result has 0.
    call: (w) => w.reference.getCitiesWithTours.call(),
    path: 'getCitiesWithTours',
    data: { cities: [{ ...city(4), popularityIndex: 8 }] },
    expected: [{ ...city(4), popularityIndex: 0 }],
  },
  {
    name: 'offices',
    // Only the id is compared, so the other office fields are not pinned by this row.
    call: (w) => w.offices().call(new GetOfficesRequestParams({ cityID: 5 })),
    path: 'getOffices/5',
    data: { offices: [office(1)] },
    expected: [expect.objectContaining({ id: 1 })],
    cache: { key: 'offices', ttl: 3600, params: { cityID: 5 } },
    keptOffline: true,
  },
  {
    name: 'social networks',
    call: (w) => w.socialNetworks().call(new SocialNetworksRequestParams({ cityID: 5 })),
    path: 'getSocialNetworks/5',
    data: { socialNetworks: [{ title: 'vk', value: 'https://vk/x' }] },
    expected: [{ title: 'vk', value: 'https://vk/x' }],
    cache: { key: 'socialNetworks', ttl: 3600, params: { cityID: 5 } },
    keptOffline: true,
  },
  {
    name: 'support themes',
    // 43200 seconds is twelve hours.
    call: (w) => w.themes().call(),
    path: 'supportTheme',
    data: { themes: [{ id: 1, title: 'Оплата' }] },
    expected: [{ id: 1, title: 'Оплата' }],
    cache: { key: 'techSupportThemes', ttl: 43200 },
  },
];

describe.each(rows)('$name', (row) => {
  test('asks its endpoint with the token and reads the payload', async () => {
    const w = world();
    w.server.on(row.path, ok(row.data));
    expect(value(await row.call(w))).toEqual(row.expected);
    // The whole list is compared, so a second or stray request would fail the test too.
    expect(w.server.paths()).toEqual([row.path]);
    const request = w.server.requests[0];
    expect(request.method).toBe('GET');
    expect(request.headers.Authorization).toBe('Bearer tok');
    // Splitting a URL without a question mark leaves index 1 undefined, which matches a row that
    // has no query.
    expect(request.url.split('?')[1]).toBe(row.query);
  });

  test('a non-200 answer or a broken payload is a failure and caches nothing', async () => {
    // The three replies fail at different depths: the HTTP status, a well-formed envelope lacking
    // the expected field, and a body that is not JSON. Each gets a new world so that its cache log
    // starts empty.
    for (const reply of [{ status: 503, body: '' }, ok({ wrong: [] }), { status: 200, body: 'not json' }]) {
      const w = world();
      w.server.on(row.path, reply);
      const outcome = await row.call(w);
      // Resorts and hotels report a failed remote step as notFound, while the other endpoints give
      // anotherError.
      const resortsOrHotels = row.path.startsWith('getResorts') || row.path.startsWith('getHotels');
      expect(value(outcome)).toBe(resortsOrHotels ? AppErrors.notFound : AppErrors.anotherError);
      expect(w.cache.writes).toEqual([]);
    }
  });

  test('without a connection nothing is asked', async () => {
    const w = world();
    // The endpoint would answer if asked, so the empty request list below shows that the call
    // stopped at the connection check.
    w.server.on(row.path, ok(row.data));
    w.networkInfo.connected = false;
    // This holds for the keptOffline rows as well, since nothing has been read yet and there is no
    // copy to give.
    expect(value(await row.call(w))).toBe(AppErrors.noConnection);
    expect(w.server.requests).toEqual([]);
  });

  // Held in a constant because TypeScript does not carry the check on row.cache into the test
  // callbacks.
  const cached = row.cache;
  if (cached) {
    test('is cached with its lifetime and read back while valid', async () => {
      const w = world();
      w.server.on(row.path, ok(row.data));
      await row.call(w);
      expect(w.cache.writes).toEqual([{ key: cached.key, ttlSeconds: cached.ttl }]);
      // toMatchObject looks at params alone and ignores the data stored beside them.
      if (cached.params) expect(w.cache.json(cached.key)).toMatchObject({ params: cached.params });
      // One second before the end: a lifetime of 3600 moves the clock by 3599 seconds. The
      // connection is then cut, so the entry is the only possible source.
      await w.clock.advance((cached.ttl - 1) * 1000);
      w.networkInfo.connected = false;
      expect(value(await row.call(w))).toEqual(row.expected);
      expect(w.server.requests).toHaveLength(1);
    });

    test('an expired entry is not used, even offline', async () => {
      const w = world();
      w.server.on(row.path, ok(row.data));
      await row.call(w);
      // One second past the end: for 3600 the clock moves by 3601 seconds.
      await w.clock.advance((cached.ttl + 1) * 1000);
      w.networkInfo.connected = false;
      const outcome = await row.call(w);
      // The kept copy is told apart from the expired entry by savedAt, which a cache hit does not
      // carry. Rows without keptOffline have nothing to fall back on.
      if (row.keptOffline) expect(outcome).toEqual({ ok: true, value: row.expected, savedAt: expect.any(Number) });
      else expect(value(outcome)).toBe(AppErrors.noConnection);
    });

    test('a damaged entry is fetched again', async () => {
      const w = world();
      w.server.on(row.path, ok(row.data));
      // With params, the entry matches the request and only its data has the wrong type, so the
      // mismatch of params cannot be what rejects it. Without params, the JSON itself is cut
      // short.
      await w.cache.writeString(cached.key, cached.params ? JSON.stringify({ params: cached.params, data: 'x' }) : '{"id":');
      expect(value(await row.call(w))).toEqual(row.expected);
      expect(w.server.requests).toHaveLength(1);
    });
  }
});

describe('resorts and hotels', () => {
  // The first two cases stop before the remote step and keep their own error type; the last two
  // fail in it and both end as notFound.
  test.each([
    ['no connection before the remote step', (w: World) => (w.networkInfo.connected = false), AppErrors.noConnection],
    ['a token failure', (w: World) => (w.auth.result = { ok: false, error: { type: AppErrors.authRequired } }), AppErrors.authRequired],
    ['a network error at the remote step', (w: World) => w.server.on('getResorts/12', 'network-error'), AppErrors.notFound],
    ['a 500 at the remote step', (w: World) => w.server.on('getResorts/12', { status: 500, body: '' }), AppErrors.notFound],
  ])('resorts: %s', async (_name, arrange, expected) => {
    const w = world();
    arrange(w);
    expect(value(await w.resorts().call(new ResortsRequestParams({ countryID: 12 })))).toBe(expected);
  });

  test('resorts of another country are not taken from the cache', async () => {
    const w = world();
    // Both countries share the cache key resortsForOneCountry, so only the params stored in the
    // entry can tell that the one for 12 does not answer 13.
    w.server.on('getResorts/12', ok({ resorts: [country(1)] })).on('getResorts/13', ok({ resorts: [country(2)] }));
    await w.resorts().call(new ResortsRequestParams({ countryID: 12 }));
    expect(value(await w.resorts().call(new ResortsRequestParams({ countryID: 13 })))).toEqual([country(2)]);
    expect(w.server.paths()).toEqual(['getResorts/12', 'getResorts/13']);
  });

  test('hotels for resorts [3, 1] then [1, 3] are two requests; the same order again is cached', async () => {
    const w = world();
    // The title echoes the URL. The ids would be the same for both orders, because the two URLs
    // have equal length.
    w.server.on('getHotels/12', (request) => ok({ hotels: [{ id: request.url.length, title: request.url }] }));
    const useCase = w.reference.getHotels;
    await useCase.call(new HotelsRequestParams({ countryID: 12, resortsID: [3, 1] }));
    await useCase.call(new HotelsRequestParams({ countryID: 12, resortsID: [1, 3] }));
    // This repeats the order of the call before it, so its params match the cached ones and no
    // third request appears.
    await useCase.call(new HotelsRequestParams({ countryID: 12, resortsID: [1, 3] }));
    expect(w.server.requests.map((r) => r.url.split('?')[1])).toEqual(['resorts=3%2C1', 'resorts=1%2C3']);
  });

  test('the hotels use case builds a new repository for every call', async () => {
    // This use case takes a function that makes a repository, not a repository; counting its calls
    // shows that none is reused.
    const made = jest.fn(() => ({ getHotels: async () => success([]) }));
    const useCase = new GetHotelsUseCase(made);
    await useCase.call(new HotelsRequestParams({ countryID: 12, resortsID: [1] }));
    await useCase.call(new HotelsRequestParams({ countryID: 12, resortsID: [2] }));
    expect(made).toHaveBeenCalledTimes(2);
  });
});

describe('client city', () => {
  const stored = { city: city(1), showcaseCity: city(2) };

  test('without an id the stored pair is used and the server is not asked', async () => {
    const w = world();
    w.store.setCache(stored, 'userCity');
    // Cutting the connection leaves the store as the only source, and the missing indexes still
    // come back as 0.
    w.networkInfo.connected = false;
    expect(value(await w.reference.getClientCity.call())).toEqual({
      city: { ...city(1), popularityIndex: 0 },
      showcaseCity: { ...city(2), popularityIndex: 0 },
    });
  });

  test('with an id the server is asked even when a pair is stored, and its answer is stored', async () => {
    const w = world();
    w.store.setCache(stored, 'userCity');
    w.server.on('getClientCity/9', ok({ city: city(9), showcaseCity: null }));
    await w.reference.getClientCity.call(9);
    expect(w.server.paths()).toEqual(['getClientCity/9']);
    // The whole envelope is compared: the old pair is gone, and the data has the server's shape,
    // with null for the showcase city and no popularityIndex.
    expect(w.store.envelope('userCity')).toEqual({
      time: w.clock.now(),
      ttl: 0,
      params: null,
      data: { city: city(9), showcaseCity: null },
    });
  });

  // Each stored value is valid JSON of the wrong shape: a missing required title, a string in
  // place of the object, and a number where a city or null belongs.
  test.each([
    ['a city without a title', { city: { id: 1 }, showcaseCity: null }],
    ['a text instead of the pair', 'Москва'],
    ['a showcase city of the wrong type', { city: city(1), showcaseCity: 5 }],
  ])('a damaged stored pair (%s) is fetched again', async (_name, data) => {
    const w = world();
    w.store.setCache(data, 'userCity');
    w.server.on('getClientCity', ok({ city: city(3), showcaseCity: null }));
    const outcome = await w.reference.getClientCity.call();
    expect(outcome.ok && outcome.value.city.id).toBe(3);
    // The fetched pair also replaces the damaged one, so the next read does not meet it again.
    expect(w.store.envelope('userCity')?.data).toEqual({ city: city(3), showcaseCity: null });
  });

  test('a failed request stores nothing', async () => {
    const w = world();
    w.server.on('getClientCity', { status: 500, body: '' });
    expect(value(await w.reference.getClientCity.call())).toBe(AppErrors.anotherError);
    // The key itself must be absent, which rules out an empty or null pair having been written.
    expect(w.store.raw.has('userCity')).toBe(false);
  });

  test('set writes the three-key cities with a null showcase city', () => {
    const w = world();
    // Index 4 is dropped on writing, and the omitted showcase city is stored as an explicit null.
    // The call is not awaited, so the write must be visible at once.
    w.reference.setClientCity.call({ city: { ...city(6), popularityIndex: 4 } });
    expect(w.store.envelope('userCity')?.data).toEqual({ city: city(6), showcaseCity: null });
  });
});

describe('cache writes', () => {
  // Holds back every cache write of this world until the returned function is called. The promise
  // executor runs at once, so release is assigned before anyone can use it. The original method is
  // bound first because it is later called without its object.
  function slowCache(w: World) {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const write = w.cache.writeString.bind(w.cache);
    w.cache.writeString = async (key, text, ttl) => {
      await gate;
      return write(key, text, ttl);
    };
    return () => release();
  }

  // Tells whether a promise is fulfilled within 20 microtask turns, with no timers involved. A
  // promise that is still waiting, or that rejects, gives false. A longer chain of awaits in the
  // code under test could need more turns.
  async function settles(promise: Promise<unknown>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    for (let i = 0; i < 20; i++) await Promise.resolve();
    return done;
  }

  test('support themes return only after the cache write', async () => {
    const w = world();
    w.server.on('supportTheme', ok({ themes: [] }));
    const release = slowCache(w);
    const call = w.themes().call();
    // The gate is still closed, so a result here would mean the call did not wait for the write.
    expect(await settles(call)).toBe(false);
    release();
    expect(value(await call)).toEqual([]);
    expect(w.cache.entries.has('techSupportThemes')).toBe(true);
  });

  test('other lists return without waiting for the write', async () => {
    const w = world();
    w.server.on('getDestinationCountries', ok({ countries: [] }));
    // The returned release function is ignored on purpose: the gate stays closed, and a call that
    // waited for the write could not settle.
    slowCache(w);
    expect(await settles(w.countries().call())).toBe(true);
  });

  test('a failing cache write does not fail the read', async () => {
    const w = world();
    w.server.on('supportTheme', ok({ themes: [{ id: 1, title: 'a' }] }));
    // Support themes are used because that read waits for its write, so the rejection does reach
    // the code being tested.
    w.cache.writeString = async () => {
      throw new Error('disk full');
    };
    expect(value(await w.themes().call())).toEqual([{ id: 1, title: 'a' }]);
  });
});
