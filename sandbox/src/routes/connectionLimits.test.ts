/*
 * Opens real TCP connections to a server started with very short limits and checks which ones it
 * cuts, refuses or answers. Each raw socket gathers the bytes it receives and notes when it
 * closes, and the tests race that close against a timer. One server is shared by the whole run, so
 * connections left open by one test would count against the caps in the next. That is why tests
 * that hold silent connections wait for them to be cut before ending.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { JSON_TYPE, testServer } from '../testing/testServer';

// A real port: these limits live in the HTTP server, below what inject reaches.
const LIMITS = { headersMs: 400, requestMs: 800, keepAliveMs: 300, checkEveryMs: 50, maxConnections: 4, maxPerAddress: 3 };

let app: FastifyInstance;
let port: number;
before(async () => {
  app = await testServer({ testMode: true, connectionLimits: LIMITS });
  // Port 0 lets the system pick a free port; the next line reads back which one it was.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as net.AddressInfo).port;
});
after(() => app.close());

interface Connection {
  socket: net.Socket;
  /** What the server sent, and when it closed the connection (ms after opening), once it has. */
  closed: Promise<{ afterMs: number; received: string }>;
}

/** A connection from `from`, one of this machine's loopback addresses. */
function connect(from = '127.0.0.1'): Promise<Connection> {
  // Resolves once the TCP connection is made, which says nothing about whether the server will
  // keep it. A refused connection therefore shows up as an early close, not as a rejection.
  return new Promise((resolve, reject) => {
    const opened = Date.now();
    const socket = net.connect({ port, host: '127.0.0.1', localAddress: from });
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    // Listening starts before the connection is up, so a close that follows at once is not missed.
    const closed = new Promise<{ afterMs: number; received: string }>((done) => socket.on('close', () => done({ afterMs: Date.now() - opened, received })));
    // An 'error' event without a listener is thrown, so this one stays for the socket's whole
    // life. After connecting, a reset then only shows as a close.
    socket.on('error', () => undefined);
    socket.once('connect', () => resolve({ socket, closed }));
    socket.once('error', reject);
  });
}

/** Resolves to the close, or to null when the connection is still open after `ms`. */
function closedWithin(c: Connection, ms: number) {
  return Promise.race([c.closed, new Promise<null>((done) => setTimeout(() => done(null), ms))]);
}

/**
 * Ends without the blank line that finishes the headers, so a test can add its own Content-Length
 * first.
 */
const HEAD = 'POST /analytics/collect HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n';

describe('connections', () => {
  it('a body that stops coming is cut once the request time is up', async () => {
    const c = await connect();
    // Announces 100000 bytes and sends 7, so the server keeps waiting for the rest.
    c.socket.write(`${HEAD}Content-Length: 100000\r\n\r\n{"apiKe`);
    const closed = await closedWithin(c, 3000);
    assert.ok(closed, 'still open after 3 s');
    // Allows 50 ms of slack: with a request time of 800, a cut from 750 ms on passes.
    assert.ok(closed.afterMs >= LIMITS.requestMs - 50, `cut after ${closed.afterMs} ms`);
    assert.match(closed.received, /^HTTP\/1\.1 408/);
  });

  it('a connection that never sends its headers is cut', async () => {
    const c = await connect();
    // No blank line follows the Host header, so the header section never ends.
    c.socket.write('GET /sandbox HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    assert.ok(await closedWithin(c, 3000), 'still open after 3 s');
  });

  it('a slow body that arrives in time is answered, and so is a request whose answer is delayed past the limit', async () => {
    const c = await connect();
    const body = JSON.stringify({ apiKey: 'k', deviceId: 'd', events: [] });
    c.socket.write(`${HEAD}Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`);
    // The two parts leave about 200 and 400 ms after the headers, within the 800 ms for a request.
    for (const part of [body.slice(0, 10), body.slice(10)]) {
      await new Promise((done) => setTimeout(done, 200));
      c.socket.write(part);
    }
    assert.match((await closedWithin(c, 3000))?.received ?? '', /^HTTP\/1\.1 204/);

    // The delay is 800 + 400 = 1200 ms, so a 204 shows that the limit covers receiving a request,
    // not preparing its answer.
    await fetch(`http://127.0.0.1:${port}/__test/delay`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify({ ms: LIMITS.requestMs + 400 }) });
    try {
      const slow = await fetch(`http://127.0.0.1:${port}/api/mobile/`);
      assert.equal(slow.status, 204);
    } finally {
      await fetch(`http://127.0.0.1:${port}/__test/delay`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify({ ms: 0 }) });
    }
  });

  it('one address holds only its share: its next connection is closed at once, another address is served', async () => {
    // Three connections use up this address's share but leave one of the four places in total,
    // which the other address needs below.
    const silent = await Promise.all(Array.from({ length: LIMITS.maxPerAddress }, () => connect()));
    await new Promise((done) => setTimeout(done, 50));
    // 200 ms is less than the 400 ms header limit, so a close this early cannot be the header
    // timeout.
    const refused = await closedWithin(await connect(), 200);
    assert.ok(refused, 'a connection over the share stays open');
    assert.equal(refused.received, '');
    const other = await connect('127.0.0.2');
    other.socket.write('GET /api/mobile/ HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
    assert.match((await closedWithin(other, 3000))?.received ?? '', /^HTTP\/1\.1 204/);
    await Promise.all(silent.map((c) => closedWithin(c, 3000)));
  });

  it('connections over the cap are closed at once; room comes back as the silent ones are cut', async () => {
    // Two connections from each of two addresses fill the cap of 4 while each address stays under
    // its share of 3, so only the total can refuse the fifth.
    const from = ['127.0.0.3', '127.0.0.4', '127.0.0.3', '127.0.0.4'];
    const silent = await Promise.all(from.map((address) => connect(address)));
    await new Promise((done) => setTimeout(done, 50));
    const over = await connect('127.0.0.5');
    const refused = await closedWithin(over, 200);
    assert.ok(refused, 'a connection over the cap stays open');
    assert.equal(refused.received, '');
    await Promise.all(silent.map((c) => closedWithin(c, 3000)));
    const answer = await fetch(`http://127.0.0.1:${port}/api/mobile/`);
    assert.equal(answer.status, 204);
  });

  it('an idle kept-alive connection is closed after its time', async () => {
    const c = await connect();
    // Without "Connection: close" the server keeps the connection open after answering, and the
    // client never ends it, so the close has to come from the server.
    c.socket.write('GET /api/mobile/ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    const closed = await closedWithin(c, 3000);
    assert.ok(closed, 'still open after 3 s');
    assert.match(closed.received, /^HTTP\/1\.1 204/);
  });
});
