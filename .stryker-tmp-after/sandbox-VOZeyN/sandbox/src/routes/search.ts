// @ts-nocheck
import type { FastifyInstance, FastifyReply } from 'fastify';
import { envelope, originOf, sendError } from '../envelope';
import type { SandboxContext } from '../SandboxContext';
import { FormError, parseSearchForm, type FormValues } from '../search/searchForm';
import type { Lookup } from '../search/SearchRegistry';
import { bearerGuard } from './auth';

/**
 * Inclusive limit: an onPage of 500 is served, while 501 is answered with 400 and not cut down.
 */
const MAX_ON_PAGE = 500;

type PollRequest = {
  Params: { id: string };
  Querystring: { type?: unknown; departureCity?: unknown; page?: unknown; onPage?: unknown };
};

/**
 * Returns null for anything but a string of one to nine digits with a value from 1 to max. So "25"
 * gives 25, while "0", "-1", "1e3" and a parameter sent twice, which arrives as an array, give
 * null.
 */
function positiveInt(value: unknown, max: number): number | null {
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 && n <= max ? n : null;
}

/**
 * Meant for lookups that are not ok. Both cases are a 404, and just the message tells an expired
 * search from an unknown one.
 */
function notFound(reply: FastifyReply, lookup: Lookup<unknown>): FastifyReply {
  return sendError(reply, 404, lookup.kind === 'expired' ? 'Search expired' : 'Search not found');
}

export function searchRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/mobile/search', { preHandler: bearerGuard(ctx) }, async (request, reply) => {
    const body = request.body;
    // The header has to be checked as well as the body, since a JSON body is parsed to an object
    // too. The word boundary lets a suffix such as "; charset=utf-8" through.
    const isForm = /^application\/x-www-form-urlencoded\b/i.test(request.headers['content-type'] ?? '');
    if (!isForm || typeof body !== 'object' || body === null) {
      return sendError(reply, 400, 'Expected a form-URL-encoded body');
    }
    try {
      const query = parseSearchForm(body as FormValues, ctx.catalogue);
      return reply.code(201).send(envelope(201, ctx.searches.start(query)));
    } catch (error) {
      if (error instanceof FormError) return sendError(reply, 400, error.message);
      // Errors other than FormError are not the sender's doing and go on to Fastify.
      throw error;
    }
  });

  // Status and result polls carry no token: the request id is the only key.
  app.get<PollRequest>('/api/mobile/search/:id', async (request, reply) => {
    const { type, departureCity, page, onPage } = request.query;
    const id = request.params.id;
    if (type === 'status') {
      const lookup = ctx.searches.poll(id);
      if (lookup.kind !== 'ok') return notFound(reply, lookup);
      return envelope(200, lookup.value);
    }
    if (type === 'result') {
      // A missing parameter gets its default, but one that is present and malformed becomes null
      // and is refused below. This happens before the lookup, so a bad query on an unknown id
      // gives 400, not 404.
      const pageNumber = page === undefined ? 1 : positiveInt(page, 1_000_000);
      const perPage = onPage === undefined ? 200 : positiveInt(onPage, MAX_ON_PAGE);
      if (pageNumber === null || perPage === null) return sendError(reply, 400, 'page and onPage must be positive integers');
      // Despite the large maximum, the nine-digit pattern in positiveInt caps the id at
      // 999,999,999.
      if (departureCity !== undefined && positiveInt(departureCity, Number.MAX_SAFE_INTEGER) === null) {
        return sendError(reply, 400, 'departureCity must be an id');
      }
      const lookup = ctx.searches.page(id, pageNumber, perPage, originOf(request));
      if (lookup.kind !== 'ok') return notFound(reply, lookup);
      return envelope(200, lookup.value);
    }
    return sendError(reply, 400, 'type must be status or result');
  });
}
