// @ts-nocheck
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CREDENTIALS } from '../testing/testServer';
import { readConfig } from '../config/readConfig';
import { Bookings } from './Bookings';
import { DEFAULT_STORAGE_LIMITS, openDatabase } from './Database';
import { SupportTickets, type SupportImage } from './SupportTickets';
import { TourRequests } from './TourRequests';
import type { PaymentRequest } from '../booking/paymentForm';

const KB = 1024;
/**
 * Small enough to reach by hand: a fourth row, or image bytes beyond 10 KB, makes the oldest
 * entries go.
 */
const limits = { rows: 3, imageBytes: 10 * KB };

/**
 * The content is filler; the tests look only at the byte length.
 */
const image = (size: number): SupportImage => ({ fileName: 'shot.png', mimeType: 'image/png', bytes: Buffer.alloc(size, 1) });

const ticket = (message: string, images: SupportImage[] = []) => ({
  theme: 1,
  message,
  name: null,
  email: null,
  deviceId: null,
  fieldOrder: ['theme', 'message'],
  images,
});

const request = (name: string) => ({ source: 'requestPage', name, phone: '+7 (912) 345-67-89', cityId: 1, officeId: 11, deviceId: null, fields: {} });

describe('bounded storage', () => {
  it('keeps the latest tour requests', () => {
    const store = new TourRequests(openDatabase(':memory:'), limits);
    // The counter doubles as the receive time, so insertion order and time agree. The fourth add
    // pushes out n1 and the fifth n2.
    for (let i = 1; i <= 5; i++) store.add(request(`n${i}`), [], i);
    assert.deepEqual(store.list().map((r) => r.name), ['n5', 'n4', 'n3']);
  });

  it('keeps the latest support tickets and at most the image bytes, oldest going first', () => {
    const store = new SupportTickets(openDatabase(':memory:'), limits);
    for (let i = 1; i <= 5; i++) store.add(ticket(`m${i}`), i);
    assert.deepEqual(store.list().map((t) => t.message), ['m5', 'm4', 'm3']);

    // From an empty store, p1 to p3 are just three rows, which the row limit allows. So p1 can go
    // only because of its images: three tickets of 4 KB make 12 KB against 10 KB, while p2 and p3
    // together make 8 KB.
    store.clear();
    store.add(ticket('p1', [image(3 * KB), image(1 * KB)]), 1);
    // The ids have to be read while p1 is still listed; they are used again once it has gone.
    const oldest = store.list()[0].images.map((i) => i.id);
    assert.equal(store.image(oldest[0])?.bytes.length, 3 * KB);
    store.add(ticket('p2', [image(3 * KB), image(1 * KB)]), 2);
    store.add(ticket('p3', [image(3 * KB), image(1 * KB)]), 3);
    assert.deepEqual(store.list().map((t) => t.message), ['p3', 'p2'], '8 KB fit, 12 KB do not');
    // Looking the images up by their old ids shows that they went with the ticket, which the list
    // alone would not tell.
    for (const id of oldest) assert.equal(store.image(id), undefined);
    // one ticket larger than the whole allowance is still kept: it is the newest
    store.add(ticket('big', [image(12 * KB)]), 4);
    // The 12 KB image is over the limit by itself, so p2 and p3 go and still do not make room. The
    // newest ticket stays all the same, with its image at full length.
    assert.deepEqual(store.list().map((t) => t.message), ['big']);
    const kept = store.list()[0].images[0];
    assert.equal(store.image(kept.id)?.bytes.length, 12 * KB);
  });

  it('keeps the latest bookings with their travellers', () => {
    const store = new Bookings(openDatabase(':memory:'), limits);
    const tourist = { isCustomer: true, address: '', firstName: 'A', lastName: 'B', dateBirth: '1990-01-01', isMale: true, citizenship: 'RU', noPassport: false, document: { series: '', number: '', dateIssue: null, validUntil: null, documentIssued: '' } };
    // The cast through unknown turns off type checking for this object, so the compiler will not
    // point out a field that PaymentRequest gains later.
    const booking = (name: string) => ({ paymentMethod: 'card', installmentProduct: null, name, phone: '+7 (912) 345-67-89', tourID: 't', price: 1000, payInPercentage: 1, tourists: [tourist] }) as unknown as PaymentRequest;
    for (let i = 1; i <= 5; i++) store.add(booking(`b${i}`), 1000, [], i);
    assert.deepEqual(store.list(100).map((b) => b.name), ['b5', 'b4', 'b3']);
  });

  it('defaults to 5,000 rows and 200 MB of images, set by SANDBOX_KEEP_ROWS and SANDBOX_KEEP_IMAGES_MB', () => {
    assert.deepEqual(DEFAULT_STORAGE_LIMITS, { rows: 5000, imageBytes: 200 * 1024 * 1024 });
    // With only the credentials set, both limits in the first readConfig call have to come from
    // its defaults.
    const env = { EXPO_PUBLIC_CLIENT_ID: CREDENTIALS.clientId, EXPO_PUBLIC_CLIENT_SECRET: CREDENTIALS.clientSecret };
    const defaults = readConfig(env);
    assert.deepEqual([defaults.keepRows, defaults.keepImageBytes], [5000, 200 * 1024 * 1024]);
    // The variables are strings: '10' becomes the number 10, and '1' counts megabytes, giving
    // 1,048,576 bytes.
    const set = readConfig({ ...env, SANDBOX_KEEP_ROWS: '10', SANDBOX_KEEP_IMAGES_MB: '1' });
    assert.deepEqual([set.keepRows, set.keepImageBytes], [10, 1024 * 1024]);
  });
});
