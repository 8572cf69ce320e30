/*
 * Runs the app behind TLS and checks its API, pages, analytics, host check, delay and dropped
 * answers over HTTP/2, then one plain HTTP/1.1 request. The setup writes a tiny web build and a
 * certificate into a temporary folder, starts the server, opens a session and fetches the token
 * that API calls carry. The HTTP/2 tests share that one session, each request being its own
 * stream. Delays are therefore put back to zero after use.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http2 from 'node:http2';
import https from 'node:https';
import type net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { hasOpenssl, selfSignedCertificate } from '../testing/selfSignedCertificate';
import { basicHeader, CREDENTIALS, testServer } from '../testing/testServer';

interface Answer {
  status: number;
  headers: http2.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Long and repetitive, so it compresses well; the same text is compared after decompression.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

// A string given as skip is the reason shown for skipping the suite, while false lets it run.
describe('over HTTP/2 with TLS', { skip: hasOpenssl() ? false : 'the openssl CLI is not installed' }, () => {
  let dir: string;
  let app: FastifyInstance;
  let origin: string;
  let ca: Buffer;
  let session: http2.ClientHttp2Session;
  let token: string;

  // Settles when the stream closes, so the body is complete by then. A stream that closes without
  // response headers rejects with its reset code, which is how a dropped answer is recognised.
  function request(headers: http2.OutgoingHttpHeaders, body?: string, on = session): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const stream = on.request(headers);
      const chunks: Buffer[] = [];
      let answer: http2.IncomingHttpHeaders | undefined;
      stream.on('response', (h) => (answer = h));
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('close', () => {
        if (answer) resolve({ status: Number(answer[':status']), headers: answer, body: Buffer.concat(chunks) });
        else reject(new Error(`stream closed without an answer (code ${stream.rstCode})`));
      });
      // If an 'error' event comes first, its error is the one reported, and the later close
      // changes nothing.
      stream.on('error', reject);
      stream.end(body);
    });
  }
  // Headers given by the caller are spread last and so win over the defaults, which lets a test
  // replace pseudo-headers such as :authority.
  const get = (p: string, headers: http2.OutgoingHttpHeaders = {}) => request({ ':path': p, ...headers });
  const post = (p: string, body: unknown, headers: http2.OutgoingHttpHeaders = {}) =>
    request({ ':method': 'POST', ':path': p, 'content-type': 'application/json', ...headers }, JSON.stringify(body));
  // Reads the token at call time, as it is only set at the end of the setup.
  const api = (p: string) => get(p, { authorization: `Bearer ${token}` });

  before(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'sandbox-h2-'));
    const tls = selfSignedCertificate(dir);
    // A self-signed certificate is its own issuer, so clients given it as ca can verify the server
    // with checking left on.
    ca = tls.cert;
    const web = path.join(dir, 'web');
    mkdirSync(path.join(web, '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(path.join(web, 'index.html'), '<!DOCTYPE html><html><body><div id="root"></div></body></html>');
    writeFileSync(path.join(web, '_expo', 'static', 'js', 'app.js'), SCRIPT);
    app = await testServer({ testMode: true, staticDir: web, tls: { key: tls.key, cert: tls.cert } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `https://localhost:${(app.server.address() as net.AddressInfo).port}`;
    session = http2.connect(origin, { ca });
    const answer = await post('/api/mobile/get_token/', {}, { authorization: basicHeader(CREDENTIALS.clientId, CREDENTIALS.clientSecret) });
    assert.equal(answer.status, 200);
    token = (JSON.parse(answer.body.toString()) as { token: string }).token;
  });
  after(async () => {
    // The optional calls cover a setup that failed before these were assigned. The session goes
    // first, as an open connection can hold up the server's close.
    session?.close();
    await app?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('answers the API in its envelope with its headers', async () => {
    const answer = await api('/api/mobile/getDestinationCountries/');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    assert.equal(answer.headers['cache-control'], 'no-store');
    // HTTP/2 does not allow the Connection header, so it must not be carried over from HTTP/1.1
    // answers.
    assert.equal(answer.headers.connection, undefined);
    const json = JSON.parse(answer.body.toString()) as { status: { code: number }; data: { countries: unknown[] } };
    assert.equal(json.status.code, 200);
    assert.ok(json.data.countries.length > 0);
  });

  it('serves the page with its policy and the build files compressed', async () => {
    // No such file was written to the build folder; the answer is recognised by the root element
    // of index.html.
    const page = await get('/main/search/');
    assert.equal(page.status, 200);
    assert.match(page.body.toString(), /<div id="root">/);
    assert.ok(page.headers['content-security-policy']);
    // The http2 client does not decompress bodies, so the test does it before comparing.
    const script = await get('/_expo/static/js/app.js', { 'accept-encoding': 'br' });
    assert.equal(script.status, 200);
    assert.equal(script.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(script.body).toString(), SCRIPT);
  });

  it('takes analytics batches', async () => {
    const sent = await post('/analytics/collect', { apiKey: 'k', deviceId: 'd', events: [{ kind: 'event', name: 'h2_event', id: 'h2-1', time: Date.now() }] });
    assert.equal(sent.status, 204);
    // Filtering by name leaves out events that did not come from this test.
    const listed = JSON.parse((await get('/analytics/events?name=h2_event')).body.toString()) as unknown[];
    assert.equal(listed.length, 1);
  });

  it('answers 421 to an :authority it does not know', async () => {
    // The connection still goes to localhost; only the host named in the request is foreign.
    const answer = await get('/api/mobile/getDestinationCountries/', { ':authority': 'rebound.example' });
    assert.equal(answer.status, 421);
  });

  it('delays the API answers by the added delay', async () => {
    await post('/__test/delay', { ms: 300 });
    try {
      const started = Date.now();
      assert.equal((await api('/api/mobile/getDestinationCountries/')).status, 200);
      // Leaves 10 ms for timer rounding: 300 ms are asked for and 290 are enough.
      assert.ok(Date.now() - started >= 290);
    } finally {
      await post('/__test/delay', { ms: 0 });
    }
  });

  it('a dropped answer resets its own stream; the other requests on the connection are answered', async () => {
    // The fault applies to one request only, so the same endpoint must answer again at the end of
    // the test.
    await post('/__test/faults', { endpoint: 'getOffices', drop: true, times: 1 });
    // Both requests start before either is awaited, so they are open on the session together when
    // one is dropped.
    const dropped = api('/api/mobile/getOffices/1/');
    const other = api('/api/mobile/getDestinationCountries/');
    await assert.rejects(dropped, /without an answer/);
    assert.equal((await other).status, 200);
    assert.equal(session.closed || session.destroyed, false);
    assert.equal((await api('/api/mobile/getOffices/1/')).status, 200);
  });

  it('still answers HTTP/1.1 over TLS', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // The https module speaks HTTP/1.1 only, so this needs the server to accept both protocols
      // on one port.
      https.get(`${origin}/analytics/events?limit=1`, { ca }, (res) => {
        // The body must be read, even if thrown away, or 'end' never fires and the test hangs.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      }).on('error', reject);
    });
    assert.equal(status, 200);
  });
});
