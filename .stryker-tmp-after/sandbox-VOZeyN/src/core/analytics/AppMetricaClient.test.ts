// @ts-nocheck
import { FakeClock } from '@/core/platform/FakeClock';
import { secretTexts } from './secretTexts';
import { MemoryKeyValueStore } from '@/core/storage/MemoryKeyValueStore';
import type { AnalyticsTransport } from './analyticsTransport';
import {
  ANALYTICS_DEVICE_ID_KEY,
  ANALYTICS_QUEUE_KEY,
  AppMetricaClient,
  QUEUE_MAX,
  type AnalyticsWireEvent,
} from './AppMetricaClient';

/**
 * Drives the HTTP analytics client against a fake collector, an in-memory store and a fake clock
 * that serves as both clock and timers, so waits and retries run without real time. The usual path
 * is setup, activate, report, advance the clock, then look at what the collector received or what
 * the store still holds. Reusing one store in two setups stands for a restart of the app.
 * Advancing by zero lets pending asynchronous work finish without reaching a later timer.
 */
const KEY = '11111111-2222-4333-8444-555555555555';
const URL = 'https://collector/analytics/collect';

interface Batch {
  apiKey: string;
  deviceId: string;
  events: AnalyticsWireEvent[];
}

/**
 * Answers posts with a status or an error chosen by the test. Only accepted batches are recorded,
 * so a refused or failed attempt leaves no trace in posts.
 */
class FakeCollector implements AnalyticsTransport {
  readonly posts: Batch[] = [];
  /**
   * The raw bodies are kept too, because parsing turns 4.0 into 4 and would hide how a number was
   * written.
   */
  readonly postTexts: string[] = [];
  readonly beacons: Batch[] = [];
  /**
   * A number is returned as the HTTP status; an Error is thrown, as when the network is down. It
   * can be changed in the middle of a test.
   */
  answer: number | Error = 200;
  beaconAccepts = true;

  async post(url: string, body: string): Promise<number> {
    expect(url).toBe(URL);
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer >= 200 && this.answer < 300) {
      this.posts.push(JSON.parse(body));
      this.postTexts.push(body);
    }
    return this.answer;
  }

  beacon(url: string, body: string): boolean {
    if (this.beaconAccepts) this.beacons.push(JSON.parse(body));
    return this.beaconAccepts;
  }

  get events(): AnalyticsWireEvent[] {
    // Posts come before beacons whatever order they were sent in, so the order is meaningful only
    // within one kind.
    return [...this.posts, ...this.beacons].flatMap((b) => b.events);
  }
}

/**
 * Shared by all setups in this module, so two clients in one test never make the same id.
 */
let idCounter = 0;

function setup(options: { store?: MemoryKeyValueStore; beacon?: boolean } = {}) {
  const clock = new FakeClock();
  const collector = new FakeCollector();
  // Set to undefined on the instance, which hides the class method and makes the transport look
  // like one without beacons.
  if (options.beacon === false) (collector as { beacon?: unknown }).beacon = undefined;
  const store = options.store ?? new MemoryKeyValueStore();
  let hide: (() => void) | undefined;
  const client = new AppMetricaClient({
    transport: collector,
    store,
    clock,
    timers: clock,
    // The counter is padded to twelve digits, so 1 gives an id ending in 000000000001 and the
    // result keeps the shape of a UUID.
    newId: () => `00000000-0000-4000-8000-${String(++idCounter).padStart(12, '0')}`,
    collectorUrl: () => URL,
    // Catches the callback the client registers, so a test can play the hiding of the page by
    // calling hide.
    onHidden: (cb) => (hide = cb),
    secrets: () => ['0123456789abcdef0123456789abcdef01234567'],
  });
  return { clock, collector, store, client, hide: () => hide?.() };
}

test('reports made before activation wait for it, then go out in one batch with key and device id', async () => {
  const { client, collector, clock, store } = setup();
  client.reportEvent('Верхняя панель');
  client.reportEventWithJson('Связь', JSON.stringify({ Клик: { 'Соц.сеть': 'VK' } }));
  client.reportError('API', 'Response code - 404', 'getOffices/3', 'stack');
  client.reportUnhandledException('TypeError', 'x is undefined', 'at a');
  // Far longer than the one-second batching wait, which shows that time alone does not send
  // anything before activation.
  await clock.advance(5000);
  expect(collector.posts).toEqual([]);

  client.activate(KEY);
  // One millisecond short of the wait; the next advance completes the second and releases the
  // batch.
  await clock.advance(999);
  expect(collector.posts).toEqual([]);
  await clock.advance(1);
  expect(collector.posts).toHaveLength(1);
  const [batch] = collector.posts;
  expect(batch.apiKey).toBe(KEY);
  expect(batch.deviceId).toBe(store.items.get(ANALYTICS_DEVICE_ID_KEY));
  // Time and id differ per event and are cut out, so the rest can be compared exactly; the ids are
  // checked for uniqueness below.
  expect(batch.events.map(({ time: _t, id: _i, ...rest }) => rest)).toEqual([
    { kind: 'event', name: 'Верхняя панель' },
    { kind: 'event', name: 'Связь', attributes: { Клик: { 'Соц.сеть': 'VK' } } },
    { kind: 'error', group: 'API', type: 'Response code - 404', message: 'getOffices/3', stack: 'stack' },
    { kind: 'unhandled', type: 'TypeError', message: 'x is undefined', stack: 'at a' },
  ]);
  expect(new Set(batch.events.map((e) => e.id)).size).toBe(4);
});

test('attributes go out as the caller wrote them, reals with their fractional part', async () => {
  const { client, collector, clock } = setup();
  client.activate(KEY);
  client.reportEventWithJson('Поиск', '{"Рейтинг отеля":4.0,"Страна":"n/a"}');
  await clock.advance(1000);
  // Only the raw text can show that 4.0 kept its fraction; the parsed form on the next line holds
  // plain 4.
  expect(collector.postTexts[0]).toContain('"attributes":{"Рейтинг отеля":4.0,"Страна":"n/a"}');
  expect(collector.events[0]).toMatchObject({ kind: 'event', name: 'Поиск', attributes: { 'Рейтинг отеля': 4, Страна: 'n/a' } });
});

test('20 queued events are sent at once, without the 1 s wait', async () => {
  const { client, collector, clock } = setup();
  client.activate(KEY);
  // Lets the work begun by activation settle, so the reports below meet a client that is ready to
  // send.
  await clock.advance(0);
  for (let i = 0; i < 20; i++) client.reportEvent('e' + i);
  await clock.advance(0);
  expect(collector.events).toHaveLength(20);
});

test('the device id is made once, kept, and known only after activation', async () => {
  const store = new MemoryKeyValueStore();
  const first = setup({ store });
  expect(await first.client.getDeviceId()).toBeNull();
  first.client.activate(KEY);
  const id = await first.client.getDeviceId();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  const second = setup({ store });
  // A new client on the same store, as after a restart: it must find the kept id and not make
  // another.
  second.client.activate(KEY);
  expect(await second.client.getDeviceId()).toBe(id);
});

test('an empty key or a second activation changes nothing', async () => {
  const { client, collector, clock } = setup();
  client.activate('');
  expect(client.isActivated()).toBe(false);
  client.activate(KEY);
  // The first valid key stays; the batch below still carries it.
  client.activate('other');
  client.reportEvent('e');
  await clock.advance(1000);
  expect(collector.posts[0].apiKey).toBe(KEY);
});

test('offline: reports are kept in the store and sent later with growing pauses', async () => {
  const { client, collector, clock, store } = setup();
  client.activate(KEY);
  // Thrown by the transport, unlike a status code; this is how a request fails with no connection.
  collector.answer = new TypeError('Network request failed');
  client.reportEvent('a');
  await clock.advance(1000);
  expect(JSON.parse(store.items.get(ANALYTICS_QUEUE_KEY)!).map((e: AnalyticsWireEvent) => e.name)).toEqual(['a']);
  client.reportEvent('b');
  // The new report is stored at once, but it does not cut the running pause short.
  await clock.advance(0);
  expect(JSON.parse(store.items.get(ANALYTICS_QUEUE_KEY)!)).toHaveLength(2);

  await clock.advance(2000); // first retry after 2 s, still failing
  await clock.advance(3999); // second retry waits 4 s
  collector.answer = 200;
  expect(collector.posts).toEqual([]);
  // The attempts fall at 1000, 3000 and 7000 ms. The clock stood at 6999, so this last millisecond
  // starts the third one, which succeeds.
  await clock.advance(1);
  expect(collector.events.map((e) => e.name)).toEqual(['a', 'b']);
  // The key is removed after a successful send, so a restart would not send the same reports
  // again.
  expect(store.items.has(ANALYTICS_QUEUE_KEY)).toBe(false);
});

test('reports kept from an earlier run are sent after the next activation', async () => {
  const store = new MemoryKeyValueStore();
  const earlier = setup({ store });
  earlier.client.activate(KEY);
  // A server error keeps the report for later, unlike the 4xx answer tested further down.
  earlier.collector.answer = 503;
  earlier.client.reportEvent('from last run');
  await earlier.clock.advance(1000);

  const now = setup({ store });
  now.client.reportEvent('this run');
  now.client.activate(KEY);
  await now.clock.advance(1000);
  // The stored report goes first although this run's report was made before activation, so the
  // order across runs is kept.
  expect(now.collector.events.map((e) => e.name)).toEqual(['from last run', 'this run']);
});

test('a damaged stored queue is ignored', async () => {
  // Cut off in the middle, so it does not parse; the client must start with an empty queue and
  // still send new reports.
  const store = new MemoryKeyValueStore({ [ANALYTICS_QUEUE_KEY]: '[{"kind":"event"},"x",' });
  const { client, collector, clock } = setup({ store });
  client.activate(KEY);
  client.reportEvent('e');
  await clock.advance(1000);
  expect(collector.events.map((e) => e.name)).toEqual(['e']);
});

test('a refused batch (4xx) is dropped, not retried forever', async () => {
  const { client, collector, clock } = setup();
  client.activate(KEY);
  collector.answer = 400;
  client.reportEvent('bad');
  await clock.advance(1000);
  collector.answer = 200;
  client.reportEvent('good');
  // Long enough for a retry to happen. Were the refused batch still queued, it would now be
  // accepted and appear next to the good one.
  await clock.advance(60_000);
  expect(collector.events.map((e) => e.name)).toEqual(['good']);
});

test('the queue is bounded: the oldest reports are dropped', async () => {
  const { client, collector, clock } = setup();
  // Ten more than fit, all made before activation, so nothing can leave the queue by being sent.
  for (let i = 0; i < QUEUE_MAX + 10; i++) client.reportEvent('e' + i);
  expect(client.pending).toHaveLength(QUEUE_MAX);
  client.activate(KEY);
  await clock.advance(60_000);
  const names = collector.events.map((e) => e.name);
  expect(names).toHaveLength(QUEUE_MAX);
  // The events e0 to e9 were pushed out by the last ten, which leaves e10 as the oldest.
  expect(names[0]).toBe('e10');
});

test('when the page is hidden, what is queued goes out by beacon at once', async () => {
  const { client, collector, clock, hide } = setup();
  client.activate(KEY);
  await clock.advance(0);
  client.reportEvent('last');
  hide();
  // Checked with no await after hide, because a page being hidden may get no further chance to
  // run.
  expect(collector.beacons.flatMap((b) => b.events.map((e) => e.name))).toEqual(['last']);
  await clock.advance(5000);
  // What the beacon took must not go out a second time by the regular batch.
  expect(collector.posts).toEqual([]);
});

test('a refused beacon keeps the reports in the store', async () => {
  const { client, collector, clock, hide, store } = setup();
  client.activate(KEY);
  await clock.advance(0);
  collector.beaconAccepts = false;
  client.reportEvent('last');
  hide();
  // Hiding is synchronous but the store is not, so pending work is awaited before the store is
  // read.
  await client.idle();
  expect(JSON.parse(store.items.get(ANALYTICS_QUEUE_KEY)!).map((e: AnalyticsWireEvent) => e.name)).toEqual(['last']);
});

test('without beacons (native), hiding the app sends at once', async () => {
  const { client, collector, clock, hide } = setup({ beacon: false });
  client.activate(KEY);
  await clock.advance(0);
  client.reportEvent('bg');
  hide();
  // No second of waiting is granted: without beacons the post itself has to start on hiding.
  await clock.advance(0);
  expect(collector.posts).toHaveLength(1);
});

test('credentials never leave the device', async () => {
  const { client, collector, clock } = setup();
  client.activate(KEY);
  client.reportError('API', 'Bearer abc123token', 'token=abcdef99', 'Authorization: Bearer abc.def');
  client.reportUnhandledException('Error', 'secret is 0123456789abcdef0123456789abcdef01234567', '{"token":"t0k3n"}');
  await clock.advance(1000);
  const sent = JSON.stringify(collector.posts);
  // Covers several shapes: a bearer token, a key=value pair, an authorization header, a literal
  // listed by setup as a secret, and a JSON property.
  for (const secret of ['abc123token', 'abcdef99', 'abc.def', '0123456789abcdef0123456789abcdef01234567', 't0k3n']) {
    expect(sent).not.toContain(secret);
  }
});

test('a broken store or transport never throws into the caller', async () => {
  // Every operation rejects, so reading the queue, saving it and keeping the device id all fail.
  const failing = {
    getItem: async () => {
      throw new Error('io');
    },
    setItem: async () => {
      throw new Error('io');
    },
    removeItem: async () => {
      throw new Error('io');
    },
  } as unknown as MemoryKeyValueStore;
  const { client, collector, clock } = setup({ store: failing });
  collector.answer = new Error('down');
  client.activate(KEY);
  expect(() => client.reportEvent('e')).not.toThrow();
  await clock.advance(10_000);
  // The id can be neither read nor stored here, yet the client still answers with a well-formed
  // one.
  expect(await client.getDeviceId()).toMatch(/^[0-9a-f-]{36}$/);
});

test('reports lose the token in use and the client secret but keep request ids', async () => {
  const clock = new FakeClock();
  const collector = new FakeCollector();
  const token = 'f00dfeed' + 'a1'.repeat(16);
  // Added to the process-wide list; the client below is given no secrets option and so uses its
  // default source.
  secretTexts.add(token);
  const client = new AppMetricaClient({
    transport: collector,
    store: new MemoryKeyValueStore(),
    clock,
    timers: clock,
    collectorUrl: () => URL,
    onHidden: () => {},
  });
  client.activate(KEY);
  // Also a long hexadecimal text, but with dashes; it has to survive so that a report can be
  // matched to its request.
  const requestId = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
  client.reportError('API', 'Response code - 401', `search/${requestId} with ${token}`, `at x (Bearer ${token})`);
  await clock.advance(1000);
  expect(collector.events[0]).toMatchObject({
    message: `search/${requestId} with [redacted]`,
    stack: 'at x (Bearer [redacted])',
  });
});

test('without a collector nothing is queued, stored or sent', async () => {
  const clock = new FakeClock();
  const collector = new FakeCollector();
  const store = new MemoryKeyValueStore();
  // An empty collector address turns reporting off even though the client is activated below.
  const client = new AppMetricaClient({ transport: collector, store, clock, timers: clock, collectorUrl: () => '', onHidden: () => {} });
  client.activate(KEY);
  client.reportEvent('Поиск');
  client.reportError('API', 'Response code - 500', 'search', 's');
  await clock.advance(10_000);
  expect(collector.posts).toEqual([]);
  expect(client.pending).toEqual([]);
  expect(store.items.has(ANALYTICS_QUEUE_KEY)).toBe(false);
});
