// @ts-nocheck
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { basicHeader, CREDENTIALS, defaultSearch, encodeForm, issueToken, testServer, JSON_TYPE } from '../testing/testServer';

/**
 * Each control is listed with its method, since one address may answer several: /__test/faults
 * takes GET, POST and DELETE.
 */
const CONTROLS: [string, string][] = [
  ['GET', '/__test/faults'],
  ['POST', '/__test/faults'],
  ['DELETE', '/__test/faults'],
  ['POST', '/__test/delay'],
  ['POST', '/__test/scenario'],
  ['POST', '/__test/token-ttl'],
  ['POST', '/__test/search-ttl'],
  ['POST', '/__test/expire-tokens'],
  ['GET', '/__test/requests'],
  ['DELETE', '/__test/requests'],
  ['POST', '/__test/reset'],
];

describe('without test mode', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  // Without test mode the controls must look as if they did not exist.
  for (const [method, url] of CONTROLS) {
    it(`${method} ${url} is 404`, async () => {
      // The POST requests carry an empty JSON object, the others no body. The cast to 'GET' only
      // satisfies the type of inject; the real method is still sent.
      const response = await app.inject({ method: method as 'GET', url, payload: method === 'GET' || method === 'DELETE' ? undefined : {} });
      assert.equal(response.statusCode, 404);
      // A 404 with an HTML page would mean that something other than the API's own not-found
      // answer had replied.
      assert.doesNotMatch(String(response.headers['content-type'] ?? ''), /html/);
    });
  }
});

describe('faults', () => {
  let app: FastifyInstance;
  let token: string;
  before(async () => {
    app = await testServer({ testMode: true });
    token = await issueToken(app);
  });
  // The tests in this group share one server, so a fault or delay left behind would spoil the next
  // one. This also lets the tests of refused faults expect an empty list.
  afterEach(async () => {
    await app.inject({ method: 'DELETE', url: '/__test/faults', headers: JSON_TYPE });
    await app.inject({ method: 'POST', url: '/__test/delay', payload: { ms: 0 } });
  });
  after(() => app.close());

  // Returns the answer unchecked, so that the tests of refused faults can look for a 400.
  const setFault = (fault: object) => app.inject({ method: 'POST', url: '/__test/faults', payload: fault });
  const offices = () =>
    app.inject({ method: 'GET', url: '/api/mobile/getOffices/1/', headers: { authorization: `Bearer ${token}` } });
  // A second endpoint, used to show that a fault on getOffices leaves others alone and that "*"
  // does not.
  const countries = () =>
    app.inject({ method: 'GET', url: '/api/mobile/getDestinationCountries/', headers: { authorization: `Bearer ${token}` } });

  // The fault has no times, so it holds for all three requests and ends only with the DELETE.
  it('an error status answers in the envelope until cleared', async () => {
    assert.equal((await setFault({ endpoint: 'getOffices', status: 500 })).statusCode, 200);
    for (let i = 0; i < 3; i++) {
      const response = await offices();
      assert.equal(response.statusCode, 500);
      assert.deepEqual(response.json(), { status: { code: 500, text: 'Injected fault' }, data: null });
    }
    assert.equal((await countries()).statusCode, 200);
    await app.inject({ method: 'DELETE', url: '/__test/faults', headers: JSON_TYPE });
    assert.equal((await offices()).statusCode, 200);
  });

  // With times 2 the four requests give 503, 503, 200, 200. The empty list afterwards shows that a
  // used-up fault is removed, not kept with a count of zero.
  it('"times" applies the fault that many times, then clears it', async () => {
    await setFault({ endpoint: 'getOffices', status: 503, times: 2 });
    const codes = [];
    for (let i = 0; i < 4; i++) codes.push((await offices()).statusCode);
    assert.deepEqual(codes, [503, 503, 200, 200]);
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/faults' })).json(), {});
  });

  it('a malformed answer is a 200 whose body is not JSON', async () => {
    await setFault({ endpoint: 'getOffices', malformed: true, times: 1 });
    const response = await offices();
    assert.equal(response.statusCode, 200);
    // The body is parsed by hand because the status alone looks like success; the fault shows only
    // when a client tries to read the JSON.
    assert.throws(() => JSON.parse(response.body));
    const next = await offices();
    assert.equal(next.statusCode, 200);
    assert.ok(Array.isArray(next.json().data.offices));
  });

  // Both faults are set at once, so getOffices could match either; its 404 shows that the named
  // one is preferred over "*".
  it('"*" hits every endpoint, the token request too; an endpoint\'s own fault wins', async () => {
    await setFault({ endpoint: '*', status: 502 });
    await setFault({ endpoint: 'getOffices', status: 404 });
    assert.equal((await countries()).statusCode, 502);
    assert.equal((await offices()).statusCode, 404);
    const tokenAnswer = await app.inject({
      method: 'POST',
      url: '/api/mobile/get_token/',
      headers: { 'content-type': 'application/json', authorization: basicHeader(CREDENTIALS.clientId, CREDENTIALS.clientSecret) },
    });
    assert.equal(tokenAnswer.statusCode, 502);
  });

  // Starting a search goes by the key search, and asking for its results by search:result. The
  // search is started before any fault is set, since its id is needed for the polls.
  it('search polls have their own keys', async () => {
    const started = await app.inject({
      method: 'POST',
      url: '/api/mobile/search/',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload: encodeForm(defaultSearch(Date.now(), { country: 1 })),
    });
    const id = started.json().data.requestID;
    await setFault({ endpoint: 'search:result', status: 500 });
    assert.equal((await app.inject({ method: 'GET', url: `/api/mobile/search/${id}/?type=status` })).statusCode, 200);
    assert.equal((await app.inject({ method: 'GET', url: `/api/mobile/search/${id}/?type=result&page=1&onPage=200` })).statusCode, 500);
    // A fault on search stops new searches, but the status poll of the running one still answers
    // 200.
    await setFault({ endpoint: 'search', status: 500 });
    const again = await app.inject({
      method: 'POST',
      url: '/api/mobile/search/',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
      payload: encodeForm(defaultSearch(Date.now(), { country: 1 })),
    });
    assert.equal(again.statusCode, 500);
    assert.equal((await app.inject({ method: 'GET', url: `/api/mobile/search/${id}/?type=status` })).statusCode, 200);
  });

  // The limits are 10 ms below the delays set, 140 for 150 and 110 for 120, to allow for timer
  // rounding. A fault with only a delay leaves the answer itself as it was, hence the 200.
  it('a fault delay and the global delay slow the answer down', async () => {
    await setFault({ endpoint: 'getOffices', delayMs: 150, times: 1 });
    let t = Date.now();
    assert.equal((await offices()).statusCode, 200);
    assert.ok(Date.now() - t >= 140);
    await app.inject({ method: 'POST', url: '/__test/delay', payload: { ms: 120 } });
    t = Date.now();
    await countries();
    assert.ok(Date.now() - t >= 110);
  });

  // This needs a server that listens on a port, as inject opens no connection that could be cut.
  // Port 0 lets the system pick a free one, and a server of its own keeps the request log down to
  // these two calls.
  it('"drop" closes the connection without an answer', async () => {
    const served = await testServer({ testMode: true });
    try {
      const address = await served.listen({ port: 0, host: '127.0.0.1' });
      await fetch(`${address}/__test/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ endpoint: 'get_token', drop: true, times: 1 }),
      });
      const request = () =>
        fetch(`${address}/api/mobile/get_token/`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: basicHeader(CREDENTIALS.clientId, CREDENTIALS.clientSecret) },
        });
      // fetch rejects only when no answer arrives, whereas an error status would resolve. The
      // fault has times 1, so the same request then succeeds.
      await assert.rejects(request());
      assert.equal((await request()).status, 200);
      const log = (await (await fetch(`${address}/__test/requests`)).json()) as { status: number | null }[];
      // The dropped request is logged with a null status, since none was sent. The call that set
      // the fault is not in the log.
      assert.deepEqual(log.map((e) => e.status), [null, 200]);
    } finally {
      // Closing in finally matters because a server left listening after a failed check would keep
      // the process alive.
      await served.close();
    }
  });

  // Among the refusals are a fault that names an endpoint but has no effect, a status given as
  // text, and times 0, which would never apply.
  const refused: object[] = [
    {},
    { endpoint: 'getOffices' },
    { endpoint: '', status: 500 },
    { endpoint: 'getOffices', status: 42 },
    { endpoint: 'getOffices', status: '500' },
    { endpoint: 'getOffices', delayMs: -1 },
    { endpoint: 'getOffices', drop: 'yes' },
    { endpoint: 'getOffices', status: 500, times: 0 },
  ];
  for (const body of refused) {
    it(`refuses the fault ${JSON.stringify(body)}`, async () => {
      assert.equal((await setFault(body)).statusCode, 400);
      // A refused fault must leave nothing behind, not even its valid fields.
      assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/faults' })).json(), {});
    });
  }
});

describe('request log and reset', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer({ testMode: true });
  });
  after(() => app.close());

  // The log is emptied first, so the entry for issueToken is the first of the three. The picture
  // request is missing from the expected list because only API requests are logged, and a request
  // refused with 401 is logged too.
  it('logs API requests with their auth kind and status, never the header values', async () => {
    await app.inject({ method: 'DELETE', url: '/__test/requests', headers: JSON_TYPE });
    const token = await issueToken(app);
    await app.inject({ method: 'GET', url: '/api/mobile/getOffices/3/?x=1', headers: { authorization: `Bearer ${token}` } });
    await app.inject({ method: 'GET', url: '/api/mobile/getOffices/3/' });
    await app.inject({ method: 'GET', url: '/media/hotel/1-1.svg' });
    const response = await app.inject({ method: 'GET', url: '/__test/requests' });
    const log = response.json() as Record<string, unknown>[];
    assert.deepEqual(
      log.map((e) => [e.method, e.path, e.endpoint, e.authKind, e.status]),
      [
        ['POST', '/api/mobile/get_token/', 'get_token', 'basic', 200],
        ['GET', '/api/mobile/getOffices/3/', 'getOffices', 'bearer', 200],
        ['GET', '/api/mobile/getOffices/3/', 'getOffices', 'none', 401],
      ],
    );
    // The query is logged apart from the path, which is why the path above ends before the
    // question mark.
    assert.deepEqual(log[1].query, { x: '1' });
    assert.ok(!response.body.includes(token));
    // This is the text that a Basic header carries, the base64 of id and secret joined by a colon;
    // it is looked for because the raw secret would not appear in that form.
    assert.ok(!response.body.includes(Buffer.from(`${CREDENTIALS.clientId}:${CREDENTIALS.clientSecret}`).toString('base64')));
    // One millisecond after the last entry, so the filter must leave nothing. Text that is not a
    // number is refused with a 400.
    const since = (log[2].time as number) + 1;
    assert.deepEqual((await app.inject({ method: 'GET', url: `/__test/requests?since=${since}` })).json(), []);
    assert.equal((await app.inject({ method: 'GET', url: '/__test/requests?since=soon' })).statusCode, 400);
  });

  // Sets one of each kind of state, resets, and then shows for each in turn that it is gone.
  it('reset clears faults, delay, scenario, log and tokens', async () => {
    const token = await issueToken(app);
    await app.inject({ method: 'POST', url: '/__test/faults', payload: { endpoint: 'supportTheme', status: 500 } });
    await app.inject({ method: 'POST', url: '/__test/delay', payload: { ms: 5000 } });
    await app.inject({ method: 'POST', url: '/__test/scenario', payload: { initialNotification: 'locked' } });
    assert.equal((await app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE })).statusCode, 200);

    // The log is read before any further API request, as the calls below add entries of their own.
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/requests' })).json(), []);
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__test/faults' })).json(), {});
    const old = await app.inject({ method: 'GET', url: '/api/mobile/supportTheme/', headers: { authorization: `Bearer ${token}` } });
    assert.equal(old.statusCode, 401);
    const fresh = await issueToken(app);
    const t = Date.now();
    const themes = await app.inject({ method: 'GET', url: '/api/mobile/supportTheme/', headers: { authorization: `Bearer ${fresh}` } });
    assert.equal(themes.statusCode, 200);
    // The delay set above was 5000 ms, so an answer within 2000 ms shows that it was lifted while
    // leaving room for a slow machine.
    assert.ok(Date.now() - t < 2000);
    const notes = await app.inject({
      method: 'GET',
      url: '/api/mobile/initialNotification/?buildNumber=1&deviceID=d',
      headers: { authorization: `Bearer ${fresh}` },
    });
    // The scenario was set to locked before the reset, so no notifications and isLock false show
    // the starting state again.
    assert.deepEqual(notes.json().data, { notifications: [], isLock: false });
  });
});
