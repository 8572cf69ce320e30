// @ts-nocheck
// Serves a built web app the way the sandbox serves dist/ (the same static plugin and defaults).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

export async function serveStatic(dir: string, port: number): Promise<{ origin: string; stop: () => Promise<void> }> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: dir, wildcard: false });
  await app.listen({ port, host: '127.0.0.1' });
  return { origin: `http://localhost:${port}`, stop: () => app.close() };
}
