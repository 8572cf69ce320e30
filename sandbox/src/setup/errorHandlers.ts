import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from '../envelope';
import { appFallback } from '../routes/static';
import { isStorageFailure, STORAGE_FAILURE_TEXT } from '../store/Database';
import { isApiPath, pathnameOf } from './apiPaths';

/** Errors raised before routing (a URL that cannot be decoded) answer like the rest. */
export function answerFrameworkError(error: FastifyError, request: FastifyRequest, rawReply: unknown): FastifyReply {
  const reply = rawReply as FastifyReply;
  const code = error.statusCode ?? 400;
  if (isApiPath(pathnameOf(request.url))) return sendError(reply, code, 'Bad request');
  return reply.code(code).send({ error: 'Bad request' });
}

/**
 * Failed requests answer in the API's envelope under the API path and as `{ error }` elsewhere; a
 * full or broken database is 503, anything unexpected 500 with its cause on stderr only. Unknown
 * addresses are the web app's when it has them, 404 otherwise.
 */
export function registerErrorHandlers(app: FastifyInstance, staticDir: string): void {
  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const storage = isStorageFailure(error);
    const code = storage ? 503 : error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (code >= 500) process.stderr.write(`sandbox: ${request.method} ${pathnameOf(request.url)} failed: ${String(error.message)}\n`);
    const text = storage ? STORAGE_FAILURE_TEXT : code >= 500 ? 'Internal error' : String(error.message ?? 'Bad request');
    if (isApiPath(pathnameOf(request.url))) return sendError(reply, code, text);
    return reply.code(code).send({ error: text });
  });

  const fallback = appFallback(staticDir);
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if (fallback(request, reply)) return;
    if (isApiPath(pathnameOf(request.url))) return sendError(reply, 404, 'Not found');
    return reply.code(404).send({ error: 'Not found' });
  });
}
