import type { FastifyReply, FastifyRequest } from 'fastify';

// The API's own headers: its answers are never sniffed nor stored, and only the web app's
// origins may call it from another origin.

const ALWAYS = { 'x-content-type-options': 'nosniff', 'cache-control': 'no-store' };

const CORS = {
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-max-age': '600',
};

/** The origins as written ("scheme://host[:port]"), each once; anything that is not one is left out. */
export function webAppOrigins(values: readonly string[]): ReadonlySet<string> {
  const origins = new Set<string>();
  for (const value of values) {
    try {
      const url = new URL(value.trim());
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // not an origin
    }
  }
  return origins;
}

/**
 * Puts the API's headers on the answer to come. A preflight is answered here: true when it was
 * (204 for an allowed origin, 403 for any other).
 */
export function applyApiHeaders(request: FastifyRequest, reply: FastifyReply, allowed: ReadonlySet<string>): boolean {
  reply.headers(ALWAYS);
  const origin = request.headers.origin;
  const crossOrigin = typeof origin === 'string' && allowed.has(origin);
  if (crossOrigin) reply.headers({ ...CORS, 'access-control-allow-origin': origin, vary: 'Origin' });
  if (request.method !== 'OPTIONS') return false;
  if (crossOrigin || origin === undefined) void reply.code(204).send();
  else void reply.code(403).type('text/plain; charset=utf-8').send('Cross-origin calls are taken from the web app only');
  return true;
}
