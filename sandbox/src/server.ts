/*
 * Assembles a Fastify application and hands it back without listening, so the caller chooses where
 * it is served. Options are first merged over defaults and turned into one shared context on top
 * of the database. Hooks, parsers, error handlers and routes are then attached to that context or
 * to the app. Compression is awaited before the routes because the plugin wraps each route as it
 * is added.
 */
import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';
import path from 'node:path';
import { webAppOrigins } from './apiHeaders';
import { REPO_ROOT } from './config/readConfig';
import { capConnections, connectionOptions, DEFAULT_CONNECTION_LIMITS } from './connectionLimits';
import { allowedHostNames } from './hostCheck';
import { analyticsLimitsFor } from './routes/analytics';
import type { SandboxContext } from './SandboxContext';
import { registerApiRequestHooks } from './setup/apiRequestHooks';
import { registerBodyParsers } from './setup/bodyParsers';
import { createSandboxContext } from './setup/createSandboxContext';
import { answerFrameworkError, registerErrorHandlers } from './setup/errorHandlers';
import { registerRoutes } from './setup/registerRoutes';
import type { ServerOptions } from './setup/ServerOptions';
import { openDatabase } from './store/Database';
import { webHeaders } from './webHeaders';

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const db = options.database ?? openDatabase(options.dbPath ?? ':memory:');
  // Later spreads win, so a caller's limit replaces the default for that key alone. Leave a key
  // out to keep its default, since an explicit undefined would overwrite it.
  const analyticsLimits = { ...analyticsLimitsFor(options.testMode === true), ...options.analyticsLimits };
  const ctx = createSandboxContext(options, db, analyticsLimits);

  const connectionLimits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connectionLimits };
  const app = Fastify({
    logger: false,
    ...connectionOptions(connectionLimits),
    routerOptions: { ignoreTrailingSlash: true },
    frameworkErrors: answerFrameworkError,
  });
  capConnections(app.server, connectionLimits);
  app.decorate('sandbox', ctx);
  // Answers over 1 KiB are compressed (the build's files come precompressed); request bodies are taken as sent.
  await app.register(fastifyCompress, { threshold: 1024, encodings: ['br', 'gzip'], globalDecompression: false });
  webHeaders(app, ctx.publicOrigin);
  // Closing the app also closes a database passed in through the options, so its owner must not
  // use it afterwards.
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
  // The not-found fallback and the file routes must be given the same directory, so it is resolved
  // once here.
  const staticDir = options.staticDir ?? path.join(REPO_ROOT, 'dist');
  registerErrorHandlers(app, staticDir);
  await registerRoutes(app, ctx, { testMode: options.testMode === true, staticDir });
  return app;
}
