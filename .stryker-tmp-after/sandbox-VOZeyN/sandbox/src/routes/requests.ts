// @ts-nocheck
import type { FastifyInstance } from 'fastify';
import { BodyLimitError } from '../bodyLimits';
import { envelope, sendError } from '../envelope';
import { BracketFormError, formPairs, parseBracketForm } from '../requests/bracketForm';
import { parseRequestForm, RequestFormError } from '../requests/tourRequestForm';
import type { SandboxContext } from '../SandboxContext';
import { bearerGuard } from './auth';

/** "request": tour requests (and bookings in office), form-encoded with bracket notation. */
export function requestRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // An encapsulated Fastify scope confines the parser swap below to this route; routes registered
  // directly on app keep the form parser they had.
  void app.register(async (scope) => {
    // The raw body keeps the keys in the order they were sent.
    scope.removeContentTypeParser('application/x-www-form-urlencoded');
    // Fastify throws when a parser for the same content type is already present, so the inherited
    // one has to be removed before this one is added.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      done(null, body);
    });

    scope.post('/api/mobile/request', { preHandler: bearerGuard(ctx) }, async (request, reply) => {
      // A JSON object or a missing body does not pass through the parser above and is turned away
      // here, before formPairs receives it.
      if (typeof request.body !== 'string') return sendError(reply, 400, 'The body must be form-encoded');
      try {
        const pairs = formPairs(request.body);
        const record = parseRequestForm(parseBracketForm(pairs));
        // Both parses come before the add, so a malformed form leaves nothing in tourRequests.
        const id = ctx.tourRequests.add(record, pairs, ctx.now());
        return reply.code(201).send(envelope(201, { id }));
      } catch (error) {
        if (error instanceof BodyLimitError) return sendError(reply, error.statusCode, error.message);
        if (error instanceof BracketFormError || error instanceof RequestFormError) {
          return sendError(reply, 400, error.message);
        }
        // Anything but the three known input errors goes on to Fastify's error handling instead of
        // being blamed on the sender.
        throw error;
      }
    });
  });
}
