/*
 * Checks the headers a shared sandbox server puts on its answers. The first suite expects the same
 * protective headers on successes, refusals, unknown paths and injected faults; the second sends
 * an Origin and checks what a browser there would be allowed to do. Requests are injected into
 * Fastify instead of travelling over a socket, all with one token issued up front.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { webAppOrigins } from '../apiHeaders';
import { issueToken, JSON_TYPE, testServer } from '../testing/testServer';

const WEB_APP = 'http://localhost:8081';

let app: FastifyInstance;
let token: string;
before(async () => {
  // The second entry is no origin at all: the server has to start with it in the list and still
  // let in the first.
  app = await testServer({ testMode: true, webAppOrigins: [WEB_APP, 'not an origin'] });
  token = await issueToken(app);
});
after(() => app.close());

type Method = 'GET' | 'POST' | 'OPTIONS';

describe('API answers', () => {
  const answers: [string, Method, string, Record<string, string>, number][] = [
    ['reference data', 'GET', '/api/mobile/getDepartureCities/', {}, 200],
    ['a refused token', 'GET', '/api/mobile/getDepartureCities/', { authorization: 'Bearer nope' }, 401],
    ['an unknown endpoint', 'GET', '/api/mobile/nothingHere/', {}, 404],
    ['the plain-text instalment information', 'GET', '/api/mobile/getOnlineInstallmentInfo/', {}, 200],
    ['an analytics batch', 'POST', '/analytics/collect', { 'content-type': 'application/json' }, 204],
  ];
  for (const [name, method, url, headers, status] of answers) {
    it(`${name} (${status}) is never sniffed nor stored`, async () => {
      // A row's headers are spread after the token, so the refused-token row replaces the good one
      // and gets 401, while rows with {} keep it.
      const response = await app.inject({
        method,
        url,
        headers: { authorization: `Bearer ${token}`, ...headers },
        payload: method === 'POST' ? { apiKey: 'k', events: [] } : undefined,
      });
      assert.equal(response.statusCode, status);
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      assert.equal(response.headers['cache-control'], 'no-store');
      assert.equal(response.headers['access-control-allow-origin'], undefined, 'no CORS without an origin');
    });
  }

  it('an injected fault answers with the same headers', async () => {
    await app.inject({ method: 'POST', url: '/__test/faults', headers: JSON_TYPE, payload: { endpoint: 'supportTheme', status: 503, times: 1 } });
    const response = await app.inject({ method: 'GET', url: '/api/mobile/supportTheme/', headers: { authorization: `Bearer ${token}` } });
    assert.equal(response.statusCode, 503);
    assert.equal(response.headers['cache-control'], 'no-store');
  });
});

describe('cross-origin calls', () => {
  const call = (method: Method, url: string, origin: string) =>
    app.inject({ method, url, headers: { origin, authorization: `Bearer ${token}`, 'access-control-request-method': 'GET' } });

  for (const url of ['/api/mobile/getDepartureCities/', '/analytics/collect']) {
    it(`${url}: the web app's origin is let in, named (never *), with the token header allowed`, async () => {
      const preflight = await call('OPTIONS', url, WEB_APP);
      assert.equal(preflight.statusCode, 204);
      assert.equal(preflight.headers['access-control-allow-origin'], WEB_APP);
      // The allowed origin depends on who asks, so Vary keeps a cache from handing one origin's
      // answer to another.
      assert.equal(preflight.headers.vary, 'Origin');
      assert.match(String(preflight.headers['access-control-allow-headers']), /authorization/);
    });

    // An origin is scheme, host and port together, so port 8082 is as foreign as another host.
    // 'null' is the text a browser sends for an opaque origin, such as a sandboxed frame.
    for (const origin of ['https://evil.example', 'http://localhost:8082', 'null']) {
      it(`${url}: ${origin} gets no CORS headers and its preflight is refused`, async () => {
        const preflight = await call('OPTIONS', url, origin);
        assert.equal(preflight.statusCode, 403);
        assert.equal(preflight.headers['access-control-allow-origin'], undefined);
        assert.equal(preflight.headers['access-control-allow-headers'], undefined);
      });
    }
  }

  it('a simple call from another origin is answered without letting the page read it', async () => {
    const response = await call('GET', '/api/mobile/getDepartureCities/', 'https://evil.example');
    // The server still runs the request and answers 200; it is the missing allow-origin header
    // that makes the browser withhold the answer from the page.
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['access-control-allow-origin'], undefined);
    const allowed = await call('GET', '/api/mobile/getDepartureCities/', WEB_APP);
    assert.equal(allowed.headers['access-control-allow-origin'], WEB_APP);
  });

  it('reads the configured origins, dropping what is not one', () => {
    // Five entries give two origins: without its trailing slash the first equals the last, spaces
    // are trimmed, and the ftp and nonsense entries are dropped.
    assert.deepEqual([...webAppOrigins(['http://localhost:8081/', ' https://app.example ', 'ftp://x.example', 'nonsense', 'http://localhost:8081'])], [
      'http://localhost:8081',
      'https://app.example',
    ]);
  });
});
