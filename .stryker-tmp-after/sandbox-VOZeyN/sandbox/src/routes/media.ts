// @ts-nocheck
import type { FastifyInstance } from 'fastify';
import { isPictureKind, pictureSvg } from '../data/pictures';
import { isRasterKind, picturePng } from '../data/raster/rasterScenes';

/**
 * Serves generated pictures by kind and file name, splitting the name into a seed and a format.
 * PNGs pass through an LRU cache shared by the requests of one registration, while SVGs are built
 * anew for each request. A bad name or kind ends in 404 before anything is drawn.
 */
type MediaParams = { Params: { kind: string; file: string } };

const FILE = /^([A-Za-z0-9_-]{1,64})\.(svg|png)$/;
const CACHE_CONTROL = 'public, max-age=86400';

/** Least recently used first: a Map keeps insertion order, and a hit is re-inserted. */
export class LruCache<V> {
  private readonly entries = new Map<string, V>();

  constructor(private readonly capacity: number) {}

  get size(): number {
    return this.entries.size;
  }

  get(key: string): V | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: V): void {
    // Setting an existing Map key keeps its old place, so it is deleted first to become the
    // newest.
    this.entries.delete(key);
    this.entries.set(key, value);
    // The front key is the oldest; at capacity 2, a third key removes one entry.
    while (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value as string);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }
}

export function mediaRoutes(app: FastifyInstance, pngCache = new LruCache<Buffer>(300)): void {
  app.get<MediaParams>('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    const match = FILE.exec(file);
    if (!match) return reply.code(404).send({ error: 'Not found' });
    const [, seed, format] = match;
    if (format === 'png') {
      if (!isRasterKind(kind)) return reply.code(404).send({ error: 'Not found' });
      // The kind keeps equal seeds apart, as in hotel/1 and office/1.
      const key = `${kind}/${seed}`;
      let png = pngCache.get(key);
      if (!png) {
        png = picturePng(kind, seed);
        pngCache.set(key, png);
      }
      return reply.type('image/png').header('cache-control', CACHE_CONTROL).send(png);
    }
    if (!isPictureKind(kind)) return reply.code(404).send({ error: 'Not found' });
    return reply.type('image/svg+xml; charset=utf-8').header('cache-control', CACHE_CONTROL).send(pictureSvg(kind, seed));
  });
}
