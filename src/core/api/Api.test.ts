/*
 * Exercises the Api wrapper and readRemote end to end against a fake transport, so requests can be
 * inspected and answers scripted without a network. Each test builds its own Api and fakes through
 * setup or withRefresher, so recorded requests and reports do not leak between tests. An answer
 * passes through two stages: Api returns whatever HTTP status arrived as a success and reports the
 * troubling ones, then readRemote turns an unexpected status or an unreadable body into a failure.
 * The last group covers the single repeat of a request after a 401.
 */
import { FakeAnalyticsClient } from '@/core/analytics/FakeAnalyticsClient';
import { asObject, dataOf, reqInt, reqString } from '@/core/json/JsonReader';
import { Api } from './Api';
import { AppErrors } from './AppError';
import { FakeTransport } from './FakeTransport';
import type { Outcome } from './Outcome';
import { readRemote } from './readRemote';

const BASE = 'https://h/api/mobile/';

/**
 * The transport and analytics fakes are handed back along with the Api because the assertions read
 * what they recorded. No refreshToken is passed, so a 401 in tests using this setup comes back
 * after one send.
 */
function setup() {
  const transport = new FakeTransport();
  const analytics = new FakeAnalyticsClient();
  const api = new Api({ transport: transport.send, baseUrl: BASE, analytics });
  return { transport, analytics, api };
}

/** A small remote source following the convention: GET, 200, payload under "data". */
async function getCountry(api: Api, analytics: FakeAnalyticsClient): Promise<Outcome<{ id: number; title: string }>> {
  const outcome = await api.get('getDefaultDestinationCountry', { token: 't' });
  return readRemote(
    outcome,
    (json) => {
      // A ParseError raised by these readers is caught in readRemote, which is why the callback
      // needs no error handling of its own.
      const data = dataOf(json);
      return { id: reqInt(data, 'id'), title: reqString(asObject(data), 'title') };
    },
    { endpoint: 'getDefaultDestinationCountry', analytics },
  );
}

describe('Api requests', () => {
  test('GET: endpoint URL with one trailing slash, JSON content type, bearer token, query', async () => {
    const { transport, api } = setup();
    // The endpoint holds a slash and an id, which must survive; only trailing slashes are
    // normalised before the query is appended.
    await api.get('getOffices/12', { query: { cityID: 3, q: 'а б' }, token: 'tok' });
    await api.get('search/abc', {});
    const [withToken, withoutToken] = transport.requests;
    // The query is percent-encoded as UTF-8: Cyrillic "а" (U+0430) gives %D0%B0 and the space
    // gives %20, not "+". The slash stands before the "?", since url() finishes the path first.
    expect(withToken).toEqual({
      method: 'GET',
      url: BASE + 'getOffices/12/?cityID=3&q=%D0%B0%20%D0%B1',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
    });
    expect(withoutToken.url).toBe(BASE + 'search/abc/');
    // Without a token the Authorization key must be missing altogether, rather than sent as
    // "Bearer undefined".
    expect(withoutToken.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  test('POST: form-encoded body with bracket notation and the bearer token', async () => {
    const { transport, api } = setup();
    await api.post({ ids: [7, 8], tourist: { name: 'Иван', docs: [{ n: 1 }] }, note: null }, 'request', 'tok');
    const request = transport.requests[0];
    expect(request.method).toBe('POST');
    expect(request.url).toBe(BASE + 'request/');
    expect(request.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer tok',
    });
    // Parsing the body back compares decoded names and values, so the test fixes the bracket
    // structure and the order of pairs but not how brackets or Cyrillic are escaped. A null field
    // is still sent, as an empty value.
    const pairs = [...new URLSearchParams(request.body as string).entries()];
    expect(pairs).toEqual([
      ['ids[0]', '7'],
      ['ids[1]', '8'],
      ['tourist[name]', 'Иван'],
      ['tourist[docs][0][n]', '1'],
      ['note', ''],
    ]);
  });

  test('a 404 is a success for Api, one analytics error report, and anotherError for the source', async () => {
    const { transport, analytics, api } = setup();
    transport.always({ status: 404, body: 'Not Found' });
    const raw = await api.get('getDefaultDestinationCountry', { token: 't' });
    // Api fails a call only when an exception occurs, so a 404 remains a success holding the
    // response, and judging the status is left to readRemote.
    expect(raw).toEqual({ ok: true, value: { status: 404, body: 'Not Found' } });
    expect(analytics.errors()).toHaveLength(1);
    expect(analytics.errors()[0]).toMatchObject({
      group: 'API',
      errorType: 'Response code - 404',
      message: 'getDefaultDestinationCountry',
    });

    // Emptying the recorded calls lets the second request be counted from zero.
    analytics.calls.length = 0;
    const read = await getCountry(api, analytics);
    expect(read.ok).toBe(false);
    expect(!read.ok && read.error.type).toBe(AppErrors.anotherError);
    // Exactly one call is expected for the whole path: Api reports the status, and readRemote
    // returns anotherError for a status mismatch before it parses, adding no report.
    expect(analytics.calls).toEqual([expect.objectContaining({ op: 'error', errorType: 'Response code - 404' })]);
  });

  // 299 and 300 sit on either side of the limit: apiMetrica returns early for a status up to 299
  // and reports anything above it.
  test.each([
    [200, false],
    [201, false],
    [299, false],
    [300, true],
    [401, true],
    [500, true],
  ])('status %i reported to analytics: %s', async (status, reported) => {
    const { transport, analytics, api } = setup();
    transport.always({ status, body: '{}' });
    await api.get('x');
    expect(analytics.errors().length).toBe(reported ? 1 : 0);
  });

  test('an absent status is reported as "Response code - null"', async () => {
    const { transport, analytics, api } = setup();
    // A null status must not slip through as a small number: in JavaScript null <= 299 is true, so
    // apiMetrica tests for null before comparing.
    transport.always({ status: null, body: '' });
    await api.get('x');
    expect(analytics.errors()[0].errorType).toBe('Response code - null');
  });

  // Both errors reach the catch in Api.send, where anything other than BodyTooLargeError becomes
  // noConnection. No response exists at that point, so apiMetrica does not run.
  test.each([
    ['network failure', new TypeError('Network request failed')],
    ['time-out', new DOMException('aborted', 'AbortError')],
  ])('%s → noConnection, nothing reported', async (_name, error) => {
    const { transport, analytics, api } = setup();
    transport.always(error);
    // Both calls finish before the loop body starts, and the same expectations then apply to GET
    // and POST.
    for (const outcome of [await api.get('x', { token: 't' }), await api.post({ a: 1 }, 'y', 't')]) {
      expect(outcome.ok).toBe(false);
      expect(!outcome.ok && outcome.error.type).toBe(AppErrors.noConnection);
    }
    expect(analytics.calls).toEqual([]);
  });

  test('a body that cannot be encoded is a failure, not an exception', async () => {
    const { api, transport } = setup();
    const cyclic: Record<string, unknown> = {};
    // The object contains itself, so a nested walk over it has no end. Encoding happens inside the
    // callback that Api.send awaits in its try, so the exception becomes an Outcome, and the
    // transport is not reached.
    cyclic.self = cyclic;
    const outcome = await api.post({ cyclic }, 'request', 't');
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.noConnection);
    expect(transport.requests).toHaveLength(0);
  });

  test('a failing analytics client does not change the answer', async () => {
    const { transport, analytics, api } = setup();
    analytics.reportError = () => {
      throw new Error('down');
    };
    // Status 500 is chosen because it triggers a report; with a 200 the throwing reportError would
    // not be called and the test would prove nothing.
    transport.always({ status: 500, body: '' });
    expect((await api.get('x')).ok).toBe(true);
  });
});

describe('readRemote with a remote source', () => {
  // Every row arrives with status 200, so Api itself reports nothing and the single error counted
  // below comes from readRemote. The last two object rows differ in kind: one lacks "title", the
  // other has an id that is the string "1" where a number is required.
  test.each([
    ['not JSON', '<html>oops'],
    ['no "data"', '{"status":{"code":0}}'],
    ['missing key', '{"data":{"id":1}}'],
    ['wrong type', '{"data":{"id":"1","title":"Турция"}}'],
    ['empty body', ''],
  ])('200 with %s → anotherError and one parse report', async (_name, body) => {
    const { transport, analytics, api } = setup();
    transport.always({ status: 200, body });
    const outcome = await getCountry(api, analytics);
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
    expect(analytics.errors()).toHaveLength(1);
    expect(analytics.errors()[0].message).toContain('getDefaultDestinationCountry');
  });

  test('any exception of a reader is a failed call with one report, not a thrown error', async () => {
    const { transport, api, analytics } = setup();
    transport.always({ status: 200, body: '{"data":{"id":4}}' });
    const outcome = readRemote(
      await api.get('getCity'),
      (json) => (json as { data: { place: { title: string } } }).data.place.title,
      { endpoint: 'getCity', analytics },
    );
    expect(!outcome.ok && outcome.error.type).toBe(AppErrors.anotherError);
    expect(analytics.errors()).toEqual([expect.objectContaining({ group: 'Parse', errorType: 'TypeError' })]);
    expect(analytics.errors()[0].message).toMatch(/^getCity: /);
  });

  test('200 with a well-formed body → the model', async () => {
    const { transport, api, analytics } = setup();
    transport.always({ status: 200, body: '{"data":{"id":4,"title":"Турция"},"status":{"code":0}}' });
    // The model holds only what the reader picked; the "status" object beside "data" is ignored.
    expect(await getCountry(api, analytics)).toEqual({ ok: true, value: { id: 4, title: 'Турция' } });
  });

  test('a failure passes unchanged; another expected status is honoured', async () => {
    const { transport, api, analytics } = setup();
    // The answers are used up in this order, one per request: the error by getCountry, 201 by the
    // first post and 200 by the second.
    transport.then(new Error('down'), { status: 201, body: '{"data":{}}' }, { status: 200, body: '{"data":{}}' });
    const failed = await getCountry(api, analytics);
    expect(!failed.ok && failed.error.type).toBe(AppErrors.noConnection);
    const created = readRemote(await api.post({}, 'request', 't'), () => 'made', { expectedStatus: 201, analytics });
    expect(created).toEqual({ ok: true, value: 'made' });
    // The same reader now fails because 200 is not the expected 201: expectedStatus replaces the
    // default 200 instead of adding to it.
    const notCreated = readRemote(await api.post({}, 'request', 't'), () => 'made', { expectedStatus: 201, analytics });
    expect(!notCreated.ok && notCreated.error.type).toBe(AppErrors.anotherError);
  });
});

describe('a token the service refuses', () => {
  // The value in next is what every refresh yields, while refreshed records the stale token passed
  // in, showing both how often and with what the callback was called.
  function withRefresher(next: string | null) {
    const transport = new FakeTransport();
    const refreshed: string[] = [];
    const api = new Api({
      transport: transport.send,
      baseUrl: BASE,
      analytics: new FakeAnalyticsClient(),
      refreshToken: async (stale) => {
        refreshed.push(stale);
        return next;
      },
    });
    return { transport, refreshed, api };
  }
  // Lists the Authorization header of each send in order, which tells a repeat with a new token
  // from a plain resend.
  const bearer = (t: FakeTransport) => t.requests.map((r) => r.headers.Authorization);

  test.each([
    ['GET', (api: Api) => api.get('getCountries', { token: 'old' })],
    ['POST', (api: Api) => api.post({ a: 1 }, 'search', 'old')],
  ])('%s: on 401 the call is repeated once with the new token', async (_, call) => {
    const { transport, refreshed, api } = withRefresher('new');
    transport.then({ status: 401, body: '' }, { status: 200, body: '{"data":{}}' });
    const outcome = await call(api);
    expect(outcome.ok && outcome.value.status).toBe(200);
    expect(refreshed).toEqual(['old']);
    // Headers are built inside the callback that takes the token, so the repeat carries the new
    // one instead of reusing the first request's headers.
    expect(bearer(transport)).toEqual(['Bearer old', 'Bearer new']);
  });

  // The last column is the number of sends. A new token allows one repeat, hence 2; null or an
  // unchanged token gives nothing worth repeating with, hence 1. The refresh itself is asked for
  // once in each row.
  test.each([
    ['a second 401', 'new', 2],
    ['no new token', null, 1],
    ['the same token again', 'old', 1],
  ])('%s: the 401 is returned, never a loop', async (_, next, sends) => {
    const { transport, refreshed, api } = withRefresher(next);
    transport.always({ status: 401, body: '' });
    const outcome = await api.get('getCountries', { token: 'old' });
    expect(outcome.ok && outcome.value.status).toBe(401);
    expect(refreshed).toEqual(['old']);
    expect(transport.requests).toHaveLength(sends);
  });

  test('a call without a token, or answered otherwise, asks for nothing', async () => {
    const { transport, refreshed, api } = withRefresher('new');
    // The 401 goes to the call without a token and the 403 to the call with one, so each request
    // meets only one of the two conditions for a refresh.
    transport.then({ status: 401, body: '' }, { status: 403, body: '' });
    await api.get('search/abc');
    await api.get('getCountries', { token: 'old' });
    expect(refreshed).toEqual([]);
    expect(transport.requests).toHaveLength(2);
  });
});
