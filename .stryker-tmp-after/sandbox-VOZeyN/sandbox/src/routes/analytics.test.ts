// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { testServer, JSON_TYPE } from '../testing/testServer';

/**
 * One server serves every test here, so events stored by one test stay until the reset below
 * removes them.
 */
let app: FastifyInstance;
before(async () => {
  app = await testServer({ testMode: true });
});
// The promise is returned so that the runner waits for the reset before it starts the test body.
// Assertions on whole lists, such as an empty list after a refused batch, depend on this.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE }));
after(() => app.close());

/**
 * extra is spread last, so a test can replace any default, for example the name, or attributes
 * with null. id and time have no defaults because the tests tell events apart by id and order them
 * by time.
 */
const event = (id: string, time: number, extra: object = {}) => ({ kind: 'event', name: 'Поиск - старт', attributes: { a: 1 }, time, id, ...extra });

/**
 * A string body is sent untouched, which lets a test post broken JSON; anything else is serialised
 * first. The content type is independent of the body, so the same JSON can go out as
 * application/json or text/plain.
 */
function collect(body: unknown, contentType = 'application/json') {
  return app.inject({
    method: 'POST',
    url: '/analytics/collect',
    headers: { 'content-type': contentType },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * query carries its own leading question mark. The status is not looked at here, so a test that
 * expects a refusal calls app.inject itself.
 */
const list = async (query = '') => (await app.inject({ method: 'GET', url: `/analytics/events${query}` })).json() as any[];

describe('collector', () => {
  it('stores events, errors and unhandled errors, newest first', async () => {
    const response = await collect({
      apiKey: 'k',
      deviceId: 'device-1',
      events: [
        event('e1', 1000),
        { kind: 'error', group: 'API', type: 'Response code - 404', message: 'getOffices/1', stack: 'at x', time: 3000, id: 'e2' },
        { kind: 'unhandled', type: 'TypeError', message: 'boom', stack: 'at y', time: 2000, id: 'e3' },
      ],
    });
    assert.equal(response.statusCode, 204);
    const events = await list();
    // The times are 1000, 3000 and 2000 in posting order. Sorting by time gives e2, e3, e1, while
    // merely reversing the arrival order would give e3, e2, e1, so this list tells the two apart.
    assert.deepEqual(events.map((e) => e.id), ['e2', 'e3', 'e1']);
    // deviceId is posted once for the batch, yet it is expected on the single event, because
    // parseBatch copies it onto each one.
    assert.deepEqual(
      { kind: events[0].kind, group: events[0].group, type: events[0].type, message: events[0].message, deviceId: events[0].deviceId },
      { kind: 'error', group: 'API', type: 'Response code - 404', message: 'getOffices/1', deviceId: 'device-1' },
    );
    assert.deepEqual(events[2].attributes, { a: 1 });
    assert.equal(events[2].name, 'Поиск - старт');
  });

  it('accepts the same JSON as text/plain (beacons) and keeps an event id once', async () => {
    // The id repeats inside the batch, and the batch is then posted twice. One stored event out of
    // four posted shows that duplicates are dropped both within a request and between requests,
    // and that a repeat still gets 204.
    const batch = { apiKey: 'k', deviceId: null, events: [event('same', 1000), event('same', 1000)] };
    assert.equal((await collect(batch, 'text/plain;charset=UTF-8')).statusCode, 204);
    assert.equal((await collect(batch)).statusCode, 204);
    const events = await list();
    assert.equal(events.length, 1);
    assert.equal(events[0].deviceId, null);
  });

  it('filters by name and limits the list', async () => {
    await collect({
      apiKey: 'k',
      deviceId: null,
      events: [event('a', 1), event('b', 2, { name: 'Отель - вкладки' }), event('c', 3), event('d', 4, { attributes: null })],
    });
    // The name filter drops b, and the remaining times 4, 3 and 1 give d, c, a. Only the spaces
    // are percent-encoded by hand.
    assert.deepEqual((await list('?name=Поиск - старт'.replace(/ /g, '%20'))).map((e) => e.id), ['d', 'c', 'a']);
    // The limit applies after sorting: two of four events means the two newest.
    assert.deepEqual((await list('?limit=2')).map((e) => e.id), ['d', 'c']);
    assert.equal((await list('?kind=event')).length, 4);
    assert.equal((await app.inject({ method: 'GET', url: '/analytics/events?limit=zero' })).statusCode, 400);
  });

  // Each row breaks one rule of parseBatch and keeps the rest of the batch valid where its shape
  // allows, so a 400 points at that rule.
  const malformed: [string, unknown][] = [
    ['not JSON', '{"apiKey":'],
    ['a list', []],
    ['no apiKey', { deviceId: null, events: [] }],
    ['events not a list', { apiKey: 'k', deviceId: null, events: {} }],
    ['unknown kind', { apiKey: 'k', deviceId: null, events: [{ kind: 'click', time: 1, id: 'x' }] }],
    ['no id', { apiKey: 'k', deviceId: null, events: [{ kind: 'event', name: 'n', time: 1 }] }],
    ['time as text', { apiKey: 'k', deviceId: null, events: [{ kind: 'event', name: 'n', time: 'now', id: 'x' }] }],
    ['attributes a list', { apiKey: 'k', deviceId: null, events: [{ kind: 'event', name: 'n', attributes: [1], time: 1, id: 'x' }] }],
    ['deviceId a number', { apiKey: 'k', deviceId: 5, events: [] }],
  ];
  for (const [name, body] of malformed) {
    it(`400 for ${name}, nothing stored`, async () => {
      const payload = typeof body === 'string' ? body : JSON.stringify(body);
      // Posting as text/plain sends the body through the JSON.parse inside parseBatch, so the
      // cut-off JSON is refused by the collector's own check.
      assert.equal((await collect(payload, 'text/plain')).statusCode, 400);
      assert.deepEqual(await list(), []);
    });
  }

  it('refuses a body over 1 MB', async () => {
    // The text alone is 1,048,576 characters, exactly the limit, so the JSON around it pushes the
    // body over. The refusal is by size, before the cutting of long texts could apply.
    const big = { apiKey: 'k', deviceId: null, events: [event('big', 1, { attributes: { text: 'x'.repeat(1024 * 1024) } })] };
    const response = await collect(big);
    assert.equal(response.statusCode, 413);
    assert.deepEqual(await list(), []);
  });

  it('accepts cross-origin posts', async () => {
    const preflight = await app.inject({ method: 'OPTIONS', url: '/analytics/collect' });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], '*');
  });
});

describe('events page', () => {
  it('lists the events with their texts escaped and refreshes itself', async () => {
    // Month 0 is January, so x1 happened on 2 January 2026 at 03:04:05 UTC. Moscow is three hours
    // ahead, hence 06:04:05 in the last assertion.
    await collect({
      apiKey: 'k',
      deviceId: null,
      events: [
        event('x1', Date.UTC(2026, 0, 2, 3, 4, 5), { name: '<script>alert(1)</script>', attributes: { q: '"&<b>' } }),
        { kind: 'error', group: 'API', type: '<img src=x>', message: 'm&m', time: 5, id: 'x2' },
      ],
    });
    const response = await app.inject({ method: 'GET', url: '/analytics' });
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /text\/html/);
    const html = response.body;
    assert.match(html, /http-equiv="refresh" content="5"/);
    // Each markup text is checked twice: the raw form must be absent and the escaped form present.
    // Absence alone would also pass if the page dropped the text.
    assert.ok(!html.includes('<script>alert(1)</script>'));
    assert.ok(html.includes('&lt;script&gt;alert(1)&lt;/script&gt;'));
    assert.ok(!html.includes('<img src=x>'));
    assert.ok(html.includes('&lt;img src=x&gt;'));
    assert.ok(html.includes('m&amp;m'));
    // Attributes are serialised to JSON before they are escaped, so the quote inside the value has
    // a backslash in front of it on the page. The expected fragment starts after that backslash.
    assert.ok(html.includes('&quot;&amp;&lt;b&gt;'));
    assert.ok(html.includes('02.01.2026 06:04:05 МСК'));
  });
});
