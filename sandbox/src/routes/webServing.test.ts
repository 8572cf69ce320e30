/*
 * Checks the sandbox server from outside, over a small made-up web build. Each suite writes its
 * own build into a temporary directory and starts a server on it, then sends requests through
 * inject, so no port is opened. The build has to exist before the server starts, because static
 * serving looks for index.html once, at registration. Most tests come from tables of addresses and
 * expected answers, so a new case is usually one more row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { issueToken, testServer } from '../testing/testServer';

// The web build as a browser gets it: precompressed files, caching by name, only app addresses
// answered with the app's page, and the site's security headers.

const INDEX = `<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div>${'<!-- padding -->'.repeat(100)}</body></html>`;
/**
 * The two hashed names differ in form, a hyphen before the 32 hex digits here and a dot in the
 * next one; the caching tests expect both to count as hashed.
 */
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const HASHED_SVG = '/assets/assets/images/svg/logo.0123456789abcdef0123456789abcdef.svg';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const SECRET = 'not-for-the-web';
/**
 * Spelled out here and not imported, so a change to the header policy's own constant fails the
 * caching tests. The age is 365 days in seconds.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A build with its twins, beside a file that must never be served. */
function writeBuild(root: string): string {
  const dir = path.join(root, 'dist');
  // Writes one file under dist and, unless told otherwise, its .br and .gz twins. The empty piece
  // before the leading slash vanishes in path.join, so "/sw.js" lands at dist/sw.js.
  const file = (url: string, body: string, twins = true) => {
    const target = path.join(dir, ...url.split('/'));
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, body);
    if (!twins) return;
    writeFileSync(`${target}.br`, brotliCompressSync(body));
    writeFileSync(`${target}.gz`, gzipSync(body));
  };
  file('/index.html', INDEX);
  file(HASHED_JS, SCRIPT);
  // Has no twins, so the caching test, which asks for br, also covers falling back to the plain
  // file.
  file(HASHED_SVG, '<svg xmlns="http://www.w3.org/2000/svg"/>', false);
  file('/sw.js', 'self.addEventListener("fetch", () => undefined);');
  file('/robots.txt', 'User-agent: *\nDisallow: /api/\n', false);
  file('/manifest.webmanifest', '{"name":"Веларис"}', false);
  // This file and nginx.conf really exist in the build, so their 404 below shows a refusal and not
  // mere absence.
  file('/_headers', '/*\n  X-Test: 1\n', false);
  file('/nginx.conf', 'gzip_static on;\n', false);
  // Lies one level above dist, exactly where "/../secret.txt" would lead.
  writeFileSync(path.join(root, 'secret.txt'), SECRET);
  return dir;
}

/**
 * Undoes the content encoding so that bodies can be compared as text; without an encoding the
 * bytes are read as they are.
 */
function decoded(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('serving the web build', () => {
  let root: string;
  let app: FastifyInstance;
  before(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'sandbox-serving-'));
    // writeBuild runs first, as part of the argument, so the server finds a complete build.
    app = await testServer({ staticDir: writeBuild(root), publicOrigin: 'http://localhost:8080' });
  });
  after(async () => {
    // The server is closed before the directory it serves from is deleted.
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url, headers });

  // Columns: address, Accept-Encoding, expected Content-Encoding, expected body after decoding.
  // Undefined means the header must be absent. In "br;q=0, gzip" the zero forbids br, so gzip has
  // to win although a br twin exists.
  const encodings: [string, string, string | undefined, string][] = [
    ['/', 'gzip, deflate, br', 'br', INDEX],
    ['/main/search/', 'br', 'br', INDEX],
    [HASHED_JS, 'gzip, deflate, br, zstd', 'br', SCRIPT],
    [HASHED_JS, 'gzip', 'gzip', SCRIPT],
    [HASHED_JS, 'br;q=0, gzip', 'gzip', SCRIPT],
    [HASHED_JS, 'identity', undefined, SCRIPT],
    [HASHED_JS, '', undefined, SCRIPT],
  ];
  for (const [url, accept, encoding, body] of encodings) {
    it(`${url} with Accept-Encoding "${accept}" comes ${encoding ?? 'uncompressed'}`, async () => {
      // An empty entry sends no Accept-Encoding header at all.
      const response = await get(url, accept ? { 'accept-encoding': accept } : {});
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      // Expected on uncompressed answers too: without it a shared cache could hand one browser's
      // encoding to another that cannot read it.
      assert.match(String(response.headers.vary), /accept-encoding/i);
      assert.equal(decoded(encoding, response.rawPayload), body);
    });
  }

  it('a huge Accept-Encoding header is answered at once, by what it accepts', async () => {
    // 700 repeats of 17 characters plus "gzip" make 11,904 characters, with the only usable
    // encoding at the very end.
    const accept = `${'x-unknown;q=0.5, '.repeat(700)}gzip`;
    const started = Date.now();
    const response = await get(HASHED_JS, { 'accept-encoding': accept });
    assert.ok(Date.now() - started < 1000, `took ${Date.now() - started} ms`);
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-encoding'], 'gzip');
    assert.equal(decoded('gzip', response.rawPayload), SCRIPT);
  });

  // Addresses with hashed names may be kept for good; the rest must be revalidated. The tour
  // address also shows that a query string does not stop the app's page from being found.
  const caching: [string, string][] = [
    [HASHED_JS, IMMUTABLE],
    [HASHED_SVG, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/main/hotTours/tour?city=1&id=5', 'no-cache'],
    ['/completion/bad', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ];
  for (const [url, cacheControl] of caching) {
    it(`${url} is cached as "${cacheControl}"`, async () => {
      const response = await get(url, { 'accept-encoding': 'br' });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['cache-control'], cacheControl);
    });
  }

  it('robots.txt and the manifest are the build\'s files, with their own types', async () => {
    const robots = await get('/robots.txt');
    assert.equal(robots.statusCode, 200);
    assert.match(String(robots.headers['content-type']), /^text\/plain/);
    assert.match(robots.body, /Disallow: \/api\//);
    const manifest = await get('/manifest.webmanifest');
    assert.match(String(manifest.headers['content-type']), /^application\/manifest\+json/);
  });

  // Mixes names the build lacks, addresses the app does not have, and files that exist but are
  // withheld. The last one looks like a hashed script yet is not in the build, so a stale script
  // address must not get HTML.
  const notPages = [
    '/favicon-gone.ico',
    '/unknown.txt',
    '/main/nowhere',
    '/main/search/results/extra/',
    '/completion/',
    '/index.html.br',
    HASHED_JS + '.gz',
    '/_headers',
    '/nginx.conf',
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js',
  ];
  for (const url of notPages) {
    it(`${url} is a 404, never the app's page`, async () => {
      const response = await get(url, { 'accept-encoding': 'br, gzip' });
      assert.equal(response.statusCode, 404);
      // Decoded first, because a compressed page would not show the marker and the check would
      // pass without proving anything.
      assert.ok(!decoded(response.headers['content-encoding'] as string | undefined, response.rawPayload).includes('<div id="root">'));
    });
  }

  // Different spellings of the way up and out: plain and encoded dots, encoded slashes, an encoded
  // backslash and a doubled slash.
  const hostile = ['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/assets/%2e%2e/%2e%2e/secret.txt', '/..%5csecret.txt', '//secret.txt'];
  for (const url of hostile) {
    it(`${url} reaches nothing outside the build`, async () => {
      const response = await get(url);
      // Any 4xx will do, since the test does not fix which layer refuses the address.
      assert.ok(response.statusCode >= 400 && response.statusCode < 500, `answered ${response.statusCode}`);
      assert.ok(!response.body.includes(SECRET));
      assert.ok(!response.body.includes('<div id="root">'));
    });
  }

  it('API answers over the threshold are compressed, small ones are not', async () => {
    const token = await issueToken(app);
    const cities = await get('/api/mobile/getDepartureCities/', { authorization: `Bearer ${token}`, 'accept-encoding': 'br' });
    assert.equal(cities.statusCode, 200);
    assert.equal(cities.headers['content-encoding'], 'br');
    assert.equal((JSON.parse(decoded('br', cities.rawPayload)) as { status: { code: number } }).status.code, 200);
    const notFound = await get('/api/mobile/nothing/', { 'accept-encoding': 'br' });
    // The short 404 body stays plain although the request accepts br, which also lets the next
    // line search it directly.
    assert.equal(notFound.headers['content-encoding'], undefined);
    assert.match(notFound.body, /"code":404/);
  });
});

describe('security headers', () => {
  let root: string;
  let app: FastifyInstance;
  before(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'sandbox-headers-'));
    app = await testServer({ staticDir: writeBuild(root), publicOrigin: 'http://localhost:8080' });
  });
  after(async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Splits a policy into name and value: "script-src 'self'; object-src 'none'" gives two entries.
  // A directive without a value maps to its own name, since indexOf gives -1 and the slice starts
  // at 0. A missing header yields no expected name, so the comparisons fail as they should.
  const directives = (csp: unknown): Map<string, string> =>
    new Map(
      String(csp)
        .split(';')
        .map((d) => d.trim())
        .filter(Boolean)
        .map((d) => [d.split(/\s+/)[0], d.slice(d.indexOf(' ') + 1)]),
    );

  // Error answers are listed too, because the policy must hold on a 404 as well as on a page.
  const appPolicy: [string, number][] = [
    ['/', 200],
    ['/main/search/', 200],
    [HASHED_JS, 200],
    ['/payment/unknown-booking', 404],
    ['/unknown.txt', 404],
  ];
  for (const [url, status] of appPolicy) {
    it(`${url} carries the app's policy`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status);
      const csp = directives(response.headers['content-security-policy']);
      // Compared whole, so one more allowed script source fails the test.
      assert.equal(csp.get('script-src'), "'self'");
      assert.equal(csp.get('object-src'), "'none'");
      assert.equal(csp.get('base-uri'), "'self'");
      assert.equal(csp.get('frame-ancestors'), "'none'");
      assert.equal(csp.get('connect-src'), "'self' http://localhost:8080");
      // Only the start is fixed here; further picture sources may follow the public origin.
      assert.match(String(csp.get('img-src')), /^'self' http:\/\/localhost:8080\b/);
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      assert.equal(response.headers['referrer-policy'], 'strict-origin-when-cross-origin');
      // Empty brackets deny the camera to every origin, the page's own included; (self) allows
      // only the page's own.
      assert.match(String(response.headers['permissions-policy']), /\bcamera=\(\)/);
      assert.match(String(response.headers['permissions-policy']), /\bclipboard-write=\(self\)/);
    });
  }

  for (const url of ['/sandbox', '/sandbox/inbox', '/analytics']) {
    it(`${url} keeps its own stricter policy and may not be framed either`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      const csp = directives(response.headers['content-security-policy']);
      assert.equal(csp.get('default-src'), "'none'");
      assert.equal(csp.get('frame-ancestors'), "'none'");
      assert.equal(csp.get('base-uri'), "'self'");
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
    });
  }

  it('a blocked load reported by the browser is one line on stderr; a report that is not JSON is refused', async () => {
    const policy = directives((await app.inject({ method: 'GET', url: '/' })).headers['content-security-policy']);
    // Ties the policy to the route tested below: browsers send their reports to this same address.
    assert.equal(policy.get('report-uri'), '/sandbox/policy-reports');
    const lines: string[] = [];
    const write = process.stderr.write;
    // Replaces stderr for the whole process. push returns the new length, so the comparison gives
    // true, the value write returns when more may be written.
    process.stderr.write = ((line: string) => lines.push(line) > 0) as typeof process.stderr.write;
    try {
      const report = { 'csp-report': { 'document-uri': 'http://localhost:8080/main/search/', 'violated-directive': 'script-src-elem', 'blocked-uri': 'https://evil.example/x.js' } };
      const sent = await app.inject({ method: 'POST', url: '/sandbox/policy-reports', headers: { 'content-type': 'application/csp-report' }, payload: JSON.stringify(report) });
      assert.equal(sent.statusCode, 204);
      // A lone brace is cut-off JSON under the right content type, so the refusal comes from the
      // body.
      const bad = await app.inject({ method: 'POST', url: '/sandbox/policy-reports', headers: { 'content-type': 'application/csp-report' }, payload: '{' });
      assert.equal(bad.statusCode, 400);
    } finally {
      // Restored even when an assertion fails; otherwise later stderr output of the process would
      // vanish into the array.
      process.stderr.write = write;
    }
    // Comparing the whole array also shows that the refused report wrote no line.
    assert.deepEqual(lines, ['sandbox: policy violation on http://localhost:8080/main/search/: script-src-elem blocked https://evil.example/x.js\n']);
  });

  it('API answers say nosniff, without a page policy', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/mobile/nothing/' });
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
    assert.equal(response.headers['content-security-policy'], undefined);
  });
});
