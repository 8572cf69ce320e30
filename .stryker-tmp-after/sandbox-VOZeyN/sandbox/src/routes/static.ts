// @ts-nocheck
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

/** Paths that never fall back to the web app. */
const OWN_PREFIXES = ['/api', '/analytics', '/media', '/__test', '/sandbox'];

export const MISSING_BUILD_TEXT =
  'The web build was not found. Run "npm run build:web" (it writes dist/) and restart the sandbox.';

export function hasWebBuild(dir: string): boolean {
  return existsSync(path.join(dir, 'index.html'));
}

export function isOwnPath(url: string): boolean {
  const pathname = url.split('?')[0];
  return OWN_PREFIXES.some((p) => pathname === p || pathname.startsWith(`${p}/`));
}

/** Where the build keeps its files; a missing one there is a 404, never the app's page. */
const BUILD_FILE_PREFIXES = ['/_expo/', '/assets/'];

/**
 * Serves the files of the web build, looked up when asked (a build made while the sandbox runs is
 * served whole); "/" explains a missing build.
 */
export async function staticRoutes(app: FastifyInstance, dir: string): Promise<void> {
  if (hasWebBuild(dir)) {
    await app.register(fastifyStatic, { root: dir, wildcard: true });
  } else {
    app.get('/', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(MISSING_BUILD_TEXT));
  }
}

/**
 * Unknown GETs outside the sandbox's own areas are app routes (/main/search/,
 * /completion/bad, ...): they get the web app's index.html.
 */
export function appFallback(dir: string) {
  const built = hasWebBuild(dir);
  return (request: FastifyRequest, reply: FastifyReply): FastifyReply | null => {
    if ((request.method !== 'GET' && request.method !== 'HEAD') || isOwnPath(request.url)) return null;
    if (BUILD_FILE_PREFIXES.some((p) => request.url.startsWith(p))) return null;
    if (!built) return reply.code(404).type('text/plain; charset=utf-8').send(MISSING_BUILD_TEXT);
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').sendFile('index.html');
  };
}
