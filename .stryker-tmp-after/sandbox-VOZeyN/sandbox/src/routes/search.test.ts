// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { defaultSearch, encodeForm, FakeClock, issueToken, testServer, type FormInput } from '../testing/testServer';

type Json = Record<string, any>;

/**
 * Date.UTC counts months from 0, so this is 1 June 2026, 12:00 UTC. The fixed date windows in the
 * tests below all start after this moment, apart from those meant to be refused.
 */
const clock = new FakeClock(Date.UTC(2026, 5, 1, 12, 0, 0));
const EGYPT = 1;
/**
 * The server and its token are shared by all the describe blocks here, so a clock advanced in one
 * test stays advanced for the tests after it.
 */
let app: FastifyInstance;
let token: string;

before(async () => {
  // The expiry test depends on these 600 seconds: it advances the clock by 599,000 ms and then by
  // 1,000 ms. Change one and the other has to follow.
  app = await testServer({ now: clock.now, searchTtlS: 600 });
  token = await issueToken(app);
});
after(() => app.close());

/**
 * Returns the status code without asserting on it, because the validation tests need to look at
 * 400 replies as well as 201.
 */
async function start(form: FormInput) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/mobile/search/',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: encodeForm(form),
  });
  return { code: response.statusCode, body: response.json() as Json };
}

/**
 * Keeps the raw text next to the parsed body, since JSON.parse turns 100 and 100.0 into the same
 * number and only the text can tell them apart. No bearer token is sent, so these polls also show
 * that the route answers without one.
 */
async function status(id: string) {
  const response = await app.inject({ method: 'GET', url: `/api/mobile/search/${id}/?type=status` });
  return { code: response.statusCode, raw: response.body, body: response.json() as Json };
}

async function result(id: string, page: number, onPage = 200) {
  const response = await app.inject({
    method: 'GET',
    url: `/api/mobile/search/${id}/?type=result&departureCity=1&page=${page}&onPage=${onPage}`,
  });
  return { code: response.statusCode, body: response.json() as Json };
}

/** Runs a search as the app does and returns every hotel found. */
async function runSearch(form: FormInput): Promise<{ found: number; hotels: Json[] }> {
  const started = await start(form);
  assert.equal(started.code, 201, JSON.stringify(started.body));
  const id = started.body.data.requestID;
  // Nothing here moves the clock between polls, so the loop relies on polling alone to bring the
  // search to 100. The bound of 20 keeps a search that never finishes from hanging the test.
  for (let i = 0; i < 20; i++) {
    if ((await status(id)).body.data.progress === 100) break;
  }
  const first = await result(id, 1);
  const found = first.body.data.hotelsFound as number;
  const hotels: Json[] = [...first.body.data.hotels];
  // Page 1 is already loaded, so the loop starts at 2. With 450 hotels, Math.ceil(450 / 200) is 3
  // and pages 2 and 3 follow; with 0 hotels the bound is 0 and no further page is asked for.
  for (let page = 2; page <= Math.ceil(found / 200); page++) hotels.push(...(await result(id, page)).body.data.hotels);
  // A page that drops or repeats hotels shifts this total, so each filter test that uses runSearch
  // checks paging too.
  assert.equal(hotels.length, found);
  return { found, hotels };
}

/**
 * The overrides are spread last and therefore win, which is how the validation cases can replace
 * the country with 999.
 */
const egypt = (overrides: FormInput = {}) => defaultSearch(clock.time, { country: EGYPT, ...overrides });
const tours = (hotels: Json[]) => hotels.flatMap((h) => h.tours as Json[]);

describe('search flow', () => {
  // The tests of this block build on each other: the first sets id, the second fills polls, and
  // the later ones read both. They must stay in this order, and running one of them alone would
  // fail for want of that state.
  let id: string;
  const polls: Json[] = [];

  it('starts with 201, a request id and a poll interval', async () => {
    const { code, body } = await start(defaultSearch(clock.time));
    assert.equal(code, 201);
    assert.deepEqual(body.status, { code: 201, text: null });
    assert.equal(typeof body.data.requestID, 'string');
    assert.ok(Number.isInteger(body.data.timeout) && body.data.timeout > 0);
    id = body.data.requestID;
  });

  it('progress rises over several polls and ends at the integer 100', async () => {
    for (let i = 0; i < 20; i++) {
      const poll = await status(id);
      assert.equal(poll.code, 200);
      assert.deepEqual(poll.body.status, { code: 200, text: null });
      polls.push(poll.body.data);
      if (poll.body.data.progress === 100) {
        // Matched against the raw text: the comma or brace after 100 rules out both 100.0 and
        // 1000, which the parsed number could not fully do.
        assert.match(poll.raw, /"progress":100[,}]/);
        break;
      }
    }
    // A search that jumped straight to 100 would pass the comparisons below without comparing
    // anything, so a minimum number of polls is required first.
    assert.ok(polls.length >= 4, `only ${polls.length} polls`);
    for (let i = 1; i < polls.length; i++) {
      // Progress has to grow strictly from poll to poll, while the hotel count may stand still
      // between two polls but not fall.
      assert.ok(polls[i].progress > polls[i - 1].progress);
      assert.ok(polls[i].hotelsFound >= polls[i - 1].hotelsFound);
    }
    assert.equal(polls.at(-1)!.progress, 100);
    // One more poll after completion must repeat the last reply, so a finished search neither
    // restarts nor goes on counting.
    const again = await status(id);
    assert.deepEqual(again.body.data, polls.at(-1));
  });

  it('the wide search of the default country finds more than 5000 hotels', () => {
    assert.ok(polls.at(-1)!.hotelsFound > 5000, String(polls.at(-1)!.hotelsFound));
  });

  it('pages hold 200 hotels; the last page the rest; past the end nothing', async () => {
    const found = polls.at(-1)!.hotelsFound as number;
    const pages = Math.ceil(found / 200);
    const first = await result(id, 1);
    assert.equal(first.code, 200);
    assert.equal(first.body.data.hotelsFound, found);
    assert.equal(first.body.data.progress, 100);
    assert.equal(first.body.data.hotels.length, 200);
    const last = await result(id, pages);
    // With 5,130 hotels there are 26 pages, and the last holds 5130 - 200 * 25 = 130. If the total
    // is an exact multiple of 200, the formula gives a full page of 200, not 0.
    assert.equal(last.body.data.hotels.length, found - 200 * (pages - 1));
    // Asking for a page past the end is not an error: the reply carries an empty list.
    assert.deepEqual((await result(id, pages + 1)).body.data.hotels, []);
    const second = await result(id, 2);
    // Titles serve as identity because hotels in a result carry no id, as the key list in the next
    // test shows. A title shared by hotels on both pages would therefore count as an overlap.
    const titles = new Set(first.body.data.hotels.map((h: Json) => h.title));
    assert.ok(second.body.data.hotels.every((h: Json) => !titles.has(h.title)));
  });

  it('hotels and tours carry the keys and types the app reads', async () => {
    const hotels = (await result(id, 1)).body.data.hotels as Json[];
    for (const h of hotels) {
      // Comparing the key arrays with deepEqual fixes the order as well as the names, so an added,
      // missing or moved key fails here.
      assert.deepEqual(Object.keys(h), [
        'title', 'image', 'images', 'stars', 'rating', 'countryTitle', 'resortTitle', 'description', 'abouts',
        'coords', 'isInternationalPassport', 'minPrice', 'tours',
      ]);
      assert.ok(Number.isInteger(h.stars));
      // The rating travels as a string with exactly one decimal, such as "4.5", which is why the
      // rating filter test converts it with Number.
      assert.match(h.rating, /^\d\.\d$/);
      assert.equal(h.countryTitle, 'Турция');
      assert.ok(h.images.every((u: unknown) => typeof u === 'string'));
      // The null test has to come first, because the in operator throws on null.
      assert.ok(h.coords === null || ('latitude' in h.coords && 'longitude' in h.coords));
      assert.ok(h.abouts.every((a: Json) => typeof a.title === 'string' && Array.isArray(a.items)));
      assert.ok(h.tours.length >= 1);
      assert.equal(h.minPrice, Math.min(...h.tours.map((t: Json) => t.price)));
      for (const t of h.tours) {
        assert.deepEqual(Object.keys(t), [
          'id', 'tourOperator', 'price', 'nights', 'departureDate', 'roomType', 'foodType', 'numberPeople',
          'flightStatus', 'hotelStatus', 'isRegular',
        ]);
        assert.equal(typeof t.id, 'string');
        assert.ok(t.tourOperator.id === null || Number.isInteger(t.tourOperator.id));
        assert.ok(Number.isInteger(t.price) && Number.isInteger(t.nights));
        // A departure is either a plain date or a date with a time of day and no zone.
        assert.match(t.departureDate, /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2})?$/);
        assert.deepEqual(t.numberPeople, { adults: 2, children: [], infants: 0 });
        for (const s of [t.flightStatus, t.hotelStatus]) assert.ok(s === null || s === 1 || s === 2);
        assert.equal(typeof t.isRegular, 'boolean');
      }
    }
    // A plain date such as 2026-06-10 has 10 characters. Both forms must occur on this page, or
    // one branch of the pattern above would go unchecked.
    assert.ok(tours(hotels).some((t) => t.departureDate.length === 10));
    assert.ok(tours(hotels).some((t) => t.departureDate.length > 10));
  });

  it('a result fetched while the search runs holds only the hotels found so far', async () => {
    // Starts a search of its own, since the shared one has already reached 100 and can no longer
    // be caught halfway.
    const { body } = await start(defaultSearch(clock.time, { nightsMin: 7, nightsMax: 10 }));
    const poll = await status(body.data.requestID);
    assert.ok(poll.body.data.progress < 100 && poll.body.data.hotelsFound > 9);
    // 500 is the largest page size the route accepts, so the early list is cut off only when more
    // hotels than that have been found so far.
    const early = await result(body.data.requestID, 1, 500);
    // Equal counts also show that fetching a result does not move the search forward; polling the
    // status does.
    assert.equal(early.body.data.hotelsFound, poll.body.data.hotelsFound);
    assert.equal(early.body.data.hotels.length, Math.min(500, poll.body.data.hotelsFound));
  });
});

describe('filters', () => {
  let baseline: { found: number; hotels: Json[] };
  before(async () => {
    // Run once and reused as the unfiltered reference by several tests below, which also take
    // hotel titles and tour counts from it.
    baseline = await runSearch(egypt());
  });

  // Each row holds a name, the form fields that differ from the baseline, and a check on the
  // hotels found. The name is also the key looked up in movesOffers, so renaming a row means
  // changing that set too.
  const cases: [string, FormInput, (hotels: Json[]) => void][] = [
    ['stars', { stars: 4 }, (hs) => assert.ok(hs.every((h) => h.stars >= 4))],
    ['rating', { rating: '4.5' }, (hs) => assert.ok(hs.every((h) => Number(h.rating) >= 4.5))],
    ['meal plan', { foodType: 9 }, (hs) => assert.ok(tours(hs).every((t) => t.foodType === 'UAI'))],
    ['price window', { priceMin: 150000, priceMax: 250000 }, (hs) => {
      // Looks at each tour and not at minPrice alone, so a hotel cannot bring along offers priced
      // outside the window.
      assert.ok(tours(hs).every((t) => t.price >= 150000 && t.price <= 250000));
    }],
    ['resorts', { resorts: [102, 104] }, (hs) => {
      assert.ok(hs.every((h) => ['Шарм-эль-Шейх', 'Эль-Гуна'].includes(h.resortTitle)));
      // Without this, a filter that returned hotels of Шарм-эль-Шейх alone would satisfy the line
      // above.
      assert.ok(hs.some((h) => h.resortTitle === 'Эль-Гуна'));
    }],
    ['nights', { nightsMin: 9, nightsMax: 10 }, (hs) => assert.ok(tours(hs).every((t) => t.nights >= 9 && t.nights <= 10))],
    ['date window', { dateFrom: '2026-06-10', dateTo: '2026-06-12' }, (hs) => {
      // ISO dates sort correctly as text. The slice drops the time of day, since
      // '2026-06-12T08:00:00' compares greater than '2026-06-12' and the last day of the window
      // would wrongly fail.
      assert.ok(tours(hs).every((t) => t.departureDate.slice(0, 10) >= '2026-06-10' && t.departureDate.slice(0, 10) <= '2026-06-12'));
    }],
  ];
  // A hotel's offers move into any date window and nights range: those two narrow its tours, not the hotels found.
  const movesOffers = new Set(['nights', 'date window']);
  for (const [name, overrides, check] of cases) {
    it(`${name} narrows the result and every hotel matches`, async () => {
      const narrowed = await runSearch(egypt(overrides));
      // The checks rest largely on every(), which is true for an empty list, so an empty result
      // has to be ruled out first.
      assert.ok(narrowed.found > 0, 'nothing found');
      if (movesOffers.has(name)) assert.ok(narrowed.found <= baseline.found, `${narrowed.found} of ${baseline.found}`);
      else assert.ok(narrowed.found < baseline.found, `${narrowed.found} of ${baseline.found}`);
      check(narrowed.hotels);
    });
  }

  it('the minimum price of a hotel is its cheapest tour within the price window', async () => {
    const { hotels } = await runSearch(egypt({ priceMin: 200000 }));
    for (const h of hotels) {
      assert.ok(h.minPrice >= 200000);
      // The cheapest tour is taken from the tours returned, so an offer below 200,000 that was
      // filtered out must not linger in minPrice.
      assert.equal(h.minPrice, Math.min(...h.tours.map((t: Json) => t.price)));
    }
  });

  it('hideRegular=true drops regular flights that hideRegular=false keeps', async () => {
    const shown = await runSearch(egypt({ hideRegular: false }));
    assert.ok(tours(shown.hotels).some((t) => t.isRegular));
    // The baseline plays the hideRegular=true side, and this line confirms that it holds no
    // regular flight.
    assert.ok(tours(baseline.hotels).every((t) => !t.isRegular));
    // The hotel count may stay equal, because a hotel that has both kinds of flight is found
    // either way; the number of tours has to grow.
    assert.ok(shown.found >= baseline.found);
    assert.ok(tours(shown.hotels).length > tours(baseline.hotels).length);
  });

  it('chosen hotels are the only ones searched', async () => {
    const picked = baseline.hotels.slice(0, 3).map((h) => h.title);
    const list = await app.inject({
      method: 'GET',
      url: '/api/mobile/getHotels/1/',
      headers: { authorization: `Bearer ${token}` },
    });
    // Search results give titles but no ids, while the form wants ids, so the chosen titles are
    // looked up in the hotel list.
    const ids = (list.json().data.hotels as Json[]).filter((h) => picked.includes(h.title)).map((h) => h.id);
    const { hotels } = await runSearch(egypt({ hotels: ids }));
    // Both sides are sorted because the order of the result is not what is being tested. The copy
    // keeps sort from reordering picked in place.
    assert.deepEqual(hotels.map((h) => h.title).sort(), [...picked].sort());
  });

  it('a date window across the year end keeps every departure inside it', async () => {
    const { hotels } = await runSearch(egypt({ dateFrom: '2026-12-27', dateTo: '2027-01-05' }));
    const dates = tours(hotels).map((t) => t.departureDate.slice(0, 10));
    assert.ok(dates.length > 0);
    assert.ok(dates.every((d) => d >= '2026-12-27' && d <= '2027-01-05'));
    // Requires departures on both sides of New Year; a search that stopped at 31 December would
    // still pass the range check above.
    assert.ok(dates.some((d) => d.startsWith('2027-')) && dates.some((d) => d.startsWith('2026-')));
  });

  it('travellers are echoed and priced: a child costs less than an adult, an infant almost nothing', async () => {
    // All four searches stay in one resort and differ only in the travellers, so prices can be
    // compared hotel by hotel.
    const resorts = [101];
    const two = await runSearch(egypt({ resorts }));
    const three = await runSearch(egypt({ resorts, adults: 3 }));
    const child = await runSearch(egypt({ resorts, children: [10] }));
    const infant = await runSearch(egypt({ resorts, infants: 1 }));
    assert.deepEqual(tours(child.hotels)[0].numberPeople, { adults: 2, children: [10], infants: 0 });
    assert.deepEqual(tours(infant.hotels)[0].numberPeople, { adults: 2, children: [], infants: 1 });
    const price = (r: { hotels: Json[] }) => new Map(r.hotels.map((h) => [h.title, h.minPrice as number]));
    const [p2, p3, pc, pi] = [two, three, child, infant].map(price);
    let compared = 0;
    for (const [title, base] of p2) {
      // Not each hotel has to turn up in all four searches, and those missing from one are skipped
      // because there is nothing to compare.
      if (!p3.has(title) || !pc.has(title) || !pi.has(title)) continue;
      compared++;
      assert.ok(p3.get(title)! > pc.get(title)!, title);
      assert.ok(pc.get(title)! > pi.get(title)!, title);
      // An infant may add nothing but must stay below 6 percent: on a base of 100,000 the price
      // may run from 100,000 to just under 106,000.
      assert.ok(pi.get(title)! >= base && pi.get(title)! < base * 1.06, title);
    }
    // Guards against the skips above leaving the loop with few or no hotels, which would make the
    // price rules hold trivially.
    assert.ok(compared > 50, `compared ${compared}`);
  });

  it('a richer meal plan costs more for the same offer', async () => {
    const resorts = [101];
    const ro = await runSearch(egypt({ resorts, foodType: 2 }));
    const ai = await runSearch(egypt({ resorts, foodType: 7 }));
    const aiPrices = new Map(ai.hotels.map((h) => [h.title, h.minPrice as number]));
    // Compares only hotels that offer both meal plans; otherwise a difference between hotels could
    // pass for one between plans.
    const both = ro.hotels.filter((h) => aiPrices.has(h.title));
    assert.ok(both.length > 5);
    for (const h of both) assert.ok(aiPrices.get(h.title)! > h.minPrice, h.title);
  });

  it('an impossible filter finds nothing and still completes', async () => {
    const { code, body } = await start(egypt({ stars: 5, priceMax: 10000 }));
    // Filters that exclude everything are still a valid form, so the start answers 201 and the
    // emptiness shows up in the polls.
    assert.equal(code, 201);
    const id = body.data.requestID;
    // An empty object has no progress, so the loop condition holds at first and at least one poll
    // is made.
    let last: Json = {};
    for (let i = 0; i < 10 && last.progress !== 100; i++) last = (await status(id)).body.data;
    assert.deepEqual(last, { hotelsFound: 0, progress: 100 });
    // The first page of an empty search is an empty list with the usual counters, not a 404.
    assert.deepEqual((await result(id, 1)).body.data, { hotelsFound: 0, progress: 100, hotels: [] });
  });
});

describe('start form validation', () => {
  const required = [
    'departureCity', 'country', 'dateFrom', 'dateTo', 'nightsMin', 'nightsMax', 'adults', 'infants', 'foodType',
    'stars', 'rating', 'priceMin', 'priceMax', 'hideRegular',
  ];
  for (const key of required) {
    it(`400 without ${key}`, async () => {
      // Builds a new form for each test, so the deleted field is missing from this request and not
      // from the others.
      const form = egypt();
      delete form[key];
      const { code, body } = await start(form);
      assert.equal(code, 400);
      assert.equal(body.status.code, 400);
      assert.equal(body.data, null);
    });
  }

  // Each row spoils an otherwise valid form. Some values are well formed and fail on meaning:
  // 2026-02-30 has the right shape but is no calendar day, and 999 is a number but no known
  // country.
  const invalid: [string, FormInput][] = [
    ['impossible date', { dateFrom: '2026-02-30' }],
    ['date in another format', { dateFrom: '01.06.2026' }],
    ['window reversed', { dateFrom: '2026-06-10', dateTo: '2026-06-05' }],
    ['nights reversed', { nightsMin: 10, nightsMax: 5 }],
    ['no adults', { adults: 0 }],
    ['child age not a number', { 'children[0]': 'ten' }],
    ['unknown meal plan', { foodType: 6 }],
    ['rating not a number', { rating: 'high' }],
    ['hideRegular not a boolean', { hideRegular: 'yes' }],
    ['unknown country', { country: 999 }],
    ['unknown departure city', { departureCity: 99999 }],
    ['prices reversed', { priceMin: 5000, priceMax: 100 }],
    ['resort not an id', { 'resorts[0]': '1;DROP' }],
    ['stars out of range', { stars: 7 }],
  ];
  for (const [name, overrides] of invalid) {
    it(`400 for ${name}`, async () => {
      const { code, body } = await start(egypt(overrides));
      assert.equal(code, 400);
      assert.equal(body.data, null);
    });
  }

  // A valid token is sent along, so the refusal comes from the body type and not from the bearer
  // guard.
  it('400 for a JSON body instead of a form', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/mobile/search/',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: JSON.stringify(egypt()),
    });
    assert.equal(response.statusCode, 400);
  });
});

describe('request ids', () => {
  it('unknown ids answer 404 in the envelope', async () => {
    // Both kinds of poll are tried, because the route looks them up through different calls. The
    // result query is fully valid, so the 404 can only be about the id.
    for (const url of ['/api/mobile/search/nope/?type=status', '/api/mobile/search/nope/?type=result&page=1&onPage=200']) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404);
      assert.deepEqual(response.json().data, null);
      assert.equal(response.json().status.code, 404);
    }
  });

  it('a search expires after its lifetime', async () => {
    const { body } = await start(egypt());
    const id = body.data.requestID;
    clock.advance(599_000);
    // At 599 of 600 seconds the search still answers. This poll must not extend its life, because
    // one second later, at exactly 600, the same id has to be gone for status and result alike.
    assert.equal((await status(id)).code, 200);
    clock.advance(1_000);
    assert.equal((await status(id)).code, 404);
    assert.equal((await result(id, 1)).code, 404);
  });

  // An empty query fails like an unknown type. Page 0 is below the minimum of 1, while abc and x
  // are not digits.
  const malformed = ['?type=progress', '', '?type=result&page=0', '?type=result&page=1&onPage=abc', '?type=result&departureCity=x'];
  for (const query of malformed) {
    it(`400 for the query "${query}"`, async () => {
      // A live search is started first, so the id is good and the 400 can come only from the
      // query.
      const { body } = await start(egypt());
      const response = await app.inject({ method: 'GET', url: `/api/mobile/search/${body.data.requestID}/${query}` });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().data, null);
    });
  }
});
