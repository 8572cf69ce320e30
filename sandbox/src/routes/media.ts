/*
 * Answers one GET route with an SVG picture drawn by pictureSvg, once the kind and the file name
 * pass their checks.
 */
import type { FastifyInstance } from 'fastify';
import { isPictureKind, pictureSvg } from '../data/pictures';

type MediaParams = { Params: { kind: string; file: string } };

export function mediaRoutes(app: FastifyInstance): void {
  app.get<MediaParams>('/media/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    // Group 1 is the name without its ending: "a-1.svg" gives "a-1", while "a.png" gives null.
    const match = /^([A-Za-z0-9_-]{1,64})\.svg$/.exec(file);
    if (!isPictureKind(kind) || !match) return reply.code(404).send({ error: 'Not found' });
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(pictureSvg(kind, match[1]));
  });
}
