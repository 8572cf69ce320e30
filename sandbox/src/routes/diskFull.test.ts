/*
 * Checks that a write refused for lack of space is answered with 503, leaves no record behind and
 * does not hinder later writes. The app runs on an in-memory database behind a wrapper that can be
 * told to fail at commits or at writes. Each kind of write is tried against each kind of failure,
 * and the labels it was sent with are then read back over HTTP to see what was kept.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { openDatabase } from '../store/Database';
import { FullDisk } from '../testing/FullDisk';
import { knowPaymentTour, paymentMap, wire } from '../testing/paymentForms';
import { issueToken, JSON_TYPE, testServer } from '../testing/testServer';

type Json = Record<string, any>;

let app: FastifyInstance;
let disk: FullDisk;
let token: string;

before(async () => {
  // The callback hands the wrapper to the database and also keeps it in disk, where the tests
  // switch the failures on and off.
  app = await testServer({ testMode: true, database: openDatabase(':memory:', (raw) => (disk = new FullDisk(raw))) });
});
after(() => app.close());
beforeEach(async () => {
  // Comes first because a test may end with the disk still full, as the last one does, and the
  // setup below needs a working store.
  disk.free();
  await app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE });
  token = await issueToken(app);
  await knowPaymentTour(app);
});

/**
 * Gives each event an id of its own, so a later one is not taken for a repeat.
 */
let eventNumber = 0;

// Each write the app makes, with the status it answers when the write is kept.
const writes: { name: string; ok: number; send: (label: string) => Promise<{ statusCode: number; body: string }> }[] = [
  {
    name: 'a booking',
    ok: 201,
    // The label also makes each form different: an identical form within the repeat window counts
    // as the same booking.
    send: (label) =>
      app.inject({
        method: 'POST',
        url: '/api/mobile/getPaymentLink/v3/',
        headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${token}` },
        // long enough to need a new page
        payload: wire(paymentMap({ name: label.padEnd(490, 'я') })),
      }),
  },
  {
    name: 'an analytics batch',
    ok: 204,
    send: (label) =>
      app.inject({
        method: 'POST',
        url: '/analytics/collect',
        headers: { 'content-type': 'application/json' },
        payload: { apiKey: 'k', deviceId: 'd', events: [{ kind: 'event', id: `e${++eventNumber}`, time: 1, name: label, attributes: { big: 'x'.repeat(20_000) } }] },
      }),
  },
];

async function stored(): Promise<string[]> {
  const bookings = (await app.inject({ method: 'GET', url: '/__test/bookings' })).json() as Json[];
  const events = (await app.inject({ method: 'GET', url: '/analytics/events' })).json() as Json[];
  // Strips the padding from booking names, so a booking sent as "kept" reads "booking kept".
  return [...bookings.map((b) => `booking ${String(b.name).replace(/я+$/, '')}`), ...events.map((e) => `event ${e.name}`)].sort();
}

describe('a full disk', () => {
  // The failures are wrapped in functions because this loop runs while tests are being defined,
  // before the setup has assigned disk.
  for (const [how, fill] of [
    ['at COMMIT', () => disk.failCommits()],
    ['at a write', () => disk.failWrites()],
  ] as const) {
    for (const write of writes) {
      it(`failing ${how}: ${write.name} answers 503 without a stack, and works again once space is back`, async () => {
        fill();
        // The second attempt shows that the first failure did not leave the database in a state
        // that changes the answer.
        for (const attempt of ['lost', 'lost again']) {
          const refused = await write.send(attempt);
          assert.equal(refused.statusCode, 503, refused.body);
          assert.match(refused.body, /Storage is full/);
          assert.doesNotMatch(refused.body, /at .*\.ts:\d+|Error:/);
        }
        disk.free();
        const kept = await write.send('kept');
        assert.equal(kept.statusCode, write.ok, kept.body);
        // Sends every kind of write, not just the refused one, since they share the database.
        for (const other of writes) assert.equal((await other.send(`${other.name} after`)).statusCode, other.ok);
        const names = await stored();
        // Matches "lost" and "lost again" alike, so neither refused attempt may have left a
        // record.
        assert.ok(!names.some((n) => n.includes('lost')), names.join(', '));
        assert.ok(names.some((n) => n.endsWith(' kept')), names.join(', '));
      });
    }
  }

  it('answers an API write in the service envelope', async () => {
    disk.failCommits();
    const refused = await writes[0].send('lost');
    assert.deepEqual(JSON.parse(refused.body), { status: { code: 503, text: 'Storage is full or cannot be written; try again later' }, data: null });
  });
});
