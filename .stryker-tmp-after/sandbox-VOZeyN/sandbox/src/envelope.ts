// @ts-nocheck
import type { FastifyReply, FastifyRequest } from 'fastify';

export interface Envelope<T> {
  status: { code: number; text: string | null };
  data: T;
}

export function envelope<T>(code: number, data: T, text: string | null = null): Envelope<T> {
  return { status: { code, text }, data };
}

/** An error answer in the service's envelope, with data null. */
export function sendError(reply: FastifyReply, code: number, text: string): FastifyReply {
  return reply.code(code).type('application/json; charset=utf-8').send(envelope(code, null, text));
}

/**
 * Scheme, host and port of absolute picture addresses: the configured public origin, never
 * the request's Host header (which any client can set).
 */
export function originOf(request: FastifyRequest): string {
  return request.server.sandbox.publicOrigin;
}
