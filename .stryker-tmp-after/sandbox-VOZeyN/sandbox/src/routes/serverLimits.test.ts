// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { AnalyticsEvents } from '../store/AnalyticsEvents';
import { openDatabase } from '../store/Database';
import { basicHeader, CREDENTIALS, issueToken, testServer, JSON_TYPE } from '../testing/testServer';

const KEY = '11111111-2222-4333-8444-555555555555';

/**
 * The remoteAddress given to inject stands in for the client's address, which lets one test act as
 * several clients against the rate limit.
 */
function askToken(app: FastifyInstance, remoteAddress: string) {
  return app.inject({
    method: 'POST',
    url: '/api/mobile/get_token/',
    remoteAddress,
    headers: { 'content-type': 'application/json', authorization: basicHeader(CREDENTIALS.clientId, CREDENTIALS.clientSecret) },
  });
}

/**
 * The random event id keeps batches from different tests apart, so none looks like a repeat of an
 * earlier one.
 */
const batch = (apiKey: string, attributes: unknown = { a: 1 }) =>
  JSON.stringify({ apiKey, deviceId: 'd', events: [{ kind: 'event', name: 'Поиск', id: `e-${Math.random()}`, time: 1, attributes }] });

/**
 * Builds the JSON as text, one object inside another: nested(2) is {"a":{"a":1}}. Plain string
 * repetition needs no recursion, whatever the depth.
 */
const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

describe('limits of what the sandbox accepts', () => {
  let app: FastifyInstance;
  before(async () => {
    // Three token requests per minute hold for the whole block, so the rate-limit test uses
    // addresses of its own. The slash at the end of publicOrigin is deliberate input: the picture
    // test expects a single slash before media.
    app = await testServer({ testMode: true, analyticsApiKey: KEY, tokenRequestsPerMinute: 3, publicOrigin: 'https://pictures.example:8443/' });
  });
  after(() => app.close());

  it('rate-limits token requests per address', async () => {
    const first = await Promise.all([1, 2, 3].map(() => askToken(app, '10.0.0.1')));
    assert.deepEqual(first.map((r) => r.statusCode), [200, 200, 200]);
    const refused = await askToken(app, '10.0.0.1');
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json().status.code, 429);
    assert.equal((await askToken(app, '10.0.0.2')).statusCode, 200);
  });

  it('takes analytics batches only with the configured key', async () => {
    const post = (body: string, type = 'application/json') =>
      app.inject({ method: 'POST', url: '/analytics/collect', headers: { 'content-type': type }, payload: body });
    assert.equal((await post(batch(KEY))).statusCode, 204);
    assert.equal((await post(batch('22222222-2222-4333-8444-555555555555'))).statusCode, 403);
    // A batch sent as text/plain has its key checked just like a JSON one.
    assert.equal((await post(batch('x'), 'text/plain')).statusCode, 403);
  });

  // The analytics rows parse the nested text first because batch() serialises it again; left as
  // text, it would become one long string with no depth at all. They also carry the right key, so
  // the answer is about nesting and not a 403.
  for (const [name, url, type, body] of [
    ['an API body', '/api/mobile/get_token/', 'application/json', nested(5000)],
    ['an analytics batch', '/analytics/collect', 'application/json', batch(KEY, JSON.parse(nested(500)))],
    ['a beacon batch', '/analytics/collect', 'text/plain', batch(KEY, JSON.parse(nested(500)))],
    ['a test control body', '/__test/faults', 'application/json', nested(100)],
  ]) {
    it(`answers 400, not 500, to ${name} nested too deeply`, async () => {
      const response = await app.inject({ method: 'POST', url, headers: { 'content-type': type }, payload: body });
      assert.equal(response.statusCode, 400);
    });
  }

  // The counterpart to the cases above: a limit set too low would also refuse ordinary attributes
  // with one object inside another.
  it('keeps normal nesting', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/analytics/collect',
      headers: { 'content-type': 'application/json' },
      payload: batch(KEY, { Клик: { 'Соц.сеть': 'VK' } }),
    });
    assert.equal(response.statusCode, 204);
  });

  // These are the three content types a browser may post across sites without a preflight request,
  // so a test control must not accept them.
  for (const type of ['application/x-www-form-urlencoded', 'text/plain', 'multipart/form-data; boundary=x']) {
    it(`refuses a test control body sent as ${type}`, async () => {
      const response = await app.inject({ method: 'POST', url: '/__test/delay', headers: { 'content-type': type }, payload: 'ms=5' });
      assert.equal(response.statusCode, 415);
    });
  }

  it('takes a test control body sent as JSON, an empty one included', async () => {
    // The charset parameter must not keep the type from being recognised as JSON.
    const json = await app.inject({ method: 'POST', url: '/__test/delay', headers: { 'content-type': 'application/json; charset=utf-8' }, payload: '{"ms":0}' });
    assert.equal(json.statusCode, 200);
    assert.equal((await app.inject({ method: 'POST', url: '/__test/expire-tokens', headers: JSON_TYPE })).statusCode, 200);
  });

  it('refuses every test control sent without a JSON type, as a cross-site no-cors post sends it, and changes nothing', async () => {
    const token = await issueToken(app);
    // Each control is called with neither a body nor a content type, and the 415 has to come
    // before the control acts.
    const controls: ['POST' | 'DELETE', string][] = [
      ['POST', '/__test/reset'],
      ['POST', '/__test/expire-tokens'],
      ['POST', '/__test/faults'],
      ['DELETE', '/__test/faults'],
      ['POST', '/__test/delay'],
      ['POST', '/__test/scenario'],
      ['POST', '/__test/token-ttl'],
      ['POST', '/__test/search-ttl'],
      ['DELETE', '/__test/requests'],
      ['POST', '/__test/booking-scenario'],
    ];
    for (const [method, url] of controls) {
      const response = await app.inject({ method, url });
      assert.equal(response.statusCode, 415, `${method} ${url}`);
    }
    // The token dates from before the loop, which included expire-tokens. That it still works
    // shows the refused call had no effect.
    const stillValid = await app.inject({ method: 'GET', url: '/api/mobile/getDepartureCities/', headers: { authorization: `Bearer ${token}` } });
    assert.equal(stillValid.statusCode, 200);
  });

  it('writes picture addresses with the configured origin, whatever Host the request names', async () => {
    const token = await issueToken(app);
    const response = await app.inject({
      method: 'GET',
      url: '/api/mobile/getOffices/1/',
      headers: { host: '127.0.0.1:9999', authorization: `Bearer ${token}`, 'x-forwarded-host': 'evil.example' },
    });
    const offices = response.json().data.offices as { image: string }[];
    // Without this, an empty office list would let the loop below pass with nothing checked.
    assert.ok(offices.length > 0);
    // The request names another host in both host and x-forwarded-host, and neither may appear in
    // the address.
    for (const o of offices) assert.match(o.image, /^https:\/\/pictures\.example:8443\/media\//);
  });
});

describe('analytics events', () => {
  it('keep only the latest rows', () => {
    const db = openDatabase(':memory:');
    const events = new AnalyticsEvents(db, 10);
    // Adds one row per call, with times 0 to 34, so that trimming has to happen across many small
    // additions.
    for (let i = 0; i < 35; i++) {
      events.addAll([{ id: `e${i}`, kind: 'event', time: i, name: `n${i}`, attributes: null, group: null, type: null, message: null, stack: null, deviceId: null }], i);
    }
    const kept = events.list({ limit: 100 });
    // The limit is 10, yet up to 20 rows are tolerated, which leaves room for trimming that does
    // not run on each insert. What must hold is that the table stops growing and that n34, the
    // newest row, is listed first.
    assert.ok(kept.length <= 20, `kept ${kept.length}`);
    assert.equal(kept[0].name, 'n34');
    db.close();
  });
});
