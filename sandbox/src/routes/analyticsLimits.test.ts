/*
 * Tests the analytics collector by injected requests to a server with small limits, and the size
 * bounds of what can be read back. The tests share one server, which is reset before each of them,
 * and a fake clock that stands in for waiting. Allowances are counted per client address, so a
 * test that posts many batches gives each its own address, unless the rate itself is being tested.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { AnalyticsEvents } from '../store/AnalyticsEvents';
import { openDatabase } from '../store/Database';
import { EVENTS_ANSWER_BYTES, MAX_EVENT_BYTES } from './analytics';
import { FakeClock, JSON_TYPE, testServer } from '../testing/testServer';

const KB = 1024;
const clock = new FakeClock();
let app: FastifyInstance;
before(async () => {
  app = await testServer({ testMode: true, now: clock.now, analyticsLimits: { batchesPerMinute: 5, bytesPerMinute: 200 * KB, keepBytes: 1024 * KB } });
});
// Later tests expect an empty list after a refusal, which holds only if events stored by earlier
// ones are gone.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE }));
after(() => app.close());

/**
 * Grows across all tests, giving unique ids and rising times.
 */
let n = 0;
const event = (attributeBytes: number, extra: object = {}) => ({ kind: 'event', name: 'Поиск', id: `e${++n}`, time: n, attributes: { a: 'x'.repeat(attributeBytes) }, ...extra });

function collect(events: unknown[], from = '10.0.0.1', type = 'application/json') {
  return app.inject({ method: 'POST', url: '/analytics/collect', remoteAddress: from, headers: { 'content-type': type }, payload: JSON.stringify({ apiKey: 'k', deviceId: 'd', events }) });
}

const stored = async (query = '?limit=5000') => (await app.inject({ method: 'GET', url: `/analytics/events${query}` })).json() as { id: string }[];

describe('the analytics collector', () => {
  it('refuses a batch holding an event over the size limit, saying which, and stores none of it', async () => {
    // The attribute alone fills the limit, so the fields around it push the second event over. The
    // first is small and valid, which shows that it is not stored either.
    const response = await collect([event(1 * KB), event(MAX_EVENT_BYTES)]);
    assert.equal(response.statusCode, 413);
    assert.match(response.json().error, /events\[1\] is larger than 32 KB/);
    assert.deepEqual(await stored(), []);
    // The 100 bytes left free must hold the event's other fields.
    assert.equal((await collect([event(MAX_EVENT_BYTES - 100)])).statusCode, 204, 'just under the limit');
  });

  it('takes batches and bytes per client address at a rate, and again after the minute', async () => {
    const answers = [];
    for (let i = 0; i < 6; i++) answers.push((await collect([event(10)])).statusCode);
    assert.deepEqual(answers, [204, 204, 204, 204, 204, 429]);
    assert.equal((await collect([event(10)], '10.0.0.2')).statusCode, 204, 'another client');
    const bytes = [];
    // Each batch is some 90 KB, so the running sums are 90, 180 and 270 KB. Three batches stay
    // below the limit of five, which leaves bytes as the reason for the 429.
    for (let i = 0; i < 3; i++) bytes.push((await collect([event(30 * KB), event(30 * KB), event(30 * KB)], '10.0.0.3')).statusCode);
    assert.deepEqual(bytes, [204, 204, 429], '180 KB fit in 200 KB a minute, 270 KB do not');
    // Just past a minute, when the address refused above is let in again.
    clock.advance(60_001);
    assert.equal((await collect([event(10)])).statusCode, 204);
  });

  it('keeps the latest events up to the byte allowance, oldest dropped', async () => {
    const ids: string[] = [];
    for (let i = 0; i < 40; i++) {
      const e = event(30 * KB);
      ids.push(e.id);
      // From one address the sixth batch would be refused, so each comes from its own.
      assert.equal((await collect([e], `10.1.0.${i}`)).statusCode, 204);
    }
    const kept = (await stored()).map((e) => e.id);
    // 1024 / 30 is 34.1, so at most 34 fit; the lower bound leaves room for the other fields and
    // for the way old events are dropped.
    assert.ok(kept.length >= 25 && kept.length <= 34, `kept ${kept.length} of 40 events of 30 KB within 1 MB`);
    assert.deepEqual(kept, ids.slice(-kept.length).reverse(), 'the newest, newest first');
  });

  // Written as raw JSON because __proto__ in an object literal sets the prototype, and
  // JSON.stringify would then leave it out.
  for (const [name, body] of [
    ['__proto__', '{"apiKey":"k","events":[{"kind":"event","id":"p","time":1,"attributes":{"__proto__":{"polluted":1}}}]}'],
    ['constructor.prototype', '{"apiKey":"k","events":[{"kind":"event","id":"p","time":1,"attributes":{"constructor":{"prototype":{"polluted":1}}}}]}'],
  ]) {
    // JSON is refused by the body parser and text by parseBatch; both must answer alike.
    for (const type of ['application/json', 'text/plain;charset=UTF-8']) {
      it(`refuses a ${type} batch with a ${name} key and stores nothing`, async () => {
        const response = await app.inject({ method: 'POST', url: '/analytics/collect', headers: { 'content-type': type }, payload: body });
        assert.equal(response.statusCode, 400);
        assert.match(response.body, /unsupported key/);
        assert.deepEqual(await stored(), []);
      });
    }
  }
});

describe('the analytics pages', () => {
  it('answer within a bounded size however large the events kept', async () => {
    const db = openDatabase(':memory:');
    const events = new AnalyticsEvents(db);
    // The letter takes two bytes in UTF-8, so each event is about 30 KB and a bound counted in
    // characters would let through twice too much. By bytes, at most some 136 events fit in 4 MB.
    const big = (i: number) => ({ id: `b${i}`, kind: 'event' as const, time: i, name: 'n', attributes: { a: 'я'.repeat(15 * KB) }, group: null, type: null, message: null, stack: null, deviceId: null });
    for (let i = 0; i < 400; i++) events.addAll([big(i)], i);
    const listed = events.list({ limit: 5000, maxBytes: EVENTS_ANSWER_BYTES });
    assert.equal(listed[0].id, 'b399', 'newest first');
    const bytes = Buffer.byteLength(JSON.stringify(listed));
    // The slack is about two such events.
    assert.ok(bytes < EVENTS_ANSWER_BYTES + 64 * KB, `${bytes} bytes`);
    assert.ok(listed.length < 400);
    // a single event larger than the allowance is still listed
    assert.deepEqual(events.list({ limit: 10, maxBytes: 1 }).map((e) => e.id), ['b399']);
    db.close();
  });

  it('the page lists the latest events with long attributes cut short', async () => {
    for (let i = 0; i < 30; i++) assert.equal((await collect([event(30 * KB)], `10.2.0.${i}`)).statusCode, 204);
    const page = await app.inject({ method: 'GET', url: '/analytics' });
    assert.equal(page.statusCode, 200);
    // Thirty rows of 2000 characters make 60,000 plus markup; uncut they would come near 900 KB.
    assert.ok(page.body.length < 100 * KB, `${page.body.length} characters`);
    assert.match(page.body, /… \(\d+ знаков\)/);
    const list = await app.inject({ method: 'GET', url: '/analytics/events?limit=5000' });
    assert.equal(list.statusCode, 200);
  });
});
