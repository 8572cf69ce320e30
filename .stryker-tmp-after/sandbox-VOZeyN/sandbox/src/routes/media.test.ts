// @ts-nocheck
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { hotelImageUrl } from '../data/hotelDetails';
import { hotelPicturePng, officePicturePng } from '../data/raster/rasterScenes';
import { testServer } from '../testing/testServer';
import { LruCache, mediaRoutes } from './media';

/**
 * Tests the picture routes through injected requests, then the LRU cache alone, then the two
 * joined. The first group uses the full test server, while the last builds a bare Fastify instance
 * around its own small cache so that it can plant and inspect entries. Expected bytes come from
 * the same generators the route uses, so a match proves that the right seed was served, not how
 * the picture looks.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('raster pictures', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());
  const get = (url: string) => app.inject({ method: 'GET', url });

  const served: [string, Buffer][] = [
    ['/media/hotel/100001-0.png', hotelPicturePng('100001-0')],
    ['/media/hotel/100001-1.png', hotelPicturePng('100001-1')],
    ['/media/office/31.png', officePicturePng('31')],
  ];
  for (const [url, expected] of served) {
    it(`${url} answers the PNG, cacheable for a day`, async () => {
      // The second round can be answered from the cache, so it must give the same bytes as the
      // first.
      for (let round = 0; round < 2; round++) {
        const response = await get(url);
        assert.equal(response.statusCode, 200);
        assert.equal(response.headers['content-type'], 'image/png');
        assert.equal(response.headers['cache-control'], 'public, max-age=86400');
        assert.deepEqual(response.rawPayload.subarray(0, 8), PNG_SIGNATURE);
        assert.ok(response.rawPayload.equals(expected), `round ${round}: the picture of its own seed`);
      }
    });
  }

  // The entries fail at different gates: a kind with no raster form, an unknown kind, a wrong
  // extension, an empty seed, a dot or an encoded slash in the seed, 65 characters where 64 is the
  // limit, and a non-Latin letter.
  const missing = [
    '/media/notification/hot.png',
    '/media/unknown/1.png',
    '/media/hotel/1.jpg',
    '/media/hotel/.png',
    '/media/hotel/a.b.png',
    '/media/hotel/1.png.svg',
    '/media/hotel/a%2F..%2Fb.png',
    `/media/hotel/${'a'.repeat(65)}.png`,
    '/media/hotel/%D0%B0.png',
  ];
  for (const url of missing) {
    it(`${url} is not found`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 404);
      assert.doesNotMatch(response.headers['content-type'] as string, /^image\//);
    });
  }

  it('keeps serving the vector pictures, notifications included', async () => {
    for (const url of ['/media/hotel/100001-0.svg', '/media/office/31.svg', '/media/notification/hot.svg']) {
      const response = await get(url);
      assert.equal(response.statusCode, 200, url);
      assert.match(response.headers['content-type'] as string, /^image\/svg\+xml/);
    }
  });

  it('the hotel image links given to the app lead to PNG pictures', async () => {
    const url = new URL(hotelImageUrl('http://localhost:3000', 100001, 2));
    assert.match(url.pathname, /\.png$/);
    const response = await get(url.pathname);
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
  });
});

describe('LruCache', () => {
  it('drops the least recently used entry when full', () => {
    const cache = new LruCache<number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    assert.equal(cache.get('a'), 1); // "b" is now the oldest
    cache.set('c', 3);
    // has() does not refresh an entry, so these checks leave the order a, c. Replacing "a" turns
    // it into c, a, and adding "d" then drops "c".
    assert.deepEqual([cache.has('a'), cache.has('b'), cache.has('c')], [true, false, true]);
    cache.set('a', 10); // replacing refreshes without growing
    cache.set('d', 4);
    assert.deepEqual([cache.get('a'), cache.has('c'), cache.get('d'), cache.size], [10, false, 4, 2]);
  });
});

describe('PNG cache of the route', () => {
  it('answers from the cache and keeps it within its capacity', async () => {
    const cache = new LruCache<Buffer>(2);
    const app = Fastify();
    mediaRoutes(app, cache);
    try {
      // These bytes are no PNG, so getting them back proves that the cache answered and nothing
      // was drawn.
      const marked = Buffer.from('cached');
      cache.set('hotel/7-1', marked);
      assert.ok((await app.inject({ method: 'GET', url: '/media/hotel/7-1.png' })).rawPayload.equals(marked));
      // Awaiting one request at a time fixes the eviction order: office/1 joins hotel/7-1,
      // office/2 pushes hotel/7-1 out, and office/3 pushes out office/1.
      for (const seed of ['1', '2', '3']) await app.inject({ method: 'GET', url: `/media/office/${seed}.png` });
      assert.equal(cache.size, 2);
      assert.ok(cache.get('office/3')?.equals(officePicturePng('3')));
      assert.equal(cache.has('hotel/7-1'), false);
    } finally {
      await app.close();
    }
  });
});
