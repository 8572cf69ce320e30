// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { PAYMENT_KEYS } from '../booking/paymentForm';
import { getCatalogue } from '../data/catalogue';
import { paymentMap, tourist, wire } from '../testing/paymentForms';
import { defaultSearch, encodeForm, FakeClock, issueToken, testServer, JSON_TYPE } from '../testing/testServer';

type Json = Record<string, any>;

/**
 * Noon UTC on 1 June 2026, so the flight dates used below, 10 and 17 June, lie ahead of the
 * server's clock.
 */
const clock = new FakeClock(Date.UTC(2026, 5, 1, 12, 0, 0));
let app: FastifyInstance;
let token: string;

before(async () => {
  app = await testServer({ now: clock.now, testMode: true });
  // One token serves most of the file. Nothing here advances the clock, so it does not run out;
  // the refusal tests replace it after their reset.
  token = await issueToken(app);
});
after(() => app.close());
// Restores only the scenario. Bookings of earlier tests stay stored, so tests look at the first
// entry of the list and not at its length.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { actualization: 'auto', paymentLink: 'normal' } });
});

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
 * The newest booking comes first: tests that follow other bookings read their own at index 0.
 */
async function bookings(): Promise<Json[]> {
  return (await app.inject({ method: 'GET', url: '/__test/bookings' })).json() as Json[];
}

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
  const started = await app.inject({
    method: 'POST',
    url: '/api/mobile/search/',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: encodeForm(defaultSearch(clock.time, overrides)),
  });
  const id = (started.json() as Json).data.requestID;
  // There is no pause between the polls, so this relies on six status requests being enough for
  // the search to have hotels on its first page. Polls and results need no token.
  for (let i = 0; i < 6; i++) await app.inject({ method: 'GET', url: `/api/mobile/search/${id}/?type=status` });
  const page = await app.inject({ method: 'GET', url: `/api/mobile/search/${id}/?type=result&page=1&onPage=20` });
  return (page.json() as Json).data.hotels;
}

/** A tour of a fresh search, as the results list hands it out. */
async function searchedTour(): Promise<Json> {
  // Needs at least one hotel with at least one tour; otherwise the test stops here with a
  // TypeError.
  return (await searchHotels())[0].tours[0];
}

/**
 * Returns only the data part and ignores the status, so a refused request shows up as null or
 * missing data in the caller.
 */
async function getData(url: string): Promise<Json> {
  return ((await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } })).json() as Json).data;
}

describe('tour re-check', () => {
  it('answers a searched tour with its price and flights there and back', async () => {
    const tour = await searchedTour();
    // Switches from 'auto' to 'same', so that the re-check has to repeat the price the search
    // gave.
    await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { actualization: 'same' } });
    const { code, body } = await recheck(tour.id);
    assert.equal(code, 200);
    assert.equal(body.data.price, tour.price);
    assert.equal(body.data.isRegular, tour.isRegular);
    const { forward, backward } = body.data.flights;
    assert.ok(forward.length >= 1 && backward.length >= 1);
    const leg = forward[0];
    // Only the day is compared: the first ten characters hold the date, and the rest is a time of
    // day.
    assert.equal(leg.departure.dateTime.slice(0, 10), tour.departureDate.slice(0, 10));
    assert.match(leg.departure.port.shortName, /^[A-Z]{3}$/);
    assert.equal(typeof leg.airline.title, 'string');
    assert.equal(typeof leg.plane.number, 'string');
    assert.equal(typeof leg.arrival.nightsOnRoad, 'number');
    // Both days are taken at midnight UTC, so the difference is a whole number of days of
    // 86,400,000 ms. Leaving on the 10th and flying back on the 17th gives 7, which must equal the
    // tour's nights.
    const back = new Date(`${backward[0].departure.dateTime.slice(0, 10)}T00:00:00Z`).getTime();
    assert.equal((back - new Date(`${tour.departureDate.slice(0, 10)}T00:00:00Z`).getTime()) / 86_400_000, tour.nights);
  });

  it('changes the price, the flight kind or the flights as the scenario says', async () => {
    const tour = await searchedTour();
    const answers: Record<string, Json> = {};
    // The same tour is re-checked under each outcome. 'same' is included because its flights are
    // the baseline for the 'flights' comparison below.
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
    // The scenario is 'auto' here, so whatever outcome it picks for a tour must stay with that
    // tour on repeated requests.
    assert.deepEqual((await recheck(tour.id)).body, (await recheck(tour.id)).body);
  });

  it('knows the tours of a hotel once they were handed out', async () => {
    await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { actualization: 'same' } });
    // Hotels of a search: at least one of them has tours of its own on sale.
    let hotelTour: Json | undefined;
    // Tries the first 20 hotels of each country and stops at the first that answers 200. The
    // request itself matters too: it hands the tours out, which makes their ids known to the
    // re-check.
    for (const hotel of getCatalogue().countries.flatMap((c) => c.hotels.slice(0, 20))) {
      const response = await app.inject({ method: 'GET', url: `/api/mobile/getToursForHotel/1/${hotel.id}/`, headers: { authorization: `Bearer ${token}` } });
      if (response.statusCode === 200) {
        hotelTour = (response.json() as Json).data.tours[0];
        break;
      }
    }
    // If no hotel had tours, the variable is still undefined; this gives a readable message
    // instead of a TypeError on the next line.
    assert.ok(hotelTour, 'no hotel with tours');
    const recheckedHotelTour = await recheck(hotelTour.id);
    assert.equal(recheckedHotelTour.code, 200);
    assert.equal(recheckedHotelTour.body.data.price, hotelTour.price);
  });

  it('confirms a showcase offer at the price for its two travellers, the price a search finds for that stay', async () => {
    await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { actualization: 'same' } });
    const showcase = await getData('/api/mobile/toursForCity/v2/1/?page=1&onPage=20&tab=0&getNeighboringCities=0&getShowcaseTabs=0');
    // Showcase entries can have no id or no dates, and the tour address below needs both, so the
    // first complete entry is taken.
    const item = (showcase.tours as Json[]).find((t) => t.id !== null && Array.isArray(t.dates) && t.dates.length > 0)!;
    const date = item.dates[0];
    const tour = await getData(`/api/mobile/tour/v2/${item.type}/${item.id}/${date.id}/`);
    const offers = (tour.hotels as Json[]).filter((h) => h.id !== null).slice(0, 3);
    // Without this check an empty list would skip the loop and the test would pass without
    // comparing anything.
    assert.ok(offers.length > 0);
    for (const offer of offers) {
      // The booking record carries two adults and twice the one-traveller price.
      const rechecked = await recheck(offer.tourID);
      assert.equal(rechecked.code, 200);
      // The showcase shows the price for one traveller: an offer at 50 000 must be confirmed at
      // 100 000.
      assert.equal(rechecked.body.data.price, 2 * offer.price, offer.tourID);
      if (offer.flights) assert.deepEqual(rechecked.body.data.flights, offer.flights);
      const flyDate = String(date.flyDate).slice(0, 10);
      const country = getCatalogue().hotelById.get(offer.id)!.countryId;
      // Both ends of the date and night ranges are equal and a single hotel is named, so the
      // search can return only the stay of this offer. Regular flights are left in for the
      // fallback below.
      const [found] = await searchHotels({ country, dateFrom: flyDate, dateTo: flyDate, nightsMin: date.nights, nightsMax: date.nights, hotels: [offer.id], hideRegular: false });
      assert.ok(found, `search finds hotel ${offer.id}`);
      const charter = (found.tours as Json[]).filter((t) => !t.isRegular);
      // The cheapest charter counts when there is one, even if a regular flight costs less:
      // charters at 90 000 and 100 000 beside a regular flight at 80 000 give 90 000. Without
      // charters the minimum is taken over all tours found.
      assert.equal(Math.min(...(charter.length > 0 ? charter : found.tours).map((t: Json) => t.price)), 2 * offer.price);
    }

  });

  it('answers 404 for a tour it never gave out, even one holding a slash, and 401 without a token', async () => {
    // The id has the usual form but was never handed out. A well-formed id is not enough; the
    // server must have offered the tour.
    assert.equal((await recheck('999999999-00000000')).code, 404);
    assert.equal((await recheck('../getOffices/1')).code, 404);
    const response = await app.inject({ method: 'GET', url: '/api/mobile/tourActualization/v3/1-00000000/' });
    assert.equal(response.statusCode, 401);
  });
});

describe('payment link', () => {
  it('stores the booking with every traveller and links to its payment page', async () => {
    const { code, body } = await postPayment(wire(paymentMap()));
    assert.equal(code, 201, JSON.stringify(body));
    const link: string = body.data.paymentLink;
    // The last part of the link is 20 hex characters. The port is optional because the host
    // depends on how the test server is addressed.
    assert.match(link, /^http:\/\/localhost(:\d+)?\/payment\/[0-9a-f]{20}$/);
    const [stored] = await bookings();
    assert.equal(stored.status, 'awaitingPayment');
    assert.equal(stored.tourists.length, 4);
    assert.equal(stored.tourists[0].address, 'Москва, ул. Тверская, 1');
    // A traveller may have an empty document: the texts are stored as empty strings, while the
    // dates become null.
    assert.deepEqual(stored.tourists[2].document, { series: '', number: '', dateIssue: null, validUntil: null, documentIssued: '' });
    assert.equal(stored.flights, null);
    assert.deepEqual(stored.children, [5]);
    // Half of the price of 154 301, kept with its half rouble instead of being rounded.
    assert.equal(stored.amountNow, 77150.5);
    // A key such as tourists[0][name] is cut at its first bracket. The set removes repeats but
    // keeps the order of first appearance, so the comparison covers the order of the top-level
    // fields as well as their names.
    const topLevel = [...new Set((stored.formKeys as string[]).map((k) => k.split('[')[0]))];
    assert.deepEqual(topLevel, PAYMENT_KEYS);
  });

  it('pays on the payment page and sends the browser back to the completion page', async () => {
    const { body } = await postPayment(wire(paymentMap({ paymentMethod: 'onlineInstallment', payInPercentage: '1.0' })));
    // The link is absolute, and inject needs only its path.
    const path = new URL(body.data.paymentLink).pathname;
    const page = await app.inject({ method: 'GET', url: path });
    assert.equal(page.statusCode, 200);
    // 154 301 with 10 % over 12 months: 14 144.26 a month, rounded up.
    assert.match(page.body, /14\u00a0145 ₽/);
    const paid = await app.inject({ method: 'POST', url: path, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'action=pay' });
    // 303 makes the browser fetch the next page with GET, so reloading the completion page does
    // not post the payment again.
    assert.equal(paid.statusCode, 303);
    assert.match(paid.headers.location as string, /\/completion\/successfulPayment$/);
    // A later decline changes nothing.
    const again = await app.inject({ method: 'POST', url: path, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'action=decline' });
    // The decline is answered with the success page because the first decision is final; the
    // stored status below confirms it.
    assert.match(again.headers.location as string, /\/completion\/successfulPayment$/);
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
    // Dates go out as plain days without a time, and one helper serves both ends of a leg.
    const end = (dateTime: string, port: string) => ({ dateTime, port, nightsOnRoad: 0 });
    const flights = {
      forward: [{ departure: end('2026-06-10', 'SVO'), arrival: end('2026-06-10', 'AYT'), airline: 'Крылья Юга', planeNumber: 'KY 101' }],
      backward: [{ departure: end('2026-06-17', 'AYT'), arrival: end('2026-06-17', 'SVO'), airline: 'Крылья Юга', planeNumber: 'KY 102' }],
    };
    // A null term is accepted here, whereas the refusal table expects 400 for null together with
    // onlineInstallment: the term is required only when paying by instalments.
    const { code } = await postPayment(wire(paymentMap({ flights, installmentProduct: null })));
    assert.equal(code, 201);
    const [stored] = await bookings();
    assert.equal(stored.flights.backward[0].planeNumber, 'KY 102');
    assert.equal(stored.installmentProduct, null);
  });

  it('stores a not-by-date tour without a date and nights', async () => {
    // A missing date goes with zero nights. The zero must be stored as 0 and not turned into null
    // like the date.
    const { code, body } = await postPayment(wire(paymentMap({ departureDate: null, nights: 0 })));
    assert.equal(code, 201, JSON.stringify(body));
    const [stored] = await bookings();
    assert.equal(stored.departureDate, null);
    assert.equal(stored.nights, 0);
  });

  // A complete customer, which the rows below damage in one place at a time.
  const customer = tourist({ isCustomer: true, address: 'Москва' });
  // Each row aims at one rule. Rows that shorten the list of travellers also set adults, children
  // and infants to match, so the head count is not what fails; "a traveller missing" leaves the
  // counts alone, because the mismatch is its point. 2026-02-30 would roll over to 2 March in a
  // JavaScript Date. The share "1" is refused although "1.0", the same number, is accepted in the
  // payment test above.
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
  ] as const) {
    it(`refuses ${why} with 400 and stores nothing`, async () => {
      // Clears the bookings of earlier tests, without which the empty list below would prove
      // nothing. The new token goes into the file's shared variable, so later tests use it.
      await app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE });
      token = await issueToken(app);
      const { code, body } = await postPayment(wire(paymentMap(overrides)));
      assert.equal(code, 400, JSON.stringify(body));
      assert.equal(body.data, null);
      assert.deepEqual(await bookings(), []);
    });
  }

  it('needs a token', async () => {
    assert.equal((await postPayment(wire(paymentMap()), false)).code, 401);
  });

  it('answers an empty link when the scenario says so', async () => {
    await app.inject({ method: 'POST', url: '/__test/booking-scenario', payload: { paymentLink: 'empty' } });
    const { code, body } = await postPayment(wire(paymentMap()));
    // The answer is still 201: the empty link is part of a successful answer, so a client cannot
    // tell this case by the status.
    assert.equal(code, 201);
    assert.equal(body.data.paymentLink, '');
  });
});

describe('instalments', () => {
  it('lists the products with the default term', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/mobile/getOnlineInstallmentProduct/',
      headers: { authorization: `Bearer ${token}` },
    });
    const { installment } = (response.json() as Json).data;
    // The default is a term, matched against each product's time, not a position in the list. This
    // line also fails on an empty list, which the every check below would let pass.
    assert.ok(installment.products.some((p: Json) => p.time === installment.default));
    // The percentage may have a fraction; the term must be a whole number.
    assert.ok(installment.products.every((p: Json) => typeof p.percent === 'number' && Number.isInteger(p.time)));
  });

  it('serves the information as plain text without a token', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/mobile/getOnlineInstallmentInfo/' });
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /^text\/plain/);
    assert.match(response.body, /рассрочк/i);
  });
});
