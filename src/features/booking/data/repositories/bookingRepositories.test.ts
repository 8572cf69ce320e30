/*
 * Runs the booking repositories on their real data sources, with fakes for the server, network
 * state, authorization, clock and file cache. A test arranges the fakes, calls one repository
 * method, then checks both the Outcome and what the fake server or cache recorded. Answers and
 * fake states have to be set before the call, because the repositories read them while it runs.
 * The failure tables also pin which error kind each operation reports, and these differ between
 * operations for the same cause.
 */
import { AppErrors } from '@/core/api/AppError';
import { failure } from '@/core/api/Outcome';
import { RemoteAccess } from '@/core/api/RemoteAccess';
import { FakeAuth } from '@/core/testing/FakeAuth';
import { FakeClock } from '@/core/platform/FakeClock';
import { FakeNetworkInfo } from '@/core/testing/FakeNetworkInfo';
import { FakeServer, ok } from '@/core/testing/FakeServer';
import { MemoryFileCache } from '@/core/testing/MemoryFileCache';
import { PaymentMethod } from '@/core/tour/domain/entities/PaymentMethod';
import { InstallmentDataLocalImpl } from '@/features/booking/data/datasources/local/InstallmentDataLocalImpl';
import { InstallmentDataApiImpl } from '@/features/booking/data/datasources/remote/InstallmentDataApiImpl';
import { OnlinePaymentDataApiImpl } from '@/features/booking/data/datasources/remote/OnlinePaymentDataApiImpl';
import { TourActualizationDataApiImpl } from '@/features/booking/data/datasources/remote/TourActualizationDataApiImpl';
import { RequestDataApiImpl } from '@/core/request/data/RequestDataApiImpl';
import { RequestRepositoryImpl } from '@/core/request/data/RequestRepositoryImpl';
import { buyTour, moscow, office } from '@/features/booking/testing/bookingFixtures';
import { InstallmentRepositoryImpl } from './InstallmentRepositoryImpl';
import { OfficeBookingRepositoryImpl } from './OfficeBookingRepositoryImpl';
import { OnlinePaymentRepositoryImpl } from './OnlinePaymentRepositoryImpl';
import { TourActualizationRepositoryImpl } from './TourActualizationRepositoryImpl';

/**
 * Builds one flight in the service's JSON shape, departing and landing on the same day. Only the
 * arrival carries nightsOnRoad; the departure lacks it on purpose of the default checked in the
 * first re-check test.
 */
const leg = (day: string, from: string, to: string) => ({
  departure: { dateTime: `${day}T10:00:00`, port: { shortName: from } },
  arrival: { dateTime: `${day}T14:30:00`, port: { shortName: to }, nightsOnRoad: 0 },
  airline: { title: 'Крылья Юга' },
  plane: { number: 'KY 1' },
});

/**
 * Gives each test its own fakes, so recorded requests, cached entries and a changed network or
 * auth state do not leak from one test into the next.
 */
function setup() {
  const clock = new FakeClock();
  const server = new FakeServer();
  const network = new FakeNetworkInfo();
  const auth = new FakeAuth();
  // The cache shares the clock returned to the test, so advancing that clock is what makes cached
  // entries expire.
  const cache = new MemoryFileCache(clock);
  const access = new RemoteAccess({ networkInfo: network, auth });
  const api = server.api();
  return {
    clock,
    server,
    network,
    auth,
    cache,
    recheck: new TourActualizationRepositoryImpl(new TourActualizationDataApiImpl(api), access),
    payment: () => new OnlinePaymentRepositoryImpl(new OnlinePaymentDataApiImpl(api), access),
    officeBooking: () => new OfficeBookingRepositoryImpl(new RequestRepositoryImpl(new RequestDataApiImpl(api), access)),
    // Each call builds a new repository and a new local source over the same cache, which lets a
    // test show that products outlive the repository that fetched them.
    installments: () =>
      new InstallmentRepositoryImpl(new InstallmentDataApiImpl(api), new InstallmentDataLocalImpl(cache), access),
  };
}

describe('tour re-check', () => {
  it('reads the price, the flights and the regular flag, with the token', async () => {
    const { server, recheck } = setup();
    server.on('tourActualization/v3/T1', ok({ price: 99000, flights: { forward: [leg('2026-07-10', 'SVO', 'AYT')], backward: [] }, isRegular: true }));
    const outcome = await recheck.tourActualization('T1');
    // The ok guard narrows the Outcome for the type checker and also keeps the test honest: a
    // failure yields false, which does not equal 99000.
    expect(outcome.ok && outcome.value.price).toBe(99000);
    expect(outcome.ok && outcome.value.isRegular).toBe(true);
    // The nested port.shortName of the JSON arrives as a plain string in the entity.
    expect(outcome.ok && outcome.value.flights?.forward[0].arrival.port).toBe('AYT');
    // The JSON departure has no nightsOnRoad, so this 0 comes from reading an absent value, not
    // from the fixture.
    expect(outcome.ok && outcome.value.flights?.forward[0].departure.nightsOnRoad).toBe(0);
    expect(server.requests[0].headers.Authorization).toBe('Bearer tok');
  });

  it('takes null flights as none and a missing regular flag as false', async () => {
    const { server, recheck } = setup();
    server.on('tourActualization/v3/T1', ok({ price: 1000, flights: null }));
    const outcome = await recheck.tourActualization('T1');
    expect(outcome.ok && outcome.value).toMatchObject({ price: 1000, flights: undefined, isRegular: false });
  });

  it('escapes the id into one path segment', async () => {
    const { server, recheck } = setup();
    // No answer is registered and the outcome is ignored, since only the requested address matters
    // here.
    await recheck.tourActualization('a/../b?c=1#d');
    // The slashes, question mark, equals sign and hash are percent-encoded, so the id can neither
    // add path segments nor start a query or fragment. The dots stay, but between encoded slashes
    // they are no longer a parent-directory segment.
    expect(server.requests[0].url).toBe('https://h/api/mobile/tourActualization/v3/a%2F..%2Fb%3Fc%3D1%23d/');
  });

  // Each row holds a title, a change to the fresh setup and the expected kind. Being offline and
  // losing the connection both give noConnection, while a bad status and an unreadable answer both
  // give anotherError.
  it.each([
    ['offline', (s: ReturnType<typeof setup>) => (s.network.connected = false), AppErrors.noConnection],
    ['no token', (s: ReturnType<typeof setup>) => (s.auth.result = failure(AppErrors.authRequired)), AppErrors.authRequired],
    ['a 404', (s: ReturnType<typeof setup>) => s.server.on('tourActualization/v3/T1', { status: 404, body: '{}' }), AppErrors.anotherError],
    ['an answer without a price', (s: ReturnType<typeof setup>) => s.server.on('tourActualization/v3/T1', ok({ flights: null })), AppErrors.anotherError],
    ['a dropped connection', (s: ReturnType<typeof setup>) => s.server.on('tourActualization/v3/T1', 'network-error'), AppErrors.noConnection],
  ])('%s fails with its kind', async (_, arrange, kind) => {
    const s = setup();
    arrange(s);
    const outcome = await s.recheck.tourActualization('T1');
    // A success yields false here, which matches no error kind, so an unexpected success fails the
    // test too.
    expect(!outcome.ok && outcome.error.type).toBe(kind);
  });
});

describe('payment link', () => {
  // A share of 1 stands for the whole price, as payNowAmount multiplies the price by it.
  const params = {
    paymentMethod: PaymentMethod.sbp as const,
    name: 'Иван',
    phone: '+7 (912) 345-67-89',
    city: moscow,
    tour: buyTour({ numberPeople: { adults: 1, children: [], infants: 0 } }),
    tourists: [],
    payInPercentage: 1,
    appMetricaDeviceID: '',
  };
  // The link is typed unknown so that a row can also put a number where text is expected.
  const created = (paymentLink: unknown) => ({ status: 201, body: JSON.stringify({ status: { code: 201 }, data: { paymentLink } }) });

  it('posts the form with the token and returns the https link of a 201', async () => {
    const { server, payment } = setup();
    server.on('getPaymentLink/v3', created('https://pay.bank.example/p/1'));
    const outcome = await payment().getPaymentLink(params);
    expect(outcome).toEqual({ ok: true, value: 'https://pay.bank.example/p/1' });
    expect(server.requests[0].method).toBe('POST');
    // Pins only the start of the body, where field order matters: installmentProduct is sent as a
    // bare key without an equals sign, followed directly by the name.
    expect(server.requests[0].body).toMatch(/^paymentMethod=sbp&installmentProduct&name=/);
  });

  // The first row carries a well-formed https link and still fails, so the 201 status itself is
  // required. A dropped connection is anotherError here, unlike in the tour re-check, where it is
  // noConnection.
  it.each([
    ['a 200 instead of 201', { status: 200, body: JSON.stringify({ data: { paymentLink: 'https://pay.example/1' } }) }],
    ['a link that is not text', created(5)],
    ['a 201 body that is not JSON', { status: 201, body: '<html>' }],
    ['a dropped connection', 'network-error' as const],
  ])('%s is anotherError', async (_, answer) => {
    const { server, payment } = setup();
    server.on('getPaymentLink/v3', answer);
    const outcome = await payment().getPaymentLink(params);
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
  });

  // The service has stored the booking: whether the link can be opened is the form's question.
  it.each(['', 'http://pay.example.invalid/1'])('a 201 with the link %p returns it as received', async (link) => {
    const { server, payment } = setup();
    server.on('getPaymentLink/v3', created(link));
    // Reading the answer does not apply isPaymentLink, so even a plain http link comes back
    // unchanged as a success.
    expect(await payment().getPaymentLink(params)).toEqual({ ok: true, value: link });
  });

  it('sends nothing offline', async () => {
    const s = setup();
    s.network.connected = false;
    const outcome = await s.payment().getPaymentLink(params);
    // For payments noConnection goes with a request that was not sent; a connection dropped after
    // sending is reported as anotherError instead.
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.noConnection);
    expect(s.server.requests).toEqual([]);
  });
});

describe('office booking', () => {
  const params = { source: 'buyTour' as const, name: 'Иван', phone: '+7 (912) 345-67-89', city: moscow, office, tour: buyTour() };

  it('posts the booking to the request endpoint with the token; a 201 is a success', async () => {
    const { server, officeBooking } = setup();
    server.on('request', { status: 201, body: JSON.stringify({ status: { code: 201 } }) });
    expect(await officeBooking().sendOfficeBooking(params)).toEqual({ ok: true, value: undefined });
    const [request] = server.requests;
    expect([request.method, request.headers.Authorization]).toEqual(['POST', 'Bearer tok']);
    // Parsing the body back undoes the form encoding, so the Cyrillic name and the bracketed city
    // key can be compared as written.
    const form = new URLSearchParams(request.body as string);
    expect([form.get('source'), form.get('name'), form.get('officeID'), form.get('city[id]')]).toEqual(['buyTour', 'Иван', '12', String(moscow.id)]);
  });

  // The repository keeps only whether the request was accepted, so the service's own text in the
  // 400 answer does not change the error kind.
  it.each([
    ['a 400', { status: 400, body: JSON.stringify({ status: { code: 400, text: 'missing phone' } }) }],
    ['a 500', { status: 500, body: '' }],
    ['a dropped connection', 'network-error' as const],
  ])('%s is a failure', async (_, answer) => {
    const { server, officeBooking } = setup();
    server.on('request', answer);
    const outcome = await officeBooking().sendOfficeBooking(params);
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
  });

  it('sends nothing offline', async () => {
    const s = setup();
    s.network.connected = false;
    // Checks only that the call failed, then that nothing was sent; the error kind is not pinned
    // for this case.
    expect((await s.officeBooking().sendOfficeBooking(params)).ok).toBe(false);
    expect(s.server.requests).toEqual([]);
  });
});

describe('instalments', () => {
  // The default is a term in months that matches the time of a plan, here the second one, and not
  // a position in the list.
  const installment = { products: [{ percent: 7.5, time: 6 }, { percent: 10, time: 12 }], default: 12 };

  // The lifetime is 86,400 seconds. At 86,000 seconds the second read still comes from the cache
  // and the request count stays 1; another 1,000 brings the clock to 87,000, past the limit, and
  // the third read makes it 2.
  it('are fetched once and then read from the cache for a day, across repositories', async () => {
    const s = setup();
    s.server.on('getOnlineInstallmentProduct', ok({ installment }));
    const first = await s.installments().getInstallmentProducts();
    expect(first.ok && first.value).toMatchObject({ defaultTime: 12, products: [{ percent: 7.5, time: 6 }, { percent: 10, time: 12 }] });
    // Yields one microtask turn, so a cache write still pending when the products are returned can
    // finish before the cache is inspected.
    await Promise.resolve();
    // The cache holds the service's own installment object, with its default key, rather than the
    // entity with defaultTime.
    expect(s.cache.json('InstallmentProducts')).toEqual(installment);
    expect(s.cache.writes).toEqual([{ key: 'InstallmentProducts', ttlSeconds: 86400 }]);
    // The clock advances in milliseconds while the cache lifetime is in seconds, hence the factor
    // of 1000.
    await s.clock.advance(86_000 * 1000);
    const second = await s.installments().getInstallmentProducts();
    expect(second.ok && second.value.defaultTime).toBe(12);
    expect(s.server.count('getOnlineInstallmentProduct')).toBe(1);
    await s.clock.advance(1_000 * 1000);
    await s.installments().getInstallmentProducts();
    expect(s.server.count('getOnlineInstallmentProduct')).toBe(2);
  });

  // The cache starts empty in both rows, so there are no stored products to fall back on. A server
  // error and an unreadable answer end in the same kind.
  it.each([
    ['a 500', { status: 500, body: '' }],
    ['an answer without products', ok({ installment: { default: 12 } })],
  ])('%s is notFound', async (_, answer) => {
    const s = setup();
    s.server.on('getOnlineInstallmentProduct', answer);
    const outcome = await s.installments().getInstallmentProducts();
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.notFound);
  });

  // Each row gives the body and the text expected from it. JSON whose data is an object is
  // returned as the whole raw body, and 6,000 characters are cut to 5,000.
  it.each([
    ['plain text', 'Рассрочка без переплат', 'Рассрочка без переплат'],
    ['JSON with a text "data"', JSON.stringify({ data: 'Текст условий' }), 'Текст условий'],
    ['JSON without a text "data"', JSON.stringify({ data: { a: 1 } }), JSON.stringify({ data: { a: 1 } })],
    ['a long text', 'я'.repeat(6000), 'я'.repeat(5000)],
  ])('information as %s', async (_, body, text) => {
    const s = setup();
    // The network is marked as disconnected, yet the request goes out and succeeds: the
    // information text is fetched without the connection check that stops a payment or an office
    // booking.
    s.network.connected = false;
    s.server.on('getOnlineInstallmentInfo', { status: 200, body });
    expect(await s.installments().getInstallmentInfo()).toEqual({ ok: true, value: text });
    // The information request also carries no token, unlike the re-check and booking requests.
    expect(s.server.requests[0].headers.Authorization).toBeUndefined();
  });

  // The body "down" would be valid plain text, so this shows that the status decides first and an
  // error page is not passed on as information.
  it('information with another status is anotherError', async () => {
    const s = setup();
    s.server.on('getOnlineInstallmentInfo', { status: 503, body: 'down' });
    const outcome = await s.installments().getInstallmentInfo();
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
  });
});
