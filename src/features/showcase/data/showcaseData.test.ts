/*
 * Exercises the showcase, tour and hotel repositories together with their real data sources and
 * models; only the transport, analytics, network state, token and key-value store are replaced. A
 * test queues answers on the fake transport, calls a repository, then looks at the outcome, the
 * requests sent or the errors reported. The offline tests follow a strict order: a live call, a
 * wait for the queued copy to be written, the network switched off, then the second call.
 */
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import { FakeTransport } from '@/core/api/FakeTransport';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { ApiAuthModel } from '@/core/api/ApiAuthRepository';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import { OfflineCopies } from '@/core/offline-cache/OfflineCopies';
import { SavedAnswers } from '@/core/offline-cache/SavedAnswers';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import { HotelDataApiImpl } from './datasources/remote/HotelDataApiImpl';
import { TourDataApiImpl } from './datasources/remote/TourDataApiImpl';
import { ToursDataApiImpl } from './datasources/remote/ToursDataApiImpl';
import { HotelRepositoryImpl } from './repositories/HotelRepositoryImpl';
import { TourRepositoryImpl } from './repositories/TourRepositoryImpl';
import { ToursRepositoryImpl } from './repositories/ToursRepositoryImpl';

const BASE = 'https://svc.test/api/mobile/';
/**
 * Wraps data in the service's envelope and repeats the status in both places, the HTTP status and
 * the code inside the body.
 */
const ok = (data: unknown, status = 200) => ({ status, body: JSON.stringify({ status: { code: status, text: null }, data }) });

/**
 * A readable showcase entry that tests spoil one field at a time. The overrides come last and win,
 * and an override of undefined removes the field altogether, because JSON.stringify drops it.
 */
const item = (extra: Record<string, unknown> = {}) => ({
  id: 5,
  type: 1,
  tourName: 'Турция',
  departureName: 'из Москвы',
  minPrice: 30000,
  labels: [],
  lastUpdate: '2024-05-01 09:30:00',
  dates: null,
  tours: null,
  ...extra,
});

/**
 * Builds a fresh world for each test, so no copy or recorded request leaks from one test into
 * another. By default the network is up and the token call succeeds.
 */
function setup(options: { online?: boolean; token?: Outcome<ApiAuthModel> } = {}) {
  const transport = new FakeTransport();
  const analytics = new FakeAnalyticsClient();
  const api = new Api({ transport: transport.send, baseUrl: BASE, analytics });
  // An object rather than a plain boolean: isConnected reads it at call time, so a test can switch
  // the network off halfway.
  const network = { online: options.online ?? true };
  const keyValue = new MemoryKeyValueStore();
  // The clock is fixed so that savedAt can be compared exactly. Both copy stores share one
  // key-value store and are told apart by their names, 'showcase' and 'pages'.
  const copies = new OfflineCopies(keyValue, { now: () => 1_700_000_000_000 }, 'showcase', { maxEntries: 5, maxChars: 100_000 });
  const pageCopies = new OfflineCopies(keyValue, { now: () => 1_700_000_000_000 }, 'pages', { maxEntries: 5, maxChars: 100_000 });
  const pages = new SavedAnswers(pageCopies);
  const access = new RemoteAccess({
    networkInfo: { isConnected: async () => network.online },
    auth: { getToken: async () => options.token ?? success({ token: 'tkn' }) },
  });
  return {
    transport,
    analytics,
    network,
    keyValue,
    copies,
    tours: new ToursRepositoryImpl(new ToursDataApiImpl(api, copies), access),
    tour: new TourRepositoryImpl(new TourDataApiImpl(api, pages), access),
    hotel: new HotelRepositoryImpl(new HotelDataApiImpl(api, pages), access),
    pageCopies,
  };
}

/**
 * The copy of this request is kept under "1-0-1-20-0"; a test below writes to that key by hand, so
 * changing these values means changing it too.
 */
const params = { cityID: 1, page: 1, onPage: 20, tab: 0, getNeighboringCities: false, getShowcaseTabs: true };

describe('showcase request', () => {
  it('asks for the first page with its query in order and the bearer token', async () => {
    const { transport, tours } = setup();
    transport.then(ok({ tours: [], count: 0 }));
    await tours.getTours(params);
    // Compared as a whole string, so the order of the query parameters counts, and so do the flags
    // written as 0 and 1.
    expect(transport.requests[0].url).toBe(
      BASE + 'toursForCity/v2/1/?page=1&onPage=20&tab=0&getNeighboringCities=0&getShowcaseTabs=1',
    );
    expect(transport.requests[0].headers.Authorization).toBe('Bearer tkn');
  });

  it('reads a reply without side lists as two empty lists; null dates and offers stay absent', async () => {
    const { transport, tours } = setup();
    // The first entry has null for dates and tours, the second has empty lists. The two must stay
    // distinct: null becomes undefined, an empty list stays an empty list. infinity reads as false
    // both when missing and when null.
    transport.then(ok({ tours: [item(), item({ dates: [], tours: [], infinity: null })], count: 2 }));
    const outcome = await tours.getTours(params);
    if (!outcome.ok) throw new Error('failed');
    expect(outcome.value.neighboringCities).toEqual([]);
    expect(outcome.value.showcaseTabs).toEqual([]);
    const [first, second] = outcome.value.tours;
    expect([first.dates, first.tours, first.infinity]).toEqual([undefined, undefined, false]);
    expect([second.dates, second.tours, second.infinity]).toEqual([[], [], false]);
    // Date.UTC counts months from zero, so 4 is May. The text carries no zone and is expected to
    // be read as UTC, whatever the zone of the machine running the test.
    expect(first.lastUpdate.getTime()).toBe(Date.UTC(2024, 4, 1, 9, 30));
  });

  it('keeps label colours as sent, a zero alpha included', async () => {
    const { transport, tours } = setup();
    transport.then(ok({ tours: [item({ labels: [{ text: 'Хит', color: 0x00ffffff, background: -1 }] })], count: 1 }));
    const outcome = await tours.getTours(params);
    // A colour sent as -1 comes back as its unsigned 32-bit form, 0xffffffff. The zero alpha of
    // 0x00ffffff must survive and not be taken for a missing value.
    expect(outcome.ok && outcome.value.tours[0].labels[0]).toEqual({ text: 'Хит', color: 0x00ffffff, background: 0xffffffff });
  });

  // Where a list is at fault here, its single entry is the bad one, so nothing readable is left in
  // it. The next table puts a readable entry beside each bad one and expects success instead.
  it.each([
    ['labels missing', { tours: [item({ labels: undefined })], count: 1 }],
    ['count missing', { tours: [] }],
    ['a tab without titleForHead', { tours: [], count: 0, showcaseTabs: [{ id: 1, title: 'A' }] }],
    ['an offer without tourName', { tours: [item({ tours: [{ id: 1, flyDate: '2024-05-01', resortTitle: 'R', minPrice: 1 }] })], count: 1 }],
  ])('a reply with %s is a failed call, reported once', async (_name, data) => {
    const { transport, tours, analytics } = setup();
    transport.then(ok(data));
    const outcome = await tours.getTours(params);
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
    // Counts only errors of the Parse group, so other analytics calls do not disturb the check.
    expect(analytics.calls.filter((c) => c.op === 'error' && c.group === 'Parse')).toHaveLength(1);
  });

  // Each row gives the answer, the list to look at and the ids that should remain. In the first,
  // entries 6 and 7 are spoiled, by a null name and by labels that are no list, which leaves 5 and
  // 8 in their original order.
  it.each([
    ['a showcase item', { tours: [item(), item({ id: 6, tourName: null }), item({ id: 7, labels: 'x' }), item({ id: 8 })], count: 4 }, 'tours', [5, 8]],
    ['a neighbouring city', { tours: [item()], count: 1, neighboringCities: [{ id: 'x', title: null }, { id: 2, title: 'Тула', titleFrom: 'из Тулы' }] }, 'neighboringCities', [2]],
    ['a tab', { tours: [item()], count: 1, showcaseTabs: [{ id: 1, title: 'A' }, { id: 2, title: 'B', titleForHead: 'Б' }] }, 'showcaseTabs', [2]],
  ])('%s that cannot be read is left out and reported once; the rest is shown', async (_name, data, list, ids) => {
    const { transport, tours, analytics } = setup();
    transport.then(ok(data));
    const outcome = await tours.getTours(params);
    if (!outcome.ok) throw new Error('failed');
    // The three lists hold different types; the cast reduces them to the one field compared here.
    const kept = outcome.value[list as 'tours' | 'neighboringCities' | 'showcaseTabs'] as readonly { id?: number }[];
    expect(kept.map((x) => x.id)).toEqual(ids);
    const errors = analytics.calls.filter((c) => c.op === 'error');
    expect(errors).toHaveLength(1);
    // The pattern leaves the numbers open because the rows skip different amounts, but it does fix
    // the endpoint and the wording of the key passed to reportSkipped.
    expect(errors[0]).toMatchObject({ group: 'Parse', message: expect.stringMatching(/^toursForCity\/v2\/1: \d of \d+ showcase items, cities and tabs skipped; /) });
  });

  it.each([
    ['offline', { online: false }, AppErrors.noConnection],
    ['a token failure', { token: failure(AppErrors.authRequired) }, AppErrors.authRequired],
  ])('%s fails before any request', async (_name, options, kind) => {
    const { transport, tours } = setup(options);
    const outcome = await tours.getTours(params);
    expect(!outcome.ok && outcome.error.type).toBe(kind);
    // The error kind alone would not show when the call stopped; an empty request list proves that
    // nothing was sent.
    expect(transport.requests).toHaveLength(0);
  });
});

/**
 * A small tour answer with all its lists empty. The requests are what matter to these tests, and
 * resortTitle is the one value read back.
 */
const tourJson = {
  info: {
    tourName: 'Т',
    departureName: 'из Москвы',
    countryTitle: 'Турция',
    resortTitle: 'Кемер',
    lastUpdate: '2024-05-01T09:30:00Z',
    isInternationalPassport: false,
    note: '',
    includedInCost: [],
    paidSeparately: [],
  },
  dates: [],
  hotels: [],
};

describe('tour requests', () => {
  // Without a dateID the path ends at the tour id; with 57 it gains one more segment. The closing
  // slash is not part of what tourEndpoint returns, it is added further down.
  it.each([
    [{ type: 2, id: 15 }, 'tour/v2/2/15/'],
    [{ type: 2, id: 15, dateID: 57 }, 'tour/v2/2/15/57/'],
  ])('%j goes to %s', async (request, path) => {
    const { transport, tour } = setup();
    transport.then(ok(tourJson));
    const outcome = await tour.getTour(request);
    expect(transport.requests[0].url).toBe(BASE + path);
    expect(outcome.ok && outcome.value.resortTitle).toBe('Кемер');
  });

  it.each([
    ['status 404', { status: 404, body: '{"error":"Tour not found"}' }, AppErrors.notFound],
    // a failure the user can repeat is never "not found"
    ['status 500', { status: 500, body: '' }, AppErrors.anotherError],
    ['an unreadable tour', ok({ info: {} }), AppErrors.anotherError],
    ['a dropped connection', new Error('net'), AppErrors.noConnection],
  ])('%s is %s', async (_name, answer, kind) => {
    const { transport, tour } = setup();
    transport.then(answer);
    const outcome = await tour.getTour({ type: 1, id: 1 });
    expect(!outcome.ok && outcome.error.type).toBe(kind);
  });

  it('offline stays noConnection', async () => {
    const outcome = await setup({ online: false }).tour.getTour({ type: 1, id: 1 });
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.noConnection);
  });

  it('hotels of a date: the path, the list, and failures passed on unchanged', async () => {
    const { transport, tour } = setup();
    // Two answers are queued and used in order: the first call gets the list, the second the 503.
    transport.then(ok({ hotels: [{ tourOperator: { title: 'O' }, name: 'H', stars: 3, price: 100, link: '' }] }), { status: 503, body: '' });
    const first = await tour.getHotelsForDate({ type: 1, dateID: 57 });
    expect(transport.requests[0].url).toBe(BASE + 'hotelsForDate/v2/1/57/');
    // The empty link in the answer is expected to read as undefined.
    expect(first.ok && first.value.map((h) => [h.name, h.link])).toEqual([['H', undefined]]);
    const second = await tour.getHotelsForDate({ type: 1, dateID: 57 });
    expect(!second.ok && second.error.type).toBe(AppErrors.anotherError);
  });
});

/**
 * Leaves out the facts, the coordinates and the description on purpose, so that their defaults can
 * be checked, and gives the rating as text with a decimal comma.
 */
const hotelJson = {
  title: 'Отель',
  images: ['a.png', 'b.png'],
  stars: 4,
  rating: '4,6',
  countryTitle: 'Турция',
  resortTitle: 'Кемер',
  isInternationalPassport: true,
};

const searchTour = {
  id: 't1',
  tourOperator: { id: 1, title: 'O' },
  price: 1000,
  nights: 7,
  departureDate: '2024-05-10',
  roomType: 'Std',
  foodType: 'AI',
  numberPeople: { adults: 2 },
  isRegular: false,
};

describe('hotel requests', () => {
  it('reads a hotel: images, rating with a comma, no facts, no coordinates', async () => {
    const { transport, hotel } = setup();
    transport.then(ok({ hotel: hotelJson }));
    const outcome = await hotel.getHotelInfo(100001);
    expect(transport.requests[0].url).toBe(BASE + 'getHotel/100001/');
    // "4,6" becomes the number 4.6, missing facts become an empty list, missing coordinates stay
    // undefined, and a missing description becomes an empty text.
    expect(outcome.ok && outcome.value).toMatchObject({ images: ['a.png', 'b.png'], rating: 4.6, abouts: [], coords: undefined, description: '' });
  });

  // Stricter than the showcase lists, which drop a bad entry: here one bad image fails the whole
  // hotel.
  it('an image entry that is not a text makes the hotel a failed call', async () => {
    const { transport, hotel } = setup();
    transport.then(ok({ hotel: { ...hotelJson, images: ['a.png', { url: 'b.png' }] } }));
    const outcome = await hotel.getHotelInfo(1);
    expect(outcome.ok).toBe(false);
  });

  // One coordinate is sent as a number and the other as text; both must come out as numbers. A
  // null object reads as no coordinates.
  it.each([
    [{ latitude: 36.5, longitude: '30.25' }, { latitude: 36.5, longitude: 30.25 }],
    [null, undefined],
  ])('coordinates %j read as %j', async (coords, expected) => {
    const { transport, hotel } = setup();
    transport.then(ok({ hotel: { ...hotelJson, coords } }));
    const outcome = await hotel.getHotelInfo(1);
    expect(outcome.ok && outcome.value.coords).toEqual(expected);
  });

  // A 204 has no body to parse, yet it must be a success with an empty list and not a parse
  // failure.
  it.each([
    ['a list', ok({ tours: [searchTour] }), 1],
    ['204', { status: 204, body: '' }, 0],
  ])('tours of a hotel answered with %s', async (_name, answer, count) => {
    const { transport, hotel } = setup();
    transport.then(answer);
    const outcome = await hotel.getToursForHotel({ cityID: 3, hotelID: 9 });
    expect(transport.requests[0].url).toBe(BASE + 'getToursForHotel/3/9/');
    expect(outcome.ok && outcome.value.length).toBe(count);
  });

  it.each([
    [404, AppErrors.notFound],
    [500, AppErrors.anotherError],
  ])('a hotel answered with status %d is %s', async (status, kind) => {
    const { transport, hotel } = setup();
    transport.then({ status, body: '' });
    const outcome = await hotel.getHotelInfo(1);
    expect(!outcome.ok && outcome.error.type).toBe(kind);
  });

  // The same status gives another kind than for the hotel itself, where 404 means notFound.
  it('tours of a hotel with status 404 are anotherError', async () => {
    const { transport, hotel } = setup();
    transport.then({ status: 404, body: '' });
    const outcome = await hotel.getToursForHotel({ cityID: 3, hotelID: 9 });
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
  });
});

describe('showcase copy kept on the device', () => {
  const answer = ok({ tours: [item()], count: 1 });

  it('offline, gives the last answer to the same request, marked with its time', async () => {
    const { transport, tours, network, copies } = setup();
    transport.then(answer);
    const live = await tours.getTours(params);
    // A live answer carries no time mark, which is how a caller can tell it from a kept one.
    expect(live.ok && live.value.savedAt).toBeUndefined();
    await copies.put('flush', ''); // the copy's write is queued: wait for it
    network.online = false;
    const saved = await tours.getTours(params);
    expect(saved.ok && saved.value.tours.map((t) => t.tourName)).toEqual(['Турция']);
    expect(saved.ok && saved.value.savedAt).toBe(1_700_000_000_000);
    // The copy is stored as text and goes through the model again, so the date is a real Date and
    // not the string that JSON holds.
    expect(saved.ok && saved.value.tours[0]!.lastUpdate).toBeInstanceOf(Date);
  });

  // The first two rows ask for something whose key differs from the stored one: tab 3 in place of
  // 0, and the last part 1 in place of 0. The third keeps the request and spoils the copy.
  it.each([
    ['another request (another tab)', { ...params, tab: 3 }, undefined],
    ['another list (the neighbouring cities)', { ...params, getNeighboringCities: true }, undefined],
    ['a copy the reader no longer takes', params, '{"data": {"tours": "no"}}'],
  ])('offline with no usable copy (%s): noConnection', async (_name, asked, stored) => {
    const { transport, tours, network, copies } = setup();
    transport.then(answer);
    await tours.getTours(params);
    // The key is city, tab, page, page size and neighbouring-cities flag, as copyKey joins them.
    // It overwrites the good copy with one whose tours is a text and not a list.
    if (stored !== undefined) await copies.put('1-0-1-20-0', stored);
    await copies.put('flush', '');
    network.online = false;
    const outcome = await tours.getTours(asked);
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.noConnection);
  });

  // The network stays on here. A copy exists, but it stands in only for a missing connection, so
  // the 500 must come through as an error.
  it('an answer the service refuses is not covered by the copy', async () => {
    const { transport, tours, copies } = setup();
    transport.then(answer);
    await tours.getTours(params);
    await copies.put('flush', '');
    transport.then({ status: 500, body: '' });
    const outcome = await tours.getTours(params);
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
  });
});

// Works because getShowcaseTabs is left out of the copy key: both requests map to the same entry,
// although their queries differ.
test('a tab asked again without the showcase tabs reads the copy of its first answer', async () => {
  const { transport, tours, network, copies } = setup();
  transport.then(ok({ tours: [item()], count: 1, showcaseTabs: [] }));
  await tours.getTours({ ...params, getShowcaseTabs: true });
  await copies.put('flush', '');
  network.online = false;
  const outcome = await tours.getTours({ ...params, getShowcaseTabs: false });
  expect(outcome.ok && outcome.value.tours).toHaveLength(1);
});

describe('tour and hotel pages kept on the device', () => {
  type World = ReturnType<typeof setup>;
  const hotelsForDate = { hotels: [{ tourOperator: { title: 'O' }, name: 'H', stars: 3, price: 100, link: '' }] };
  // A row holds a name, the answer, the request to repeat, and a near miss that differs in one
  // value. The requests are functions of the world because the table is built before setup runs.
  // In the last row only the city changes, so the key has to include it along with the hotel.
  it.each<[string, unknown, (w: World) => Promise<Outcome<unknown>>, (w: World) => Promise<Outcome<unknown>>]>([
    ['a tour', tourJson, (w) => w.tour.getTour({ type: 2, id: 15 }), (w) => w.tour.getTour({ type: 2, id: 16 })],
    ['the offers of a date', hotelsForDate, (w) => w.tour.getHotelsForDate({ type: 1, dateID: 57 }), (w) => w.tour.getHotelsForDate({ type: 1, dateID: 58 })],
    ['a hotel', { hotel: hotelJson }, (w) => w.hotel.getHotelInfo(9), (w) => w.hotel.getHotelInfo(10)],
    ['the tours of a hotel', { tours: [searchTour] }, (w) => w.hotel.getToursForHotel({ cityID: 3, hotelID: 9 }), (w) => w.hotel.getToursForHotel({ cityID: 4, hotelID: 9 })],
  ])('%s: offline, the same request reads the kept answer; another one stays noConnection', async (_name, data, read, other) => {
    const world = setup();
    world.transport.then(ok(data));
    const live = await read(world);
    await world.pageCopies.put('flush', '');
    world.network.online = false;
    const saved = await read(world);
    // The time mark sits on the outcome itself, beside its value, whereas the showcase list
    // carries it inside the value. The rest must equal the live result.
    expect(saved).toEqual({ ...live, savedAt: 1_700_000_000_000 });
    const missing = await other(world);
    expect(!missing.ok && missing.error.type).toBe(AppErrors.noConnection);
  });

  it('a tour the service does not know is never kept', async () => {
    const world = setup();
    world.transport.then({ status: 404, body: '{"error":"Tour not found"}' });
    await world.tour.getTour({ type: 2, id: 15 });
    // Waits for queued writes, so a copy made by the first call would already be in the store when
    // the network goes off.
    await world.pageCopies.put('flush', '');
    world.network.online = false;
    const outcome = await world.tour.getTour({ type: 2, id: 15 });
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.noConnection);
  });
});
