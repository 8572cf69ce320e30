/*
 * Attaches every route area to one app, handing the shared context to those that need it. Media
 * routes take just the app, and the file routes take the build directory instead of the context.
 * The function is asynchronous for the sake of the file routes; the other areas are registered by
 * plain calls.
 */
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../faults';
import { analyticsRoutes } from '../routes/analytics';
import { authRoutes } from '../routes/auth';
import { bookingRoutes, bookingTestRoutes } from '../routes/booking';
import { demoRoutes } from '../routes/demo';
import { hotelsRoutes } from '../routes/hotels';
import { mediaRoutes } from '../routes/media';
import { notificationRoutes } from '../routes/notifications';
import { referenceRoutes } from '../routes/reference';
import { requestRoutes } from '../routes/requests';
import { searchRoutes } from '../routes/search';
import { showcaseRoutes } from '../routes/showcase';
import { staticRoutes } from '../routes/static';
import { supportRoutes } from '../routes/support';
import { testControlRoutes } from '../routes/testControls';
import type { SandboxContext } from '../SandboxContext';

/** Every area's routes, the test controls only in test mode, and the web build last. */
export async function registerRoutes(app: FastifyInstance, ctx: SandboxContext, { testMode, staticDir }: { testMode: boolean; staticDir: string }): Promise<void> {
  // The API root answers without content (the app itself no longer probes it).
  app.route({ method: ['GET', 'HEAD'], url: API_PREFIX, handler: async (_request, reply) => reply.code(204).send() });
  authRoutes(app, ctx);
  referenceRoutes(app, ctx);
  notificationRoutes(app, ctx);
  searchRoutes(app, ctx);
  bookingRoutes(app, ctx);
  requestRoutes(app, ctx);
  supportRoutes(app, ctx);
  showcaseRoutes(app, ctx);
  hotelsRoutes(app, ctx);
  analyticsRoutes(app, ctx);
  demoRoutes(app, ctx);
  mediaRoutes(app);
  // Decided once, while the server is built: outside test mode these routes are not registered at
  // all, rather than refused per request.
  if (testMode) {
    testControlRoutes(app, ctx);
    bookingTestRoutes(app, ctx);
  }
  // Awaited so that `buildServer` returns the app only after the file routes are in place, and a
  // failure here rejects the build.
  await staticRoutes(app, staticDir);
}
