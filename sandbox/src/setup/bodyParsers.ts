/*
 * Replaces Fastify's JSON parser and adds one for forms, both working on the whole body as a
 * string. A refusal passes through `done` to the app's error handler, which shapes the answer.
 */
import type { FastifyInstance } from 'fastify';
import { hasForbiddenKey } from '../bodyLimits';
import { MAX_JSON_DEPTH, nestsDeeperThan } from '../jsonDepth';
import { parseFormBody } from '../search/searchForm';

/**
 * The error handler reads `statusCode` and, as 400 is below 500, shows the message to the client.
 */
class BodyError extends Error {
  readonly statusCode = 400;
}

/** JSON (an empty body allowed) and form bodies, refused with 400 when unreadable or unsafe. */
export function registerBodyParsers(app: FastifyInstance): void {
  // The token request sends "Content-Type: application/json" without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = (body as string).trim();
    if (text === '') return done(null, undefined);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return done(new BodyError('Body is not valid JSON'), undefined);
    }
    if (nestsDeeperThan(value, MAX_JSON_DEPTH)) return done(new BodyError('Body nests too deeply'), undefined);
    if (hasForbiddenKey(value)) return done(new BodyError('Body holds an unsupported key'), undefined);
    done(null, value);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    let values;
    try {
      values = parseFormBody(body as string);
    } catch (error) {
      // The error goes on as thrown: a `statusCode` from 400 to 599 is kept, otherwise the answer
      // is 500.
      return done(error as Error, undefined);
    }
    done(null, values);
  });
}
