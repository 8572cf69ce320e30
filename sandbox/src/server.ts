import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyHttp2SecureOptions, type FastifyInstance } from 'fastify';
import type { Http2SecureServer } from 'node:http2';
import path from 'node:path';
import { webAppOrigins } from './apiHeaders';
import { REPO_ROOT } from './config/readConfig';
import { capConnections, connectionOptions, DEFAULT_CONNECTION_LIMITS, type ConnectionLimits } from './connectionLimits';
import { allowedHostNames } from './hostCheck';
import { analyticsLimitsFor } from './routes/analytics';
import type { SandboxContext } from './SandboxContext';
import { registerApiRequestHooks } from './setup/apiRequestHooks';
import { registerBodyParsers } from './setup/bodyParsers';
import { createSandboxContext } from './setup/createSandboxContext';
import { answerFrameworkError, registerErrorHandlers } from './setup/errorHandlers';
import { registerRoutes } from './setup/registerRoutes';
import type { ServerOptions, TlsFiles } from './setup/ServerOptions';
import { openDatabase } from './store/Database';
import { webHeaders } from './webHeaders';

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}

const common = { logger: false, routerOptions: { ignoreTrailingSlash: true } } as const;

/**
 * Plain HTTP/1.1, or with TLS files HTTP/2 (HTTP/1.1 to clients that do not offer h2). The routes and
 * hooks take the HTTP/1.1 types; Node's HTTP/2 compatibility layer gives them the same request and answer.
 */
function createFastify(tls: TlsFiles | undefined, limits: ConnectionLimits): FastifyInstance {
  if (!tls) return Fastify({ ...common, frameworkErrors: answerFrameworkError, ...connectionOptions(limits) });
  const h2 = Fastify({
    ...common,
    frameworkErrors: answerFrameworkError as unknown as FastifyHttp2SecureOptions<Http2SecureServer>['frameworkErrors'],
    http2: true,
    https: { allowHTTP1: true, key: tls.key, cert: tls.cert },
    // an idle session closes like an idle kept-alive connection
    http2SessionTimeout: limits.keepAliveMs,
  });
  return h2 as unknown as FastifyInstance;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const db = options.database ?? openDatabase(options.dbPath ?? ':memory:');
  const analyticsLimits = { ...analyticsLimitsFor(options.testMode === true), ...options.analyticsLimits };
  const ctx = createSandboxContext(options, db, analyticsLimits);

  const connectionLimits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connectionLimits };
  const app = createFastify(options.tls, connectionLimits);
  capConnections(app.server, connectionLimits);
  app.decorate('sandbox', ctx);
  // Answers over 1 KiB are compressed (the build's files come precompressed); request bodies are taken as sent.
  await app.register(fastifyCompress, { threshold: 1024, encodings: ['br', 'gzip'], globalDecompression: false });
  webHeaders(app, ctx.publicOrigin);
  app.addHook('onClose', async () => {
    db.close();
  });

  registerBodyParsers(app);
  registerApiRequestHooks(app, ctx, {
    hostNames: allowedHostNames(ctx.publicOrigin, options.extraHostNames),
    corsOrigins: webAppOrigins(options.webAppOrigins ?? []),
    demoPagesLoopbackOnly: options.demoPagesLoopbackOnly === true,
    logLine: options.logLine,
  });
  const staticDir = options.staticDir ?? path.join(REPO_ROOT, 'dist');
  registerErrorHandlers(app, staticDir);
  await registerRoutes(app, ctx, { testMode: options.testMode === true, staticDir });
  return app;
}
