// @ts-nocheck
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import type { AuthKind } from '../store/RequestLog';

/**
 * SHA-256 gives 32 bytes for a text of any length, and timingSafeEqual throws when its two buffers
 * differ in length.
 */
function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares in constant time; hashing first makes the lengths equal. */
export function sameText(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

/**
 * Reads only the scheme and does not check the credentials, so 'bearer' says nothing about whether
 * the token is valid. A scheme name must be followed by white space to count.
 */
export function authKindOf(request: FastifyRequest): AuthKind {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return 'none';
  if (/^basic\s/i.test(header)) return 'basic';
  if (/^bearer\s/i.test(header)) return 'bearer';
  return 'none';
}

/**
 * Returns the decoded "id:secret" as one text without splitting it, since it is compared whole. A
 * missing header, another scheme or characters outside the base64 alphabet give null.
 */
function basicCredentials(header: string | undefined): string | null {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  return match ? Buffer.from(match[1], 'base64').toString('utf8') : null;
}

function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Pre-handler for every endpoint that needs a known, unexpired bearer token. */
export function bearerGuard(ctx: SandboxContext) {
  // Once sendError has answered, Fastify does not go on to the route handler. With a valid token
  // the hook sends nothing and the request continues.
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const token = bearerToken(request.headers.authorization);
    if (token === null || !ctx.tokens.isValid(token)) {
      await sendError(reply, 401, 'Unauthorized');
    }
  };
}

export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Built once at registration, so a later change of ctx.credentials would not reach this route.
  const expected = `${ctx.credentials.clientId}:${ctx.credentials.clientSecret}`;
  // The limit is checked before the credentials are read, so refused attempts count against the
  // address as well.
  app.post('/api/mobile/get_token', async (request, reply) => {
    // The client secret ships in every web bundle: anyone can ask, so each address asks rarely.
    if (!ctx.tokenRequests.allow(request.ip)) {
      // The header has to be set before sendError sends the answer.
      void reply.header('retry-after', '60');
      return sendError(reply, 429, 'Too many token requests');
    }
    const given = basicCredentials(request.headers.authorization);
    if (given === null || !sameText(given, expected)) return sendError(reply, 401, 'Unauthorized');
    // The lifetime is read for each token, so a change made through the test controls applies to
    // tokens issued afterwards.
    const token = ctx.tokens.issue(ctx.settings.tokenTtlS);
    return reply.send({ status: { code: 200, text: null }, token });
  });
}
