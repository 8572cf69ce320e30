// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { basicHeader, CREDENTIALS, FakeClock, issueToken, testServer } from '../testing/testServer';

const { clientId, clientSecret } = CREDENTIALS;

/**
 * An undefined authorization leaves the header out, which differs from sending an empty one. An
 * undefined body sends the JSON content type with no payload, the case the first test relies on.
 */
function tokenRequest(app: FastifyInstance, authorization?: string, body?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (authorization !== undefined) headers.authorization = authorization;
  // The address ends in a slash although the route is registered without one, so these tests also
  // depend on the server treating both alike.
  return app.inject({ method: 'POST', url: '/api/mobile/get_token/', headers, payload: body });
}

describe('token request', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  it('issues a 40-hex token for the configured credentials, with an empty JSON body', async () => {
    const response = await tokenRequest(app, basicHeader(clientId, clientSecret));
    assert.equal(response.statusCode, 200);
    const body = response.json();
    assert.match(body.token, /^[0-9a-f]{40}$/);
    assert.deepEqual(body.status, { code: 200, text: null });
  });

  // Rules out a token derived from the credentials alone, which would be the same for every
  // client.
  it('issues a different token each time', async () => {
    const a = await issueToken(app);
    const b = await issueToken(app);
    assert.notEqual(a, b);
  });

  // The rows fail at different steps. A wrong secret of equal length, a longer one and a swapped
  // pair decode properly and fail the comparison. "***" and the unencoded pair contain characters
  // outside the base64 alphabet, so they count as no credentials at all. The first row replaces
  // the last character with 0, so it needs a configured secret that does not end in 0.
  const rejected: [string, string | undefined][] = [
    ['wrong secret', basicHeader(clientId, clientSecret.replace(/.$/, '0'))],
    ['wrong id', basicHeader('4218', clientSecret)],
    ['secret with a suffix', basicHeader(clientId, `${clientSecret}x`)],
    ['id and secret swapped', basicHeader(clientSecret, clientId)],
    ['no header', undefined],
    ['empty Basic', 'Basic '],
    ['not base64', 'Basic ***'],
    ['bearer instead of basic', `Bearer ${clientSecret}`],
    ['credentials not encoded', `Basic ${clientId}:${clientSecret}`],
  ];
  for (const [name, header] of rejected) {
    it(`answers 401 in the envelope: ${name}`, async () => {
      const response = await tokenRequest(app, header);
      assert.equal(response.statusCode, 401);
      assert.deepEqual(response.json(), { status: { code: 401, text: 'Unauthorized' }, data: null });
    });
  }

  // The credentials are right, so the body alone causes the refusal. Parsing fails before the
  // route handler runs, and the answer must still have the envelope's shape.
  it('answers 400 in the envelope for a body that is not JSON', async () => {
    const response = await tokenRequest(app, basicHeader(clientId, clientSecret), '{oops');
    assert.equal(response.statusCode, 400);
    assert.equal(response.json().status.code, 400);
    assert.equal(response.json().data, null);
  });
});

describe('bearer check', () => {
  // The tests move this clock by hand, so token lifetimes pass without waiting. It is shared and
  // never set back, so each test that needs a valid token issues its own.
  const clock = new FakeClock();
  let app: FastifyInstance;
  before(async () => {
    app = await testServer({ now: clock.now, tokenTtlS: 60, testMode: true });
  });
  after(() => app.close());

  const get = (authorization?: string) =>
    app.inject({
      method: 'GET',
      url: '/api/mobile/getDepartureCities/',
      headers: authorization === undefined ? {} : { authorization },
    });

  it('accepts a fresh token', async () => {
    const token = await issueToken(app);
    assert.equal((await get(`Bearer ${token}`)).statusCode, 200);
  });

  // The unknown token has the right form, 40 hex characters, and so fails the lookup. The basic
  // row holds correct credentials under the wrong scheme: they buy a token but do not stand in for
  // one.
  const refused: [string, string | undefined][] = [
    ['missing', undefined],
    ['unknown', `Bearer ${'a'.repeat(40)}`],
    ['empty', 'Bearer '],
    ['basic credentials', basicHeader(clientId, clientSecret)],
  ];
  for (const [name, header] of refused) {
    it(`answers 401 in the envelope for a ${name} token`, async () => {
      const response = await get(header);
      assert.equal(response.statusCode, 401);
      assert.deepEqual(response.json(), { status: { code: 401, text: 'Unauthorized' }, data: null });
    });
  }

  it('refuses a token once its lifetime has passed, not before', async () => {
    const token = await issueToken(app);
    // With a lifetime of 60 s, the token works at 59 s and is refused at exactly 60 s, so the end
    // of the lifetime is not part of it.
    clock.advance(59_000);
    assert.equal((await get(`Bearer ${token}`)).statusCode, 200);
    clock.advance(1_000);
    assert.equal((await get(`Bearer ${token}`)).statusCode, 401);
  });

  it('uses a lifetime set through the test controls for new tokens', async () => {
    // The lifetime is set before the token is issued because it is read at that moment. It stays
    // at 2 s on this server afterwards, which matters to any test added below that advances the
    // clock.
    const set = await app.inject({ method: 'POST', url: '/__test/token-ttl', payload: { seconds: 2 } });
    assert.equal(set.statusCode, 200);
    const token = await issueToken(app);
    clock.advance(2_000);
    assert.equal((await get(`Bearer ${token}`)).statusCode, 401);
  });

  it('guards every reference endpoint and the search start, but not the search polls', async () => {
    const guarded = [
      ['GET', '/api/mobile/getDestinationCountries/'],
      ['GET', '/api/mobile/getDefaultDestinationCountry/'],
      ['GET', '/api/mobile/getResorts/4/'],
      ['GET', '/api/mobile/getHotels/4/?resorts=401'],
      ['GET', '/api/mobile/getClientCity/'],
      ['GET', '/api/mobile/getClientCity/1/'],
      ['GET', '/api/mobile/getCitiesWithOffices/'],
      ['GET', '/api/mobile/getCitiesWithTours/'],
      ['GET', '/api/mobile/getOffices/1/'],
      ['GET', '/api/mobile/getSocialNetworks/1/'],
      ['GET', '/api/mobile/supportTheme/'],
      ['GET', '/api/mobile/initialNotification/?buildNumber=1&deviceID=x'],
      ['POST', '/api/mobile/search/'],
    ] as const;
    // No request carries a token, so each 401 shows that the guard is attached to that route. The
    // assertion message names the route that lacks it.
    for (const [method, url] of guarded) {
      const response = await app.inject({ method, url });
      assert.equal(response.statusCode, 401, `${method} ${url}`);
    }
    // The search id is unknown, so 404 means that the request got past authorization to the
    // lookup; a guarded route would have answered 401.
    const poll = await app.inject({ method: 'GET', url: '/api/mobile/search/abc/?type=status' });
    assert.equal(poll.statusCode, 404);
  });
});
