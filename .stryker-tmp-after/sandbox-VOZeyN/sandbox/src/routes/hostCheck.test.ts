// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { ConfigError, readConfig } from '../config/readConfig';
import { hostName } from '../hostCheck';
import { CREDENTIALS, testServer } from '../testing/testServer';

/**
 * Checks two separate gates in front of the pages: the name in the Host header, refused with 421,
 * and the address of the caller, refused with 403 on the demo pages. The Host cases share one
 * server that knows a public origin and one extra name. The address cases each start their own
 * server, because the option under test is set at start, and close it in a finally block so that a
 * failed check leaves none open.
 */
const PAGES = ['/sandbox/inbox', '/analytics', '/analytics/events', '/api/mobile/getDepartureCities/', '/sandbox', '/'];

describe('host check', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer({ publicOrigin: 'https://tours.example:8443', extraHostNames: ['192.168.1.20'] });
  });
  after(() => app.close());

  // Near misses: accepted names with something added at the end, and an address one digit off.
  // They fail if names are compared by prefix instead of as a whole.
  for (const host of ['rebound.example', 'rebound.example:8080', 'localhost.example', '127.0.0.1.nip.io', '192.168.1.21:8080']) {
    it(`answers 421 to Host "${host}" on every page`, async () => {
      for (const url of PAGES) {
        const response = await app.inject({ method: 'GET', url, headers: { host } });
        assert.equal(response.statusCode, 421, `${url}`);
      }
    });
  }

  // Neither the port nor the case of letters matters: tours.example passes with and without the
  // 8443 of the public origin.
  for (const host of ['localhost', 'localhost:8080', '127.0.0.1:8080', '[::1]:8080', 'LOCALHOST:8080', 'tours.example', 'tours.example:8443', '192.168.1.20:8080']) {
    it(`answers Host "${host}"`, async () => {
      const response = await app.inject({ method: 'GET', url: '/sandbox/inbox', headers: { host } });
      assert.equal(response.statusCode, 200);
    });
  }

  it('reads the name of a Host header', () => {
    // An IPv6 address has colons of its own, so a port may be cut off only after the closing
    // bracket.
    const cases: [string, string][] = [['[::1]:80', '[::1]'], ['Example.ORG:80', 'example.org'], ['localhost', 'localhost'], ['[fe80::1]', '[fe80::1]']];
    for (const [host, name] of cases) assert.equal(hostName(host), name);
  });
});

describe('demo pages under dev', () => {
  // The Host sent here is one the servers below accept, so the address of the caller is what
  // decides between an answer and a 403.
  const ask = (app: FastifyInstance, url: string, remoteAddress: string) =>
    app.inject({ method: 'GET', url, remoteAddress, headers: { host: '192.168.1.20:8080' } });

  it('show what people sent only to this machine', async () => {
    const app = await testServer({ extraHostNames: ['192.168.1.20'], demoPagesLoopbackOnly: true });
    try {
      for (const url of ['/sandbox/inbox', '/sandbox/inbox/images/1', '/analytics', '/analytics/events']) {
        assert.equal((await ask(app, url, '192.168.1.30')).statusCode, 403, url);
        // Only 403 is ruled out, since no ticket was sent to this server and the image may well be
        // missing.
        assert.notEqual((await ask(app, url, '127.0.0.1')).statusCode, 403, url);
        assert.notEqual((await ask(app, url, '::1')).statusCode, 403, url);
      }
      // the app itself and its analytics still work from a phone
      assert.equal((await ask(app, '/api/mobile/', '192.168.1.30')).statusCode, 204);
      assert.equal((await ask(app, '/sandbox', '192.168.1.30')).statusCode, 200);
      // An empty object need not be a valid event, so the check is just that the address is not
      // refused.
      const collect = await app.inject({ method: 'POST', url: '/analytics/collect', remoteAddress: '192.168.1.30', headers: { host: '192.168.1.20:8080', 'content-type': 'application/json' }, payload: '{}' });
      assert.notEqual(collect.statusCode, 403);
    } finally {
      await app.close();
    }
  });

  it('show them to the network when opened with SANDBOX_DEMO_PAGES=lan', async () => {
    const app = await testServer({ extraHostNames: ['192.168.1.20'], demoPagesLoopbackOnly: false });
    try {
      assert.equal((await ask(app, '/sandbox/inbox', '192.168.1.30')).statusCode, 200);
    } finally {
      await app.close();
    }
  });

  it('SANDBOX_DEMO_PAGES takes lan or loopback', () => {
    const env = { EXPO_PUBLIC_CLIENT_ID: CREDENTIALS.clientId, EXPO_PUBLIC_CLIENT_SECRET: CREDENTIALS.clientSecret };
    // With the variable unset, the narrower setting applies.
    assert.equal(readConfig({ ...env }).demoPages, 'loopback');
    assert.equal(readConfig({ ...env, SANDBOX_DEMO_PAGES: 'lan' }).demoPages, 'lan');
    // A wrong value has to stop the start with an error, not fall back to either setting.
    assert.throws(() => readConfig({ ...env, SANDBOX_DEMO_PAGES: 'all' }), ConfigError);
  });
});
