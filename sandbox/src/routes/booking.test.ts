/*
 * Drives the booking path of the sandbox from end to end: a tour is handed out by a search, hotel
 * or showcase call, re-checked for its price, posted as a payment form and then paid or declined
 * on its page. The service accepts a payment only for a tour it has handed out and at the price it
 * holds for it, so most tests first obtain or register a tour. One server, one fake clock and one
 * token are shared by all suites. Scenario and reset endpoints steer the server between tests, and
 * stored bookings are read back through a test endpoint to see what a post really left behind.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { PAYMENT_KEYS } from '../booking/paymentForm';
import { getCatalogue } from '../data/catalogue';
import { knowPaymentTour, paymentMap, tourist, wire } from '../testing/paymentForms';
import { defaultSearch, encodeForm, FakeClock, issueToken, testServer, JSON_TYPE } from '../testing/testServer';

/**
 * Answers are left untyped on purpose of the assertions: a missing field shows up as a failed
 * check or a TypeError at run time, not as a compile error.
 */
type Json = Record<string, any>;

/**
 * Months count from 0 in Date.UTC, so this is noon on 1 June 2026. The birth dates "today"
 * (2026-06-01) and "tomorrow" (2026-06-02) further down are relative to it. Tests that advance the
 * clock do not set it back, but together they move it by less than 20 minutes, so the day stays
 * the same.
 */
const clock = new FakeClock(Date.UTC(2026, 5, 1, 12, 0, 0));
let app: FastifyInstance;
/**
 * Reassigned after every post to /__test/reset, so helpers read it at call time and must not keep
 * a copy.
 */
let token: string;

before(async () => {
  app = await testServer({ now: clock.now, testMode: true });
  token = await issueToken(app);
});
after(() => app.close());
// Puts the scenario back to its defaults, so that an outcome chosen by one test does not leak into
// the next. A test that needs a fixed outcome sets it in its own body, after this hook.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { actualization: 'auto', paymentLink: 'normal' } });
});

/**
 * Takes a body that is already form-encoded, normally by wire(). Refusals are parsed as JSON too,
 * so a payment answer has to be JSON whatever its code. With auth false the header is left out
 * altogether, not sent empty.
 */
async function postPayment(body: string, auth = true) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/mobile/getPaymentLink/v3/',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(auth ? { authorization: `Bearer ${token}` } : {}) },
    payload: body,
  });
  return { code: response.statusCode, body: response.json() as Json };
}

/**
 * Reads the store itself, so a refusal can be shown to have left nothing behind, which the
 * refusal's own status code cannot prove.
 */
async function bookings(): Promise<Json[]> {
  return (await app.inject({ method: 'GET', url: '/__test/bookings' })).json() as Json[];
}

/**
 * The ID is encoded so that it stays one path segment: '../getOffices/1' travels as
 * '..%2FgetOffices%2F1' and reaches this endpoint instead of being resolved to another path.
 */
async function recheck(tourID: string) {
  const response = await app.inject({
    method: 'GET',
    url: `/api/mobile/tourActualization/v3/${encodeURIComponent(tourID)}/`,
    headers: { authorization: `Bearer ${token}` },
  });
  return { code: response.statusCode, body: response.json() as Json };
}

/** The hotels a fresh search finds, as its first result page hands them out. */
async function searchHotels(overrides: Record<string, string | number | boolean | number[]> = {}): Promise<Json[]> {
  // The form is built from the fake clock's time, so the dates searched follow the test's present
  // and not the machine's.
  const started = await app.inject({
    method: 'POST',
    url: '/api/mobile/search/',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: encodeForm(defaultSearch(clock.time, overrides)),
  });
  const id = (started.json() as Json).data.requestID;
  // Six status polls are made one after another and their answers ignored; nothing here waits for
  // the search to report that it is done. The result is then read from page 1, at most 20 hotels,
  // so a hotel beyond those is not seen by the callers.
  for (let i = 0; i < 6; i++) await app.inject({ method: 'GET', url: `/api/mobile/search/${id}/?type=status` });
  const page = await app.inject({ method: 'GET', url: `/api/mobile/search/${id}/?type=result&page=1&onPage=20` });
  return (page.json() as Json).data.hotels;
}

/** A tour of a fresh search, as the results list hands it out. */
async function searchedTour(): Promise<Json> {
  // Relies on the default search finding at least one hotel with a tour; an empty result throws
  // here, before the test's own assertions.
  return (await searchHotels())[0].tours[0];
}

async function getData(url: string): Promise<Json> {
  return ((await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } })).json() as Json).data;
}

describe('tour re-check', () => {
  it('answers a searched tour with its price and flights there and back', async () => {
    const tour = await searchedTour();
    // Under 'same' the re-check must repeat the handed-out price, which the comparisons below
    // depend on. It is set after the search and before the re-check, the call it steers.
    await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { actualization: 'same' } });
    const { code, body } = await recheck(tour.id);
    assert.equal(code, 200);
    assert.equal(body.data.price, tour.price);
    assert.equal(body.data.isRegular, tour.isRegular);
    const { forward, backward } = body.data.flights;
    assert.ok(forward.length >= 1 && backward.length >= 1);
    const leg = forward[0];
    // The first ten characters are the calendar day, so a time of day in either value does not
    // matter.
    assert.equal(leg.departure.dateTime.slice(0, 10), tour.departureDate.slice(0, 10));
    assert.match(leg.departure.port.shortName, /^[A-Z]{3}$/);
    assert.equal(typeof leg.airline.title, 'string');
    assert.equal(typeof leg.plane.number, 'string');
    assert.equal(typeof leg.arrival.nightsOnRoad, 'number');
    // Both days are taken at midnight UTC, so their difference is a whole number of days. A
    // departure on 10 June and a return on 17 June are 604,800,000 ms apart, which divided by
    // 86,400,000 gives 7 nights.
    const back = new Date(`${backward[0].departure.dateTime.slice(0, 10)}T00:00:00Z`).getTime();
    assert.equal((back - new Date(`${tour.departureDate.slice(0, 10)}T00:00:00Z`).getTime()) / 86_400_000, tour.nights);
  });

  it('changes the price, the flight kind or the flights as the scenario says', async () => {
    const tour = await searchedTour();
    // One tour is re-checked under each outcome and the answers are kept by name. 'same' serves as
    // the baseline for flights: the 'flights' outcome must differ from it there while leaving the
    // searched price untouched.
    const answers: Record<string, Json> = {};
    for (const outcome of ['same', 'price', 'regular', 'flights']) {
      await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { actualization: outcome } });
      answers[outcome] = (await recheck(tour.id)).body.data;
    }
    assert.notEqual(answers.price.price, tour.price);
    assert.equal(answers.regular.isRegular, true);
    assert.equal(answers.flights.price, tour.price);
    assert.notDeepEqual(answers.flights.flights, answers.same.flights);
  });

  it('gives the same answer for the same tour every time', async () => {
    const tour = await searchedTour();
    // The scenario is left at 'auto' here, so this also holds for an outcome the server picks
    // itself: the pick must depend on the tour and not change from call to call.
    assert.deepEqual((await recheck(tour.id)).body, (await recheck(tour.id)).body);
  });

  it('knows the tours of a hotel once they were handed out', async () => {
    await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { actualization: 'same' } });
    // Hotels of a search: at least one of them has tours of its own on sale.
    let hotelTour: Json | undefined;
    // Tries the first 20 hotels of each country and stops at the first that answers 200. That
    // request is also what hands the tour out, so the re-check below has something to know.
    for (const hotel of getCatalogue().countries.flatMap((c) => c.hotels.slice(0, 20))) {
      const response = await app.inject({ method: 'GET', url: `/api/mobile/getToursForHotel/1/${hotel.id}/`, headers: { authorization: `Bearer ${token}` } });
      if (response.statusCode === 200) {
        hotelTour = (response.json() as Json).data.tours[0];
        break;
      }
    }
    // Fails with a clear message if no hotel tried had tours, and narrows the type from undefined
    // for the lines after it.
    assert.ok(hotelTour, 'no hotel with tours');
    const recheckedHotelTour = await recheck(hotelTour.id);
    assert.equal(recheckedHotelTour.code, 200);
    assert.equal(recheckedHotelTour.body.data.price, hotelTour.price);
  });

  it('confirms a showcase offer at the price for its two travellers, the price a search finds for that stay', async () => {
    await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { actualization: 'same' } });
    const showcase = await getData('/api/mobile/toursForCity/v2/1/?page=1&onPage=20&tab=0&getNeighboringCities=0&getShowcaseTabs=0');
    // Entries with a null id or without dates cannot be opened by date, so they are passed over.
    // The first date found then fixes both the departure day and the nights used in the search
    // below.
    const item = (showcase.tours as Json[]).find((t) => t.id !== null && Array.isArray(t.dates) && t.dates.length > 0)!;
    const date = item.dates[0];
    const tour = await getData(`/api/mobile/tour/v2/${item.type}/${item.id}/${date.id}/`);
    // Hotels with a null id are dropped because they could not be looked up in the catalogue.
    // Three offers at most are checked, since each one costs a re-check and a full search.
    const offers = (tour.hotels as Json[]).filter((h) => h.id !== null).slice(0, 3);
    assert.ok(offers.length > 0);
    for (const offer of offers) {
      // The booking record carries two adults and twice the one-traveller price.
      const rechecked = await recheck(offer.tourID);
      assert.equal(rechecked.code, 200);
      // The showcase shows a price for one traveller: an offer at 50 000 has to be confirmed at
      // 100 000.
      assert.equal(rechecked.body.data.price, 2 * offer.price, offer.tourID);
      if (offer.flights) assert.deepEqual(rechecked.body.data.flights, offer.flights);
      const flyDate = String(date.flyDate).slice(0, 10);
      const country = getCatalogue().hotelById.get(offer.id)!.countryId;
      // Equal bounds for dates and nights, plus the single hotel, narrow the search to the very
      // stay of the offer; a wider range could bring in cheaper tours and make the lowest price
      // meaningless.
      const [found] = await searchHotels({ country, dateFrom: flyDate, dateTo: flyDate, nightsMin: date.nights, nightsMax: date.nights, hotels: [offer.id], hideRegular: false });
      assert.ok(found, `search finds hotel ${offer.id}`);
      const charter = (found.tours as Json[]).filter((t) => !t.isRegular);
      // The offer is compared with the cheapest charter tour. If the hotel has none, the cheapest
      // tour of any kind is used instead, which also keeps Math.min from getting an empty list and
      // returning Infinity.
      assert.equal(Math.min(...(charter.length > 0 ? charter : found.tours).map((t: Json) => t.price)), 2 * offer.price);
    }

  });

  it('answers 404 for a tour it never gave out, even one holding a slash, and 401 without a token', async () => {
    // A well-formed ID is not enough: the tour must have been handed out before. The second ID
    // holds slashes and must be treated as just another unknown tour.
    assert.equal((await recheck('999999999-00000000')).code, 404);
    assert.equal((await recheck('../getOffices/1')).code, 404);
    const response = await app.inject({ method: 'GET', url: '/api/mobile/tourActualization/v3/1-00000000/' });
    assert.equal(response.statusCode, 401);
  });
});

/** The tour of paymentMap(), as the search would have handed it out: the re-check knows it at 154 301. */
const KNOWN_PRICE = 154301;
/**
 * Registers the tour with the server under the price above. It has to be called again after a
 * reset, or a correct form is refused as an unknown tour.
 */
const knowTour = () => knowPaymentTour(app, KNOWN_PRICE);

describe('payment link', () => {
  beforeEach(async () => {
    // Empties the store directly instead of posting a reset, so the token in use stays as it is.
    // Tests can then take the first stored booking as their own.
    app.sandbox.bookings.clear();
    await knowTour();
  });

  it('stores the booking with every traveller and links to its payment page', async () => {
    const { code, body } = await postPayment(wire(paymentMap()));
    assert.equal(code, 201, JSON.stringify(body));
    const link: string = body.data.paymentLink;
    assert.match(link, /^http:\/\/localhost(:\d+)?\/payment\/[0-9a-f]{20}$/);
    const [stored] = await bookings();
    assert.equal(stored.status, 'awaitingPayment');
    assert.equal(stored.tourists.length, 4);
    assert.equal(stored.tourists[0].address, 'Москва, ул. Тверская, 1');
    // A traveller without document details is stored with empty strings for text and null for the
    // two dates, so the dates are not kept as empty strings.
    assert.deepEqual(stored.tourists[2].document, { series: '', number: '', dateIssue: null, validUntil: null, documentIssued: '' });
    assert.equal(stored.flights, null);
    assert.deepEqual(stored.children, [5]);
    // Half of 154 301 is 77 150.5: the amount due now keeps its half rouble and is not rounded.
    assert.equal(stored.amountNow, 77150.5);
    // Form keys carry brackets for nested values, so children[0] is cut to children. The Set
    // removes repeats but keeps first-seen order, which means the comparison checks the order of
    // the top-level keys as well as their presence.
    const topLevel = [...new Set((stored.formKeys as string[]).map((k) => k.split('[')[0]))];
    assert.deepEqual(topLevel, PAYMENT_KEYS);
  });

  it('pays on the payment page and sends the browser back to the completion page', async () => {
    const { body } = await postPayment(wire(paymentMap({ paymentMethod: 'onlineInstallment', payInPercentage: '1.0' })));
    // The link is absolute, while the test needs only its path to inject the request into the same
    // server.
    const path = new URL(body.data.paymentLink).pathname;
    const page = await app.inject({ method: 'GET', url: path });
    assert.equal(page.statusCode, 200);
    // 154 301 with 10 % over 12 months: 14 144.26 a month, rounded up.
    assert.match(page.body, /14\u00a0145 ₽/);
    const paid = await app.inject({ method: 'POST', url: path, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'action=pay' });
    // A 303 makes the browser follow with a GET, so reloading the completion page does not send
    // the payment form again.
    assert.equal(paid.statusCode, 303);
    assert.match(paid.headers.location as string, /\/completion\/successfulPayment$/);
    // A later decline changes nothing.
    const again = await app.inject({ method: 'POST', url: path, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'action=decline' });
    assert.match(again.headers.location as string, /\/completion\/successfulPayment$/);
    // Paid is final: the decline is answered with the success page and leaves the stored status
    // alone.
    assert.equal((await bookings())[0].status, 'paid');
  });

  it('records a declined payment and sends the browser to the failure page', async () => {
    const { body } = await postPayment(wire(paymentMap()));
    const path = new URL(body.data.paymentLink).pathname;
    const declined = await app.inject({ method: 'POST', url: path, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'action=decline' });
    assert.match(declined.headers.location as string, /\/completion\/bad$/);
    assert.equal((await bookings())[0].status, 'declined');
  });

  it('takes flights as the app writes them', async () => {
    // Each end of a flight is sent with a plain date and a port code, a flatter shape than the
    // nested one the re-check answers with.
    const end = (dateTime: string, port: string) => ({ dateTime, port, nightsOnRoad: 0 });
    const flights = {
      forward: [{ departure: end('2026-06-10', 'SVO'), arrival: end('2026-06-10', 'AYT'), airline: 'Крылья Юга', planeNumber: 'KY 101' }],
      backward: [{ departure: end('2026-06-17', 'AYT'), arrival: end('2026-06-17', 'SVO'), airline: 'Крылья Юга', planeNumber: 'KY 102' }],
    };
    // A null instalment product is accepted because the payment method keeps its default; together
    // with 'onlineInstallment' the same null is refused below.
    const { code } = await postPayment(wire(paymentMap({ flights, installmentProduct: null })));
    assert.equal(code, 201);
    const [stored] = await bookings();
    assert.equal(stored.flights.backward[0].planeNumber, 'KY 102');
    assert.equal(stored.installmentProduct, null);
  });

  it('stores a not-by-date tour without a date and nights', async () => {
    // A null date and 0 nights go together here: they mark a tour sold not by date, and must be
    // stored as sent rather than refused as missing.
    const { code, body } = await postPayment(wire(paymentMap({ departureDate: null, nights: 0 })));
    assert.equal(code, 201, JSON.stringify(body));
    const [stored] = await bookings();
    assert.equal(stored.departureDate, null);
    assert.equal(stored.nights, 0);
  });

  // A complete, valid sole traveller who is also the customer. The rows below spread it and spoil
  // one field, so it has to stay valid itself.
  const customer = tourist({ isCustomer: true, address: 'Москва' });
  // Each row breaks one rule of an otherwise good form. Rows about a single traveller also set the
  // party to one adult, because a count that disagrees with the traveller list is an error of its
  // own, as in the row with a traveller missing. The date 2026-02-30 is there because JavaScript's
  // Date would turn it into 2 March instead of rejecting it. The share must be written '1.0', not
  // '1'.
  for (const [why, overrides] of [
    ['a phone missing a digit', { phone: '+7 (912) 345-67-8' }],
    ['a date that rolls over', { departureDate: '2026-02-30' }],
    ['a share written without a decimal point', { payInPercentage: '1' }],
    ['a traveller missing', { tourists: [customer] }],
    ['two customers', { adults: 2, children: [], infants: 0, tourists: [customer, customer] }],
    ['an incomplete passport', { adults: 1, children: [], infants: 0, tourists: [{ ...customer, document: { ...customer.document, number: '' } }] }],
    ['the customer without an address', { adults: 1, children: [], infants: 0, tourists: [{ ...customer, address: '' }] }],
    ['instalments without a term', { paymentMethod: 'onlineInstallment', installmentProduct: null }],
    ['an unknown term', { installmentProduct: 7 }],
    ['an unknown method', { paymentMethod: 'office' }],
    ['a customer name with a direction mark and a NUL', { name: '\u202e\x00abc' }],
    ['a customer name with digits', { name: 'Иван 2' }],
    ['a traveller name with a direction mark and a NUL', { adults: 1, children: [], infants: 0, tourists: [{ ...customer, firstName: '\u202e\x00abc' }] }],
    ['a traveller name mixing alphabets', { adults: 1, children: [], infants: 0, tourists: [{ ...customer, lastName: 'Pетров' }] }],
    ['an address with a direction mark', { adults: 1, children: [], infants: 0, tourists: [{ ...customer, address: 'Москва \u2066ул. 1' }] }],
    ['a document issuer with a control character', { adults: 1, children: [], infants: 0, tourists: [{ ...customer, document: { ...customer.document, documentIssued: 'МВД\u0007' } }] }],
    ['a birth date in 1800', { adults: 1, children: [], infants: 0, tourists: [{ ...customer, dateBirth: '1800-01-01' }] }],
    ['a birth date in 2100', { adults: 1, children: [], infants: 0, tourists: [{ ...customer, dateBirth: '2100-01-01' }] }],
    ['a birth date tomorrow', { adults: 1, children: [], infants: 0, tourists: [{ ...customer, dateBirth: '2026-06-02' }] }],
  ] as const) {
    it(`refuses ${why} with 400 and stores nothing`, async () => {
      await app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE });
      token = await issueToken(app);
      // The reset has to be followed by a new registration. An unknown tour is refused with 400
      // too, and as only the code is checked, each row would then pass without its own rule being
      // tested.
      await knowTour();
      const { code, body } = await postPayment(wire(paymentMap(overrides)));
      assert.equal(code, 400, JSON.stringify(body));
      assert.equal(body.data, null);
      assert.deepEqual(await bookings(), []);
    });
  }

  // The accepted side of the same rules. The last row sits on both limits of the birth date: the
  // clock's own day, and exactly 120 years before it.
  for (const [what, overrides] of [
    ['Cyrillic traveller names with a hyphen', { tourists: [{ ...customer, firstName: 'Анна-Мария', lastName: 'Римская-Корсакова' }] }],
    ["Latin names with an apostrophe", { tourists: [{ ...customer, firstName: 'Ann', lastName: "D'Arcy-Smith" }] }],
    ['a traveller born today and one 120 years ago', { adults: 2, tourists: [{ ...customer, dateBirth: '2026-06-01' }, tourist({ dateBirth: '1906-06-01' })] }],
  ] as const) {
    it(`takes ${what}`, async () => {
      // The row's overrides come last, so the row with two travellers can raise adults to 2. The
      // price stays at the registered one whatever the party, as this tour is found by its ID.
      const { code, body } = await postPayment(wire(paymentMap({ adults: 1, children: [], infants: 0, ...overrides })));
      assert.equal(code, 201, JSON.stringify(body));
    });
  }

  it('needs a token', async () => {
    assert.equal((await postPayment(wire(paymentMap()), false)).code, 401);
  });

  it('answers an empty link when the scenario says so', async () => {
    await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { paymentLink: 'empty' } });
    const { code, body } = await postPayment(wire(paymentMap()));
    assert.equal(code, 201);
    assert.equal(body.data.paymentLink, '');
  });
});

describe('the price of a payment link', () => {
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE });
    token = await issueToken(app);
  });

  it('is the re-check\'s price of a searched tour, the changed one included', async () => {
    const tour = await searchedTour();
    // The search must come first and the changed price second: the re-check then replaces the
    // price the service holds for this tour.
    await app.inject({ method: 'POST', url: '/__test/booking-scenario', headers: JSON_TYPE, payload: { actualization: 'price' } });
    const newPrice = (await recheck(tour.id)).body.data.price as number;
    assert.notEqual(newPrice, tour.price);
    // From here on only the re-checked price counts, so a form still carrying the searched one is
    // refused.
    const old = await postPayment(wire(paymentMap({ tourID: tour.id, price: tour.price })));
    assert.equal(old.code, 400, 'the price before the re-check');
    assert.match(old.body.status.text, /price/);
    // A share of 1.0 means everything is due now, which is why price and amountNow are expected to
    // be equal below.
    const current = await postPayment(wire(paymentMap({ tourID: tour.id, price: newPrice, payInPercentage: '1.0' })));
    assert.equal(current.code, 201, JSON.stringify(current.body));
    const [stored] = await bookings();
    assert.deepEqual([stored.price, stored.amountNow], [newPrice, newPrice]);
  });

  // The reason tells the two refusals apart: the tour is not known, or it is known and the price
  // is wrong. One rouble less, 154 300 against 154 301, is already refused, so there is no
  // tolerance for rounding.
  for (const [why, overrides, reason] of [
    ['a made-up tour at 1 ₽', { tourID: '999999999-00000000', price: 1 }, /Unknown tourID/],
    ['a known tour at 1 ₽', { price: 1 }, /price differs/],
    ['a known tour one rouble cheaper', { price: KNOWN_PRICE - 1 }, /price differs/],
    ['a tour without an id that was never handed out', { tourID: null }, /Unknown tour: no offer without tourID/],
    ['a tour id longer than any the service gives', { tourID: 'x'.repeat(200) }, /Unknown tourID/],
  ] as const) {
    it(`refuses ${why} with 400 and stores nothing`, async () => {
      await knowTour();
      const { code, body } = await postPayment(wire(paymentMap(overrides)));
      assert.equal(code, 400, JSON.stringify(body));
      assert.match(body.status.text, reason);
      assert.deepEqual(await bookings(), []);
    });
  }
});

/** A showcase tour of Moscow's first page: one sold not by date, or one by date (with its first date). */
async function showcaseTour(notByDate: boolean): Promise<{ tour: Json; date?: Json }> {
  const showcase = await getData('/api/mobile/toursForCity/v2/1/?page=1&onPage=20&tab=0&getNeighboringCities=0&getShowcaseTabs=0');
  // Takes the first entry of the wanted kind: infinity marks a tour sold not by date, the others
  // need at least one date. If the page has none, the lines below throw.
  const item = (showcase.tours as Json[]).find((t) => t.id !== null && (notByDate ? t.infinity === true : t.dates?.length > 0))!;
  const date = notByDate ? undefined : item.dates[0];
  // Opening the tour is what hands its offers out, so a form built from it can be matched later.
  // The date segment is left off for a tour not sold by date.
  const tour = await getData(`/api/mobile/tour/v2/${item.type}/${item.id}/${date ? `${date.id}/` : ''}`);
  return { tour, date };
}

/** The payment form the app sends for a hotel offer of a showcase tour: two adults, twice the price shown. */
function offerForm(tour: Json, hotel: Json, date?: Json): Json {
  // The values must equal what was handed out, since an offer without an ID is recognised by them.
  // Titles missing on the hotel are taken from the tour, and a null meal plan or room type becomes
  // an empty string. The tourID is null even when a date is given, which the by-date refusal below
  // relies on.
  return paymentMap({
    departureCity: 'Москва',
    destinationCountry: hotel.countryTitle ?? tour.info.countryTitle,
    resort: hotel.resortTitle ?? tour.info.resortTitle ?? '',
    tourID: null,
    tourOperator: hotel.tourOperator.title,
    departureDate: date ? String(date.flyDate).slice(0, 10) : null,
    flights: null,
    nights: date ? date.nights : 0,
    adults: 2,
    children: [],
    infants: 0,
    hotel: hotel.name,
    foodType: hotel.foodType ?? '',
    roomType: hotel.roomType ?? '',
    price: 2 * hotel.price,
    stars: hotel.stars,
    tourists: [tourist({ isCustomer: true, address: 'Москва' }), tourist({ firstName: 'Anna', isMale: false })],
  });
}

describe('the price of a payment link for a tour without an id', () => {
  let notByDate: { tour: Json; hotel: Json };
  // The showcase is fetched again after each reset, because a reset forgets the offers handed out
  // before it.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE });
    token = await issueToken(app);
    const { tour } = await showcaseTour(true);
    // one without a room type, so that "none" is matched as the form sends it
    notByDate = { tour, hotel: (tour.hotels as Json[]).find((h) => h.roomType === null) ?? tour.hotels[0] };
  });

  it('takes a not-by-date showcase offer at the price it was handed out at, and stores it', async () => {
    const form = offerForm(notByDate.tour, notByDate.hotel);
    assert.equal(form.tourID, null);
    const { code, body } = await postPayment(wire({ ...form, payInPercentage: '1.0' }));
    assert.equal(code, 201, JSON.stringify(body));
    const [stored] = await bookings();
    // With the share at 1.0 the amount due equals the full price, twice the one shown for a
    // traveller. The booking keeps tourID null, so the hotel name is what ties it to the offer
    // here.
    assert.deepEqual([stored.tourID, stored.price, stored.amountNow, stored.hotel, stored.nights], [null, form.price, form.price, notByDate.hotel.name, 0]);
  });

  it('takes every hotel of the tour, each at its own price', async () => {
    // The hotels are posted one by one against the same tour, so each must be matched to its own
    // price and not to that of a neighbour.
    for (const hotel of notByDate.tour.hotels as Json[]) {
      const { code, body } = await postPayment(wire(offerForm(notByDate.tour, hotel)));
      assert.equal(code, 201, `${hotel.name}: ${JSON.stringify(body)}`);
    }
  });

  // Changes are functions because the offer is fetched in a hook, after these rows are built.
  // Price is not part of the match: an offer at 50 000 gives a form of 100 000, and halving it is
  // answered with "price differs". Changing the city, hotel, meal plan, party or date leaves no
  // offer to match, hence "Unknown tour".
  for (const [why, change, reason] of [
    ['at another price', (f: Json) => ({ price: f.price + 100 }), /price differs from the tour's price \d+/],
    ['at the price of one traveller', (f: Json) => ({ price: f.price / 2 }), /price differs/],
    ['from another departure city', () => ({ departureCity: 'Казань' }), /Unknown tour/],
    ['of another hotel, never handed out', () => ({ hotel: 'Nowhere Inn' }), /Unknown tour/],
    ['with another meal plan', () => ({ foodType: 'Без питания' }), /Unknown tour/],
    ['for three adults at the price of two', () => ({ adults: 3, tourists: [tourist({ isCustomer: true, address: 'Москва' }), tourist(), tourist()] }), /Unknown tour/],
    ['with a date', () => ({ departureDate: '2026-06-10', nights: 7 }), /Unknown tour/],
  ] as const) {
    it(`refuses a not-by-date showcase offer ${why} with 400 and stores nothing`, async () => {
      const form = offerForm(notByDate.tour, notByDate.hotel);
      const { code, body } = await postPayment(wire({ ...form, ...change(form) }));
      assert.equal(code, 400, JSON.stringify(body));
      assert.match(body.status.text, reason);
      assert.deepEqual(await bookings(), []);
    });
  }

  it('refuses a by-date showcase offer sent without its tourID', async () => {
    const { tour, date } = await showcaseTour(false);
    // Offers with a date have a tourID of their own, so matching by the form's other values must
    // not let one through without it.
    const { code, body } = await postPayment(wire(offerForm(tour, tour.hotels[0], date)));
    assert.equal(code, 400, JSON.stringify(body));
    assert.match(body.status.text, /Unknown tour/);
  });

  it('forgets the offers on a reset', async () => {
    await app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE });
    // The new token ensures that the refusal is about the forgotten offer and not about
    // authorization.
    token = await issueToken(app);
    const { code } = await postPayment(wire(offerForm(notByDate.tour, notByDate.hotel)));
    assert.equal(code, 400);
  });
});

describe('a repeated payment post', () => {
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE });
    token = await issueToken(app);
    await knowTour();
  });

  it('posted 50 times at once stores one booking and answers its link every time', async () => {
    const form = wire(paymentMap());
    // All 50 posts are started before any answer is awaited. To end with one booking, the server
    // has to look for an earlier one and store the new one without another post getting in
    // between.
    const answers = await Promise.all(Array.from({ length: 50 }, () => postPayment(form)));
    assert.deepEqual(new Set(answers.map((a) => a.code)), new Set([201]));
    assert.equal(new Set(answers.map((a) => a.body.data.paymentLink)).size, 1);
    assert.equal((await bookings()).length, 1);
  });

  it('answers the same link while the first is awaiting payment or paid, within ten minutes', async () => {
    const form = wire(paymentMap());
    const first = (await postPayment(form)).body.data.paymentLink as string;
    // Nine minutes stay inside the ten-minute window, and the clock is not moved again, so the
    // post after the payment falls inside it as well.
    clock.advance(9 * 60_000);
    assert.equal((await postPayment(form)).body.data.paymentLink, first);
    await app.inject({ method: 'POST', url: new URL(first).pathname, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'action=pay' });
    assert.equal((await postPayment(form)).body.data.paymentLink, first, 'a paid booking is not paid twice');
    assert.equal((await bookings()).length, 1);
  });

  // Each change runs after the first post and returns the body of the second. The clock row goes
  // 600 001 ms ahead, one past the ten minutes; the decline row acts on the booking that the first
  // post has just stored.
  for (const [why, change] of [
    ['another traveller name', async () => wire(paymentMap({ name: 'Пётр' }))],
    ['the same form after ten minutes', async () => { clock.advance(10 * 60_000 + 1); return wire(paymentMap()); }],
    ['the same form after the first was declined', async () => {
      // The reset left the store empty, so the first booking is the one just made. Its id is also
      // the last segment of its payment page's path.
      const link = (await bookings())[0].id as string;
      await app.inject({ method: 'POST', url: `/payment/${link}`, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'action=decline' });
      return wire(paymentMap());
    }],
  ] as const) {
    it(`makes a new booking for ${why}`, async () => {
      const first = (await postPayment(wire(paymentMap()))).body.data.paymentLink as string;
      const second = await postPayment(await change());
      assert.equal(second.code, 201);
      assert.notEqual(second.body.data.paymentLink, first);
      // Counting the bookings shows that the second was added next to the first and did not
      // replace it.
      assert.equal((await bookings()).length, 2);
    });
  }
});

describe('instalments', () => {
  it('lists the products with the default term', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/mobile/getOnlineInstallmentProduct/',
      headers: { authorization: `Bearer ${token}` },
    });
    const { installment } = (response.json() as Json).data;
    // The default is a term in months and not a position in the list, so it has to match the time
    // of some product.
    assert.ok(installment.products.some((p: Json) => p.time === installment.default));
    assert.ok(installment.products.every((p: Json) => typeof p.percent === 'number' && Number.isInteger(p.time)));
  });

  it('serves the information as plain text without a token', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/mobile/getOnlineInstallmentInfo/' });
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /^text\/plain/);
    assert.match(response.body, /рассрочк/i);
  });
});
