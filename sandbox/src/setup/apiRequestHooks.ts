import type { FastifyInstance, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { applyApiHeaders } from '../apiHeaders';
import { sendError } from '../envelope';
import { endpointKey } from '../faults';
import { hostName, isDemoDataPath, isLoopbackAddress } from '../hostCheck';
import { authKindOf } from '../routes/auth';
import type { SandboxContext } from '../SandboxContext';
import type { AuthKind } from '../store/RequestLog';
import { isApiPath, pathnameOf } from './apiPaths';

interface ApiRequestInfo {
  start: number;
  path: string;
  endpoint: string;
  authKind: AuthKind;
  logged: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    apiInfo: ApiRequestInfo | null;
  }
}

const MALFORMED_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

export interface RequestGate {
  /** Host names answered; a Host of another name is a page that rebound its own name onto this address. */
  hostNames: ReadonlySet<string>;
  /** Origins of the web app allowed to call the API from another origin. */
  corsOrigins: ReadonlySet<string>;
  /** The inbox and analytics pages answer only to clients on this machine. */
  demoPagesLoopbackOnly: boolean;
  /** Receives one JSON line per API request. */
  logLine?: (line: string) => void;
}

/**
 * Before routing: the host check, the demo pages' address check and the API's headers; then, for
 * API requests, the added delay and the injected faults. Every API request is logged once, when
 * answered or dropped.
 */
export function registerApiRequestHooks(app: FastifyInstance, ctx: SandboxContext, gate: RequestGate): void {
  app.decorateRequest('apiInfo', null);

  function logApiRequest(request: FastifyRequest, info: ApiRequestInfo, status: number | null): void {
    if (info.logged) return;
    info.logged = true;
    const entry = {
      time: ctx.now(),
      method: request.method,
      path: info.path,
      endpoint: info.endpoint,
      query: { ...(request.query as Record<string, unknown>) },
      authKind: info.authKind,
      status,
      durationMs: Date.now() - info.start,
    };
    ctx.requestLog.add(entry);
    gate.logLine?.(JSON.stringify({ ...entry, time: new Date(entry.time).toISOString() }));
  }

  app.addHook('onRequest', async (request, reply) => {
    const pathname = pathnameOf(request.url);
    if (!gate.hostNames.has(hostName(request.headers.host ?? ''))) {
      return reply.code(421).type('text/plain; charset=utf-8').send('Misdirected request: unknown host name');
    }
    if (gate.demoPagesLoopbackOnly && isDemoDataPath(pathname) && !isLoopbackAddress(request.socket.remoteAddress)) {
      return reply.code(403).type('text/plain; charset=utf-8').send('Страница доступна только на этом компьютере (SANDBOX_DEMO_PAGES=lan открывает её для сети)');
    }
    const api = isApiPath(pathname);
    if ((api || pathname === '/analytics/collect') && applyApiHeaders(request, reply, gate.corsOrigins)) return reply;
    if (!api) return;

    const query = request.query as Record<string, unknown>;
    const info: ApiRequestInfo = {
      start: Date.now(),
      path: pathname,
      endpoint: endpointKey(request.method, pathname, query.type),
      authKind: authKindOf(request),
      logged: false,
    };
    request.apiInfo = info;

    if (ctx.settings.delayMs > 0) await sleep(ctx.settings.delayMs);
    const fault = ctx.faults.take(info.endpoint);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      logApiRequest(request, info, null);
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    if (fault.malformed) return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
    if (fault.status !== undefined) return sendError(reply, fault.status, 'Injected fault');
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.apiInfo) logApiRequest(request, request.apiInfo, reply.statusCode);
  });
}
