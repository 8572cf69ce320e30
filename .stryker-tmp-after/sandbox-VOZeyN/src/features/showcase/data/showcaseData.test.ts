// @ts-nocheck
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import { FakeTransport } from '@/core/api/FakeTransport';
import { failure, success, type Outcome } from '@/core/api/Outcome';
import type { ApiAuthModel } from '@/core/api/ApiAuthRepository';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import { HotelDataApiImpl } from './datasources/remote/HotelDataApiImpl';
import { TourDataApiImpl } from './datasources/remote/TourDataApiImpl';
import { ToursDataApiImpl } from './datasources/remote/ToursDataApiImpl';
import { HotelRepositoryImpl } from './repositories/HotelRepositoryImpl';
import { TourRepositoryImpl } from './repositories/TourRepositoryImpl';
import { ToursRepositoryImpl } from './repositories/ToursRepositoryImpl';

/**
 * Exercises the showcase data layer from the repositories down to the request, with only the
 * transport, analytics, network check and token source replaced. Each test builds its own stack
 * with setup, queues answers on the fake transport, calls a repository, then checks the request
 * sent and the Outcome. Showcase pages, single tours and hotels each have their own group.
 */
const BASE = 'https://svc.test/api/mobile/';
/**
 * Builds a reply in the service's envelope, with the same code as HTTP status and inside the body.
 * JSON.stringify drops undefined properties, so a field set to undefined is truly missing from the
 * body.
 */
const ok = (data: unknown, status = 200) => ({ status, body: JSON.stringify({ status: { code: status, text: null }, data }) });

/**
 * A minimal valid showcase item. Overrides are spread last, so a test states just the field it is
 * about.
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
 * Wires real repositories and data sources onto fakes. By default the device is online and the
 * token is "tkn"; each call returns fresh fakes, so recorded requests and analytics calls do not
 * leak between tests.
 */
function setup(options: { online?: boolean; token?: Outcome<ApiAuthModel> } = {}) {
  const transport = new FakeTransport();
  const analytics = new FakeAnalyticsClient();
  const api = new Api({ transport: transport.send, baseUrl: BASE, analytics });
  const access = new RemoteAccess({
    networkInfo: { isConnected: async () => options.online ?? true },
    auth: { getToken: async () => options.token ?? success({ token: 'tkn' }) },
  });
  // All three repositories share one Api and one access guard, so their requests land in the same
  // transport log.
  return {
    transport,
    analytics,
    tours: new ToursRepositoryImpl(new ToursDataApiImpl(api), access),
    tour: new TourRepositoryImpl(new TourDataApiImpl(api), access),
    hotel: new HotelRepositoryImpl(new HotelDataApiImpl(api), access),
  };
}

/**
 * The two flags differ on purpose of coverage: one must appear as 0 and the other as 1 in the
 * query.
 */
const params = { cityID: 1, page: 1, onPage: 20, tab: 0, getNeighboringCities: false, getShowcaseTabs: true };

describe('showcase request', () => {
  it('asks for the first page with its query in order and the bearer token', async () => {
    const { transport, tours } = setup();
    transport.then(ok({ tours: [], count: 0 }));
    await tours.getTours(params);
    // The whole URL is compared as text, so the order of the query parameters and the slash after
    // the city id are both part of the check.
    expect(transport.requests[0].url).toBe(
      BASE + 'toursForCity/v2/1/?page=1&onPage=20&tab=0&getNeighboringCities=0&getShowcaseTabs=1',
    );
    expect(transport.requests[0].headers.Authorization).toBe('Bearer tkn');
  });

  it('reads a reply without side lists as two empty lists; null dates and offers stay absent', async () => {
    const { transport, tours } = setup();
    // The first item has null lists and no "infinity"; the second has empty lists and a null one.
    // Together they show that null and empty lists differ, while a null or missing flag reads as
    // false.
    transport.then(ok({ tours: [item(), item({ dates: [], tours: [], infinity: null })], count: 2 }));
    const outcome = await tours.getTours(params);
    // Narrows the Outcome so that `value` can be read below, and stops the test if the call
    // failed.
    if (!outcome.ok) throw new Error('failed');
    expect(outcome.value.neighboringCities).toEqual([]);
    expect(outcome.value.showcaseTabs).toEqual([]);
    const [first, second] = outcome.value.tours;
    expect([first.dates, first.tours, first.infinity]).toEqual([undefined, undefined, false]);
    expect([second.dates, second.tours, second.infinity]).toEqual([[], [], false]);
    // The text carries no zone and must be read as UTC, whatever zone the test machine uses.
    // Months count from 0 in Date.UTC, so 4 is May.
    expect(first.lastUpdate.getTime()).toBe(Date.UTC(2024, 4, 1, 9, 30));
  });

  it('keeps label colours as sent, a zero alpha included', async () => {
    const { transport, tours } = setup();
    // -1 has all 32 bits set, so `>>> 0` turns it into 0xffffffff (4294967295). The other colour
    // is already non-negative and stays the same, with its zero alpha byte kept.
    transport.then(ok({ tours: [item({ labels: [{ text: 'Хит', color: 0x00ffffff, background: -1 }] })], count: 1 }));
    const outcome = await tours.getTours(params);
    expect(outcome.ok && outcome.value.tours[0].labels[0]).toEqual({ text: 'Хит', color: 0x00ffffff, background: 0xffffffff });
  });

  // Each row breaks one required field at a different depth: the item, the reply, a tab and an
  // offer. The last two cover names that are checked but not kept.
  it.each([
    ['labels missing', { tours: [item({ labels: undefined })], count: 1 }],
    ['count missing', { tours: [] }],
    ['a tab without titleForHead', { tours: [], count: 0, showcaseTabs: [{ id: 1, title: 'A' }] }],
    ['an offer without tourName', { tours: [item({ tours: [{ id: 1, flyDate: '2024-05-01', resortTitle: 'R', minPrice: 1 }] })], count: 1 }],
  ])('a reply with %s is a failed call, reported once', async (_name, data) => {
    const { transport, tours, analytics } = setup();
    transport.then(ok(data));
    const outcome = await tours.getTours(params);
    // On an unexpected success the left side is false, which equals no error kind, so the
    // assertion still fails. The other failure checks here rely on the same pattern.
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
    // Exactly one report guards against the same parse error being logged at two layers.
    expect(analytics.calls.filter((c) => c.op === 'error' && c.group === 'Parse')).toHaveLength(1);
  });

  // Covers both steps that come before the remote call. No answer is queued, since the transport
  // must not be reached.
  it.each([
    ['offline', { online: false }, AppErrors.noConnection],
    ['a token failure', { token: failure(AppErrors.authRequired) }, AppErrors.authRequired],
  ])('%s fails before any request', async (_name, options, kind) => {
    const { transport, tours } = setup(options);
    const outcome = await tours.getTours(params);
    expect(!outcome.ok && outcome.error.type).toBe(kind);
    expect(transport.requests).toHaveLength(0);
  });
});

/**
 * A tour with the fields its reader needs and empty date and hotel lists.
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
  // The optional dateID adds one more path segment; without it the path ends at the tour id.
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

  // Just the 404 answer becomes notFound. A server error and a body that cannot be parsed are both
  // anotherError, and a dropped connection is noConnection.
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
    // Two answers are queued at once and used in order: the first call gets the list, the second
    // gets the 503.
    transport.then(ok({ hotels: [{ tourOperator: { title: 'O' }, name: 'H', stars: 3, price: 100, link: '' }] }), { status: 503, body: '' });
    const first = await tour.getHotelsForDate({ type: 1, dateID: 57 });
    expect(transport.requests[0].url).toBe(BASE + 'hotelsForDate/v2/1/57/');
    // An empty link in the reply is expected to read as undefined, not as an empty text.
    expect(first.ok && first.value.map((h) => [h.name, h.link])).toEqual([['H', undefined]]);
    const second = await tour.getHotelsForDate({ type: 1, dateID: 57 });
    expect(!second.ok && second.error.type).toBe(AppErrors.anotherError);
  });
});

/**
 * Leaves out "description", "abouts" and "coords" so the optional fields are tested by default.
 * The rating is a text with a decimal comma.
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

/**
 * One valid tour as listed for a hotel, used where the number of tours matters.
 */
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
    // The text "4,6" must become the number 4.6. Missing facts give an empty list, whereas missing
    // coordinates give undefined.
    expect(outcome.ok && outcome.value).toMatchObject({ images: ['a.png', 'b.png'], rating: 4.6, abouts: [], coords: undefined, description: '' });
  });

  it('an image entry that is not a text makes the hotel a failed call', async () => {
    const { transport, hotel } = setup();
    // One valid image beside one object: the bad entry is not skipped, it fails the whole hotel.
    transport.then(ok({ hotel: { ...hotelJson, images: ['a.png', { url: 'b.png' }] } }));
    const outcome = await hotel.getHotelInfo(1);
    expect(outcome.ok).toBe(false);
  });

  // A number and a numeric text are both accepted, even within one pair. Null coordinates do not
  // fail the hotel; they read as undefined.
  it.each([
    [{ latitude: 36.5, longitude: '30.25' }, { latitude: 36.5, longitude: 30.25 }],
    [null, undefined],
  ])('coordinates %j read as %j', async (coords, expected) => {
    const { transport, hotel } = setup();
    transport.then(ok({ hotel: { ...hotelJson, coords } }));
    const outcome = await hotel.getHotelInfo(1);
    // A failed call would give false here, which does not equal undefined, so the null row still
    // proves success.
    expect(outcome.ok && outcome.value.coords).toEqual(expected);
  });

  // A 204 has no body to parse, yet it must count as success with an empty list.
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

  // For a hotel, 404 has its own kind, so callers can tell an unknown hotel from a failed request.
  it.each([
    [404, AppErrors.notFound],
    [500, AppErrors.anotherError],
  ])('a hotel answered with status %d is %s', async (status, kind) => {
    const { transport, hotel } = setup();
    transport.then({ status, body: '' });
    const outcome = await hotel.getHotelInfo(1);
    expect(!outcome.ok && outcome.error.type).toBe(kind);
  });

  // The same status means something else here: the tour list does not map 404 to notFound, unlike
  // the hotel request.
  it('tours of a hotel with status 404 are anotherError', async () => {
    const { transport, hotel } = setup();
    transport.then({ status: 404, body: '' });
    const outcome = await hotel.getToursForHotel({ cityID: 3, hotelID: 9 });
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
  });
});
