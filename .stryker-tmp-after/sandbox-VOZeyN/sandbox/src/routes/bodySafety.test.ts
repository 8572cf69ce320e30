// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { defaultSearch, encodeForm, FakeClock, issueToken, testServer } from '../testing/testServer';

type Json = Record<string, any>;

const clock = new FakeClock();
let app: FastifyInstance;
let token: string;

before(async () => {
  app = await testServer({ now: clock.now, testMode: true });
});
after(() => app.close());
// The reset comes first and the token second, so a test never depends on a token surviving a
// reset.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset', headers: { 'content-type': 'application/json' } });
  token = await issueToken(app);
});

const FORM = 'application/x-www-form-urlencoded';

/**
 * token is read when the request is made, so it is the one issued for the current test. With auth
 * false the header is left out altogether.
 */
function post(url: string, payload: string, contentType = FORM, auth = true) {
  return app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': contentType, ...(auth ? { authorization: `Bearer ${token}` } : {}) },
    payload,
  });
}

/**
 * A complete, valid search used as a probe: 201 after a refused body shows that the server still
 * works normally.
 */
async function searchStarts(): Promise<number> {
  return (await post('/api/mobile/search/', encodeForm(defaultSearch(clock.time)))).statusCode;
}

/**
 * Adds up bookings, tour requests and support tickets, so zero means that a refused body left
 * nothing in any of the three.
 */
async function stored(): Promise<number> {
  const get = async (url: string) => ((await app.inject({ method: 'GET', url })).json() as Json[]).length;
  return (await get('/__test/bookings')) + (await get('/__test/tour-requests')) + (await get('/__test/support-tickets'));
}

/**
 * Builds the body by hand so that a test can place any field name in it or cut it anywhere. A
 * blank line ends each part's header, and the final boundary carries two extra dashes that mark
 * the end.
 */
function multipart(fields: [string, string][], boundary = 'xB0undary'): string {
  return fields.map(([name, value]) => `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('') + `--${boundary}--\r\n`;
}

const ROUTES = ['/api/mobile/getPaymentLink/v3/', '/api/mobile/search/', '/api/mobile/request/'];

describe('prototype keys', () => {
  // The names stand at different places: alone, as the first part, in a middle bracket, under a
  // list index and four levels down. A check of the first part alone would miss the last two.
  const keys = ['__proto__[phone]', 'constructor[prototype][departureCity]', '__proto__', 'constructor', 'tourists[0][prototype]', 'a[b][c][__proto__][d]'];
  for (const url of ROUTES) {
    for (const key of keys) {
      it(`${url} refuses ${key} with 400, and later answers stay sound`, async () => {
        // The brackets are percent-encoded, so the server has to decode the key before it can
        // recognise the name inside.
        const answer = await post(url, `${encodeURIComponent(key)}=x&name=Ivan`);
        assert.equal(answer.statusCode, 400);
        assert.equal(answer.json().status.code, 400);
        // A new object literal inherits from Object.prototype. If the first two keys had been
        // written through, phone or departureCity would show up here and in every other object of
        // the process.
        assert.equal(({} as Json).phone, undefined);
        assert.equal(({} as Json).departureCity, undefined);
        assert.equal(await searchStarts(), 201);
        assert.equal(await stored(), 0);
      });
    }
  }

  it('refuses them before the token is checked, without a 500', async () => {
    for (const key of ['__proto__', 'constructor', 'prototype']) {
      // These requests carry no token, so 400 instead of 401 shows that the body is parsed before
      // the bearer check runs.
      assert.equal((await post('/api/mobile/search/', `${key}=1`, FORM, false)).statusCode, 400);
    }
  });

  it('refuses them in multipart fields and JSON bodies', async () => {
    const boundary = 'xB0undary';
    const answer = await post('/api/mobile/supportRequest/', multipart([['__proto__', 'x'], ['theme', '1'], ['message', 'm']], boundary), `multipart/form-data; boundary=${boundary}`);
    assert.equal(answer.statusCode, 400);
    // The JSON is written as text on purpose. In an object literal __proto__ sets the prototype,
    // and JSON.stringify would then leave the key out.
    const json = await post('/__test/booking-scenario', '{"__proto__":{"actualization":"price"}}', 'application/json');
    assert.equal(json.statusCode, 400);
    assert.equal(await stored(), 0);
  });
});

describe('limits before work', () => {
  // many(3) gives "k0=1&k1=1&k2=1": distinct keys, so the number of fields equals count.
  const many = (count: number) => Array.from({ length: count }, (_, i) => `k${i}=1`).join('&');

  for (const url of ROUTES) {
    it(`${url} refuses more than 2000 fields with 413 and a key deeper than 8 with 400`, async () => {
      const tooMany = await post(url, many(2001));
      assert.equal(tooMany.statusCode, 413);
      assert.equal(tooMany.json().status.code, 413);
      // 2000 is still allowed. These made-up fields may be refused for other reasons, so the test
      // excludes only 413.
      const enough = await post(url, many(2000));
      assert.notEqual(enough.statusCode, 413);
      // Nine bracketed parts after the name are refused and eight pass, so the leading name does
      // not count towards the depth.
      const deep = await post(url, `a${'[x]'.repeat(9)}=1`);
      assert.equal(deep.statusCode, 400);
      assert.match(deep.json().status.text, /deeper than 8/);
      // The text is null in a successful answer, and doesNotMatch needs a string.
      assert.doesNotMatch((await post(url, `a${'[x]'.repeat(8)}=1`)).json().status.text ?? '', /deeper/);
      assert.equal(await stored(), 0);
    });
  }

  it('a large form of many keys is refused by its count, not parsed', async () => {
    const answer = await post('/api/mobile/getPaymentLink/v3/', many(120_000));
    assert.equal(answer.statusCode, 413);
  });

  it('a cut-off multipart body is 400, not 500', async () => {
    const whole = multipart([['theme', '1'], ['message', 'Не открывается отель']]);
    // The three cuts end at different places: after the last boundary but before its closing
    // dashes, inside the last value, and inside the first part's header name.
    for (const cut of [whole.length - 4, whole.length - 20, 30]) {
      const answer = await post('/api/mobile/supportRequest/', whole.slice(0, cut), 'multipart/form-data; boundary=xB0undary');
      assert.equal(answer.statusCode, 400, `cut at ${cut}`);
    }
    assert.equal(await stored(), 0);
  });
});
