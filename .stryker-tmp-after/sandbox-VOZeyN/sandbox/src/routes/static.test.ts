// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { testServer } from '../testing/testServer';

/**
 * The tests compare whole bodies with this text to tell whether an answer is the web app's page.
 */
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('with a web build', () => {
  let dir: string;
  let app: FastifyInstance;
  // The files must be written before the server is built: staticRoutes and appFallback look for
  // index.html once, at that time, and would otherwise settle on the missing-build answers.
  before(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
    mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), INDEX);
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
    app = await testServer({ staticDir: dir });
  });
  // The server is closed before its folder is deleted, so that it is no longer serving files from
  // it.
  after(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Apart from "/", these addresses match no file and no route, so they reach appFallback, which
  // sends index.html and leaves the routing to the app.
  const appPaths = ['/', '/main/search/', '/completion/bad', '/init', '/main/hot-tours/?city=1'];
  for (const url of appPaths) {
    it(`${url} answers the web app`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      assert.equal(response.body, INDEX);
    });
  }

  it('serves the files of the build', async () => {
    const response = await app.inject({ method: 'GET', url: '/_expo/static/js/app.js' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.body, 'console.log(1)');
  });

  // The static plugin is registered with wildcard true, so it looks for a file when it is asked
  // for. With routes made for each file at the start, this later file would be a 404.
  it('serves a file the build wrote after the sandbox started (a rebuild while it runs)', async () => {
    writeFileSync(path.join(dir, '_expo', 'static', 'js', 'later-1f2e.js'), 'console.log(2)');
    const response = await app.inject({ method: 'GET', url: '/_expo/static/js/later-1f2e.js' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.body, 'console.log(2)');
  });

  // Both addresses start with a build file prefix, for which appFallback returns null. Otherwise a
  // page asking for an old script would get HTML with a 200 in its place.
  for (const url of ['/_expo/static/js/gone-0a1b.js', '/assets/assets/images/gone.png']) {
    it(`a missing build file ${url} is a 404, never the web app`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404);
      assert.notEqual(response.body, INDEX);
    });
  }

  // The API address must answer in the JSON envelope, the others need only mention "Not found".
  // /__test/faults belongs here because this server runs without test mode.
  const ownPaths: [string, RegExp][] = [
    ['/api/mobile/noSuchEndpoint/v2/1/', /"status":\{"code":404/],
    ['/api/other', /Not found/],
    ['/media/unknown/1.svg', /Not found/],
    ['/media/hotel/a%2F..%2Fb.svg', /Not found/],
    ['/__test/faults', /Not found/],
    ['/analytics/nothing', /Not found/],
  ];
  for (const [url, body] of ownPaths) {
    it(`${url} stays a 404, never the web app`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404);
      assert.match(response.body, body);
    });
  }

  // A GET to this same address is answered with the web app; the fallback takes only GET and HEAD.
  it('answers a POST to an unknown path with 404, not the web app', async () => {
    const response = await app.inject({ method: 'POST', url: '/main/search/' });
    assert.equal(response.statusCode, 404);
    assert.notEqual(response.body, INDEX);
  });
});

describe('without a web build', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  // Only "/" answers this text with a 200. For other unknown GETs appFallback sends the same text
  // with a 404.
  it('/ tells how to make the build', async () => {
    const response = await app.inject({ method: 'GET', url: '/' });
    assert.equal(response.statusCode, 200);
    assert.match(response.body, /build:web/);
  });
});

describe('pictures', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  // The picture depends on its address alone: asking twice for 100001-0 gives equal bodies, and
  // 100001-1 a different one. The content type is matched only at its start, so a charset may
  // follow.
  it('draws the same SVG for the same kind and seed, another for another seed', async () => {
    const get = (url: string) => app.inject({ method: 'GET', url });
    const a = await get('/media/hotel/100001-0.svg');
    const b = await get('/media/hotel/100001-0.svg');
    const c = await get('/media/hotel/100001-1.svg');
    assert.equal(a.statusCode, 200);
    assert.match(a.headers['content-type'] as string, /^image\/svg\+xml/);
    assert.match(a.body, /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    assert.equal(a.body, b.body);
    assert.notEqual(a.body, c.body);
    for (const url of ['/media/office/31.svg', '/media/notification/hot.svg']) assert.equal((await get(url)).statusCode, 200);
  });
});
