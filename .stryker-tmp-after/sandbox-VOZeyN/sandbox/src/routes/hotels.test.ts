// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { getCatalogue } from '../data/catalogue';
import { FakeClock, issueToken, testServer } from '../testing/testServer';

/**
 * Asks the hotel endpoints about a sample of the catalogue and checks that the answers cover the
 * different shapes a client has to handle. One server and one token, made before the tests, serve
 * every request. Some checks hold for each hotel, while others need just one hotel in the sample
 * to show a given form, so they depend on how varied the catalogue data is.
 */
type Json = Record<string, any>;

const clock = new FakeClock(Date.UTC(2026, 5, 1, 12, 0, 0));
let app: FastifyInstance;
let token: string;

before(async () => {
  app = await testServer({ now: clock.now });
  token = await issueToken(app);
});
after(() => app.close());

async function get(url: string) {
  const response = await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });
  // A 204 has no body, and parsing an empty string as JSON would throw, so it becomes null.
  return { code: response.statusCode, raw: response.body, body: response.body === '' ? null : (response.json() as Json) };
}

/**
 * Up to 40 hotels from each country, so that one large country does not fill the sample. Being a
 * function, it reads the catalogue when a test runs, not when the module loads.
 */
const someHotels = () => getCatalogue().countries.flatMap((c) => c.hotels.slice(0, 40));

describe('getHotel', () => {
  it('answers the hotel with photos, facts and coordinates in every form', async () => {
    const hotels: Json[] = [];
    for (const h of someHotels()) hotels.push((await get(`/api/mobile/getHotel/${h.id}/`)).body!.data.hotel);
    for (const h of hotels) {
      assert.equal(typeof h.title, 'string');
      assert.ok(Array.isArray(h.images));
      assert.equal(typeof h.isInternationalPassport, 'boolean');
    }
    // From here on one match in the sample is enough: coordinates must turn up as numbers, as
    // strings and as null.
    assert.ok(hotels.some((h) => h.images.length > 6), 'more than one thumbnail page');
    assert.ok(hotels.some((h) => typeof h.coords?.latitude === 'number'));
    assert.ok(hotels.some((h) => typeof h.coords?.latitude === 'string'));
    assert.ok(hotels.some((h) => h.coords === null));
    assert.ok(hotels.some((h) => h.abouts.length > 0));
  });

  // A well-formed id that belongs to no hotel is told apart from one that is not a number.
  for (const [url, code] of [
    ['/api/mobile/getHotel/1/', 404],
    ['/api/mobile/getHotel/abc/', 400],
  ] as const) {
    it(`${url} answers ${code}`, async () => assert.equal((await get(url)).code, code));
  }
});

describe('getToursForHotel', () => {
  it('answers tours for most hotels and 204 without a body for some', async () => {
    let empty = 0;
    let full = 0;
    // The cap keeps this to 200 requests at most, sent one after another.
    for (const h of someHotels().slice(0, 200)) {
      const { code, raw, body } = await get(`/api/mobile/getToursForHotel/1/${h.id}/`);
      if (code === 204) {
        assert.equal(raw, '');
        empty++;
        continue;
      }
      assert.equal(code, 200);
      const tours = body!.data.tours as Json[];
      assert.ok(tours.length > 0);
      for (const t of tours) assert.equal(typeof t.id, 'string');
      full++;
    }
    // Both kinds of answer must have turned up; without this the loop would pass even if one
    // branch never ran.
    assert.ok(empty > 0 && full > 0, `${empty} empty, ${full} with tours`);
  });

  it('an unknown hotel is not found', async () => {
    assert.equal((await get('/api/mobile/getToursForHotel/1/5/')).code, 404);
  });
});
