// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { issueToken, testServer, JSON_TYPE } from '../testing/testServer';
import { MAX_IMAGE_BYTES } from './support';

let app: FastifyInstance;
let token: string;

// Test mode is needed for the reset and the ticket list, both of which live under /__test.
before(async () => {
  app = await testServer({ testMode: true });
});
after(() => app.close());
// The order matters: a reset also drops the issued tokens, so the token must be fetched after it.
// Starting with no tickets lets the tests read the first ticket as their own.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset', headers: JSON_TYPE });
  token = await issueToken(app);
});

/**
 * The eight bytes with which each PNG file begins.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Only the signature is real; the rest is filler. The default gives 8 signature bytes and 56 bytes
 * of value 7, which is enough for a check of type and size. A size below 8 would cut the signature
 * short.
 */
function png(size = 64): Buffer {
  const bytes = Buffer.alloc(size, 7);
  PNG_SIGNATURE.copy(bytes);
  return bytes;
}

/**
 * A pair is a text field with its name and value; a triple is a file with its field name, bytes
 * and file name.
 */
type Part = [string, string] | [string, Buffer, string];

/**
 * Sends the parts in the order given, which matters because the endpoint refuses text fields that
 * come after files.
 */
async function post(parts: Part[]) {
  const form = new FormData();
  for (const part of parts) {
    if (typeof part[1] === 'string') form.append(part[0], part[1]);
    else form.append(part[0], new Blob([new Uint8Array(part[1])]), part[2]);
  }
  // Response does the multipart encoding and picks the boundary. The header and the payload must
  // come from this same object, or the boundary in the header would not match the one in the body.
  const encoded = new Response(form);
  const response = await app.inject({
    method: 'POST',
    url: '/api/mobile/supportRequest/',
    headers: { 'content-type': encoded.headers.get('content-type')!, authorization: `Bearer ${token}` },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return { code: response.statusCode, text: (response.json() as { status: { text: string | null } }).status.text };
}

async function tickets() {
  return (await app.inject({ method: 'GET', url: '/__test/support-tickets' })).json() as any[];
}

describe('supportRequest', () => {
  // The second file is exactly at the size limit and must be accepted; the table of refusals below
  // has its counterpart, one byte larger.
  it('stores a ticket with its fields in order and its screenshots', async () => {
    const answer = await post([
      ['theme', '2'],
      ['message', 'Не открывается отель'],
      ['extendedData[name]', 'Анна'],
      ['extendedData[email]', 'anna@example.ru'],
      ['extendedData[appMetricaDeviceID]', 'dev-9'],
      ['images[]', png(), 'one.png'],
      ['images[]', png(MAX_IMAGE_BYTES), 'exactly-2mb.png'],
    ]);
    assert.equal(answer.code, 201, String(answer.text));
    const [ticket] = await tickets();
    // The topic is sent as the text '2' and stored as a number.
    assert.equal(ticket.theme, 2);
    assert.equal(ticket.name, 'Анна');
    assert.equal(ticket.deviceId, 'dev-9');
    // The name images[] appears once for each file, so the list shows where the files came as well
    // as that they did.
    assert.deepEqual(ticket.fieldOrder, [
      'theme', 'message', 'extendedData[name]', 'extendedData[email]', 'extendedData[appMetricaDeviceID]', 'images[]', 'images[]',
    ]);
    assert.deepEqual(ticket.images.map((i: any) => [i.fileName, i.size]), [['one.png', 64], ['exactly-2mb.png', MAX_IMAGE_BYTES]]);

    const picture = await app.inject({ method: 'GET', url: `/sandbox/inbox/images/${ticket.images[0].id}` });
    assert.equal(picture.headers['content-type'], 'image/png');
    // rawPayload holds the bytes as sent; body would decode them as text, and the length could
    // change.
    assert.equal(picture.rawPayload.length, 64);
  });

  // the same addresses as the app's form accepts
  for (const email of ['"anna petrova"@example.ru', 'user@[192.168.0.1]', 'anna.petrova@mail.example.com']) {
    // The accepted forms include a quoted local part with a space and an IP address in brackets.
    // Each address must be stored exactly as typed.
    it(`takes the e-mail ${email}`, async () => {
      const answer = await post([['theme', '1'], ['message', 'м'], ['extendedData[email]', email]]);
      assert.equal(answer.code, 201, String(answer.text));
      assert.equal((await tickets())[0].email, email);
    });
  }

  // Optional fields that were not sent are stored as null, and the screenshots as an empty array,
  // not null.
  it('needs only a topic and a message', async () => {
    assert.equal((await post([['theme', '1'], ['message', 'Привет']])).code, 201);
    const [ticket] = await tickets();
    assert.equal(ticket.name, null);
    assert.equal(ticket.email, null);
    assert.deepEqual(ticket.images, []);
  });

  // The pattern in each row makes sure that the request is refused for the intended reason and not
  // for another. A message of spaces counts as empty, and a file named x.png is judged by its
  // bytes, not by its name.
  const bad: [string, Part[], RegExp][] = [
    ['six screenshots', [['theme', '1'], ['message', 'м'], ...Array.from({ length: 6 }, (_, i): Part => ['images[]', png(), `${i}.png`])], /at most 5/],
    ['a screenshot one byte over 2 MB', [['theme', '1'], ['message', 'м'], ['images[]', png(MAX_IMAGE_BYTES + 1), 'big.png']], /larger/],
    ['a file that is not a picture', [['theme', '1'], ['message', 'м'], ['images[]', Buffer.from('<script>'), 'x.png']], /not a PNG/],
    ['an unknown topic', [['theme', '99'], ['message', 'м']], /theme/],
    ['an empty message', [['theme', '1'], ['message', '  ']], /message/],
    ['an e-mail without a dotted domain', [['theme', '1'], ['message', 'м'], ['extendedData[email]', 'a@b']], /e-mail/],
    ['an e-mail starting with a dot', [['theme', '1'], ['message', 'м'], ['extendedData[email]', '.anna@example.ru']], /e-mail/],
    ['a text field after the files', [['theme', '1'], ['images[]', png(), 'a.png'], ['message', 'м']], /before the images/],
    ['an unknown field', [['theme', '1'], ['message', 'м'], ['extra', 'x']], /unexpected/],
  ];
  for (const [name, parts, reason] of bad) {
    it(`answers 400 for ${name} and stores nothing`, async () => {
      const answer = await post(parts);
      assert.equal(answer.code, 400);
      assert.match(String(answer.text), reason);
      // In several rows the topic and message are valid and only a later part is wrong, so this
      // shows that no half-filled ticket is kept.
      assert.equal((await tickets()).length, 0);
    });
  }

  // The first request has a valid token, so its 400 comes from the body type. The second holds
  // only the closing boundary and no token, and the 401 shows that the missing token decides the
  // answer, not the empty form.
  it('answers 400 for a form-encoded body and 401 without a token', async () => {
    const form = await app.inject({
      method: 'POST',
      url: '/api/mobile/supportRequest/',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${token}` },
      payload: 'theme=1&message=m',
    });
    assert.equal(form.statusCode, 400);
    const anonymous = await app.inject({
      method: 'POST',
      url: '/api/mobile/supportRequest/',
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
      payload: '--b--\r\n',
    });
    assert.equal(anonymous.statusCode, 401);
  });
});

describe('demo pages', () => {
  // The message is itself markup, so the page must show it as text: the raw tag may not appear,
  // only its escaped form. The one real img tag points to the stored screenshot.
  it('list received requests and tickets, escaped, linked from the start page', async () => {
    await post([['theme', '1'], ['message', '<img src=x onerror=alert(1)>'], ['images[]', png(), 'shot.png']]);
    const start = await app.inject({ method: 'GET', url: '/sandbox' });
    assert.match(start.body, /href="\/sandbox\/inbox"/);
    const inbox = await app.inject({ method: 'GET', url: '/sandbox/inbox' });
    assert.equal(inbox.statusCode, 200);
    assert.match(String(inbox.headers['content-security-policy']), /img-src 'self'/);
    assert.ok(!inbox.body.includes('<img src=x'));
    assert.match(inbox.body, /&lt;img src=x/);
    assert.match(inbox.body, /<img src="\/sandbox\/inbox\/images\/\d+"/);
    // Only one screenshot was stored since the reset, so this id belongs to no picture.
    assert.equal((await app.inject({ method: 'GET', url: '/sandbox/inbox/images/999' })).statusCode, 404);
  });
});
