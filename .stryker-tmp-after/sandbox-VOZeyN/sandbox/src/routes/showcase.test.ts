// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { FakeClock, issueToken, testServer } from '../testing/testServer';

type Json = Record<string, any>;

/**
 * Date.UTC counts months from zero, so month 5 is June and the moment passed in is noon UTC on 1
 * June 2026. The server takes its time from this clock, so the dates it works out do not depend on
 * the day the tests run.
 */
const clock = new FakeClock(Date.UTC(2026, 5, 1, 12, 0, 0));
let app: FastifyInstance;
let token: string;

// One server and one token serve the whole file. The tests here only send GET requests, so they
// share both without a reset in between.
before(async () => {
  app = await testServer({ now: clock.now });
  token = await issueToken(app);
});
after(() => app.close());

/**
 * With auth false the Authorization header is left out altogether instead of being sent empty. An
 * empty body becomes null, because response.json() would throw on an empty string.
 */
async function get(url: string, auth = true) {
  const response = await app.inject({ method: 'GET', url, headers: auth ? { authorization: `Bearer ${token}` } : {} });
  return { code: response.statusCode, body: response.body === '' ? null : (response.json() as Json) };
}

/**
 * The caller's values are spread last, so they replace the defaults: showcase(1, { page: 2 }) asks
 * for page=2 with onPage=20, tab=0 and both flags 0. The numbers are turned into strings because
 * URLSearchParams is given string pairs.
 */
const showcase = (city: number, q: Record<string, number>) =>
  get(`/api/mobile/toursForCity/v2/${city}/?${new URLSearchParams(Object.entries({ page: 1, onPage: 20, tab: 0, getNeighboringCities: 0, getShowcaseTabs: 0, ...q }).map(([k, v]) => [k, String(v)] as [string, string]))}`);

/**
 * Reads pages of 20 until the first empty one. The cap of 19 pages, at most 380 items, ends the
 * loop even if the server never answers an empty page. The status is not looked at, so an answer
 * whose data is null makes the test throw here.
 */
async function allItems(city: number, tab = 0): Promise<Json[]> {
  const items: Json[] = [];
  for (let page = 1; page < 20; page++) {
    const { body } = await showcase(city, { page, tab });
    if (body!.data.tours.length === 0) break;
    items.push(...body!.data.tours);
  }
  return items;
}

describe('toursForCity/v2', () => {
  // 45 items at 20 a page give 20, 20 and 5. Page 4 lies past the end and is still a 200 with the
  // full count, which is what lets allItems stop on an empty page.
  it('pages through a count above one page, then answers an empty page', async () => {
    const sizes: number[] = [];
    for (let page = 1; page <= 4; page++) {
      const { code, body } = await showcase(1, { page });
      assert.equal(code, 200);
      assert.equal(body!.data.count, 45);
      sizes.push(body!.data.tours.length);
    }
    assert.deepEqual(sizes, [20, 20, 5, 0]);
  });

  it('sends the side lists only when asked', async () => {
    const plain = (await showcase(1, {})).body!.data;
    // The route adds these keys only when their flag is 1, so here they are missing from the JSON,
    // not null.
    assert.equal(plain.showcaseTabs, undefined);
    assert.equal(plain.neighboringCities, undefined);
    const tabs = (await showcase(1, { getShowcaseTabs: 1 })).body!.data.showcaseTabs as Json[];
    assert.ok(tabs.length >= 2);
    // The searched text is two characters, a backslash and the letter n, not a real line break.
    assert.ok(tabs.some((t) => (t.title as string).includes('\\n')), 'a title with an escaped line break');
    for (const t of tabs) assert.equal(typeof t.titleForHead, 'string');
  });

  // With the flag set, the items belong to the first neighbour, not to city 1. The expected list
  // comes from asking for that neighbour directly with the same page, page size and tab 0.
  it('with neighbouring cities answers the first neighbour\'s first page', async () => {
    const { body } = await showcase(1, { getNeighboringCities: 1 });
    const cities = body!.data.neighboringCities as Json[];
    assert.ok(cities.length > 0);
    const first = await showcase(cities[0].id, {});
    assert.deepEqual(body!.data.tours, first.body!.data.tours);
    assert.equal(body!.data.count, first.body!.data.count);
  });

  // Without a neighbour the route does not fall back to the city's own items, so the list is empty
  // as well.
  it('a city without neighbours gets an empty list and no items', async () => {
    const { body } = await showcase(21, { getNeighboringCities: 1 });
    assert.deepEqual(body!.data.neighboringCities, []);
    assert.deepEqual(body!.data.tours, []);
  });

  // Each check passes when at least one item of the two cities has the form, so a failure names a
  // form that has dropped out of the sample data.
  it('holds every item form the app must handle', async () => {
    const items = [...(await allItems(1)), ...(await allItems(2))];
    const has = (what: string, test: (i: Json) => boolean) => assert.ok(items.some(test), what);
    has('dates only', (i) => Array.isArray(i.dates) && i.tours === null);
    has('offers only', (i) => i.dates === null && Array.isArray(i.tours));
    has('dates and offers', (i) => Array.isArray(i.dates) && Array.isArray(i.tours));
    // Comparing with true lets infinity be false, null or missing here; only a real true is left
    // out.
    has('neither', (i) => i.dates === null && i.tours === null && i.infinity !== true);
    has('not by date', (i) => i.infinity === true);
    has('no id', (i) => i.id === null);
    has('no image', (i) => i.image === null);
    has('no labels', (i) => i.labels.length === 0);
    // The unsigned shift keeps the top byte of the 32-bit colour, so 0x00FFFFFF gives 0 and counts
    // as transparent, while 0xFFFFFFFF gives 255.
    has('a transparent label', (i) => i.labels.some((l: Json) => l.background >>> 24 === 0));
    // The in operator tells a missing key from one that is present with null, which the next check
    // wants separately.
    has('infinity left out', (i) => !('infinity' in i));
    has('infinity null', (i) => i.infinity === null);
    // The pattern is anchored at both ends, so a value with an offset after the seconds does not
    // match and is left to the next check.
    has('lastUpdate without zone', (i) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(i.lastUpdate));
    has('lastUpdate with zone', (i) => /[+-]\d\d:\d\d$/.test(i.lastUpdate));
    for (const i of items) {
      assert.equal(typeof i.type, 'number');
      assert.equal(typeof i.minPrice, 'number');
      for (const o of i.tours ?? []) assert.equal(typeof o.tourName, 'string');
    }
  });

  // A tab with nothing in it is an ordinary answer with count 0, not an error.
  it('a tab of its own lists other items; some tabs list none', async () => {
    const main = (await showcase(1, {})).body!.data.tours as Json[];
    const beach = (await showcase(1, { tab: 1 })).body!.data.tours as Json[];
    assert.notDeepEqual(main.map((i) => i.id), beach.map((i) => i.id));
    const empty = (await showcase(23, { tab: 2 })).body!.data;
    assert.equal(empty.count, 0);
    assert.deepEqual(empty.tours, []);
  });

  // Each row breaks one thing, so the code can be traced to it: 999 is a well-formed id that no
  // city has and gives 404, while x is no id at all and gives 400.
  for (const [what, url, code] of [
    ['no token', '/api/mobile/toursForCity/v2/1/?page=1&onPage=20&tab=0', 401],
    ['page 0', '/api/mobile/toursForCity/v2/1/?page=0&onPage=20&tab=0', 400],
    ['flag 2', '/api/mobile/toursForCity/v2/1/?page=1&onPage=20&tab=0&getShowcaseTabs=2', 400],
    ['unknown city', '/api/mobile/toursForCity/v2/999/?page=1&onPage=20&tab=0', 404],
    ['bad city', '/api/mobile/toursForCity/v2/x/?page=1', 400],
  ] as const) {
    it(`answers ${code} for ${what}`, async () => {
      // The label doubles as the switch for the header: only the row named exactly 'no token' is
      // sent without one. Renaming that row would send the token and the 401 would not come.
      assert.equal((await get(url, what !== 'no token')).code, code);
    });
  }
});

describe('tour/v2 and hotelsForDate/v2', () => {
  // Items with a null id cannot be put into a tour address, so they are filtered out first.
  it('opens every listed tour with its type, by id and by date id', async () => {
    const items = (await allItems(1)).filter((i) => i.id !== null);
    for (const item of items) {
      const plain = await get(`/api/mobile/tour/v2/${item.type}/${item.id}/`);
      assert.equal(plain.code, 200, `tour ${item.id}`);
      const tour = plain.body!.data;
      // Both sides are compared with true first, so null, false and a missing key count as the
      // same answer.
      assert.equal(tour.info.infinity === true, item.infinity === true);
      // A tour that is not by date has no dates to walk through and carries its hotels directly,
      // so the date checks below are skipped.
      if (item.infinity === true) {
        assert.deepEqual(tour.dates, []);
        assert.ok(tour.hotels.length > 0);
        continue;
      }
      if (item.dates) assert.deepEqual(tour.dates, item.dates);
      // An offer has its own id but is opened with the type of the item that lists it.
      for (const offer of item.tours ?? []) assert.equal((await get(`/api/mobile/tour/v2/${item.type}/${offer.id}/`)).code, 200);
      if (tour.dates.length < 2) continue;
      const second = tour.dates[1];
      const byDate = (await get(`/api/mobile/tour/v2/${item.type}/${item.id}/${second.id}/`)).body!.data;
      const hotels = (await get(`/api/mobile/hotelsForDate/v2/${item.type}/${second.id}/`)).body!.data.hotels as Json[];
      assert.deepEqual(byDate.hotels, hotels);
      // The price shown for a date must be that of its cheapest hotel: hotels at 500, 420 and 610
      // require a minPrice of 420. An empty hotel list would make Math.min return Infinity and
      // fail the check.
      assert.equal(Math.min(...hotels.map((h) => h.price)), second.minPrice);
    }
  });

  // An id that exists under another type is a 404, and so is a well-formed id that nobody has;
  // only text that is not a number, such as abc, is a 400. The date id plus 50 relies on the
  // sample data having no date of this type there.
  it('a wrong type or an unknown id is not found', async () => {
    const item = (await allItems(1)).find((i) => i.id !== null && i.dates?.length)!;
    assert.equal((await get(`/api/mobile/tour/v2/${item.type + 1}/${item.id}/`)).code, 404);
    assert.equal((await get(`/api/mobile/tour/v2/${item.type}/99999999999/`)).code, 404);
    assert.equal((await get(`/api/mobile/hotelsForDate/v2/${item.type}/${item.dates[0].id + 50}/`)).code, 404);
    assert.equal((await get(`/api/mobile/tour/v2/${item.type}/abc/`)).code, 400);
  });

  it('offers hotels and descriptions in every form the app must handle', async () => {
    const items = [...(await allItems(1)), ...(await allItems(2)), ...(await allItems(4))].filter((i) => i.id !== null);
    const tours: Json[] = [];
    for (const item of items) tours.push((await get(`/api/mobile/tour/v2/${item.type}/${item.id}/`)).body!.data);
    const hotels = tours.flatMap((t) => t.hotels as Json[]);
    const notes = tours.map((t) => t.info.note as string);
    // Unlike the helper of the same name in the listing test, this one takes a result already
    // worked out, because the checks run over three different lists.
    const has = (what: string, ok: boolean) => assert.ok(ok, what);
    has('hotel without id', hotels.some((h) => h.id === null));
    has('empty link', hotels.some((h) => h.link === ''));
    has('absolute link', hotels.some((h) => typeof h.link === 'string' && h.link.startsWith('https://')));
    has('no flights', hotels.some((h) => h.flights === null));
    // Two legs on the way out mean one stop. For a hotel whose flights are null the optional chain
    // gives undefined, which is not 2, so it simply does not match.
    has('flights with a stop', hotels.some((h) => h.flights?.forward.length === 2));
    has('rating as text', hotels.some((h) => typeof h.rating === 'string'));
    has('rating as number', hotels.some((h) => typeof h.rating === 'number'));
    has('rating absent', hotels.some((h) => !('rating' in h)));
    has('empty image', hotels.some((h) => h.image === ''));
    // Matches a link opened inside bold text, with no other tag between the two.
    has('nested markup', notes.some((n) => /<b>[^<]*<a /.test(n)));
    has('entities', notes.some((n) => n.includes('&amp;') || n.includes('&laquo;')));
    has('relative link', notes.some((n) => n.includes('href="/')));
    has('tel and mailto', notes.some((n) => n.includes('href="tel:') && n.includes('href="mailto:')));
    has('unsafe schemes', notes.some((n) => n.includes('href="javascript:')));
    has('plain text', notes.some((n) => n !== '' && !n.includes('<')));
    has('empty note', notes.some((n) => n === ''));
    // A tour sold by date may have no dates left; the infinity check keeps out tours that have
    // none by nature.
    has('empty dates of a by-date tour', tours.some((t) => t.info.infinity !== true && t.dates.length === 0));
    has('unknown cost icon', tours.some((t) => t.info.paidSeparately.some((c: Json) => c.icon === null || c.icon === 'excursion_boat')));
  });
});
