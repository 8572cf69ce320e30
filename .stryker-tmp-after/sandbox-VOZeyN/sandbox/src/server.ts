// @ts-nocheck
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { REPO_ROOT, type ClientCredentials } from './config/readConfig';
import { getCatalogue } from './data/catalogue';
import { indexOffers } from './data/tours';
import { isNotificationScenario, type NotificationScenario } from './data/notifications';
import { sendError } from './envelope';
import { API_PREFIX, endpointKey, FaultRegistry } from './faults';
import { OfferBook } from './booking/OfferBook';
import { analyticsRoutes } from './routes/analytics';
import { demoRoutes } from './routes/demo';
import { authKindOf, authRoutes } from './routes/auth';
import { bookingRoutes, bookingTestRoutes } from './routes/booking';
import { hotelsRoutes } from './routes/hotels';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { referenceRoutes } from './routes/reference';
import { requestRoutes } from './routes/requests';
import { searchRoutes } from './routes/search';
import { showcaseRoutes } from './routes/showcase';
import { appFallback, staticRoutes } from './routes/static';
import { supportRoutes } from './routes/support';
import { testControlRoutes } from './routes/testControls';
import type { MutableSettings, SandboxContext } from './SandboxContext';
import { parseFormBody } from './search/searchForm';
import { SearchRegistry } from './search/SearchRegistry';
import { AnalyticsEvents } from './store/AnalyticsEvents';
import { Bookings } from './store/Bookings';
import { DEFAULT_STORAGE_LIMITS, openDatabase, type StorageLimits } from './store/Database';
import { RequestLog, type AuthKind } from './store/RequestLog';
import { SupportTickets } from './store/SupportTickets';
import { TourRequests } from './store/TourRequests';
import { hasForbiddenKey } from './bodyLimits';
import { allowedHostNames, hostName, isDemoDataPath, isLoopbackAddress } from './hostCheck';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './jsonDepth';
import { RateLimiter } from './RateLimiter';
import { TokenStore } from './TokenStore';

/**
 * What a caller can set when building a server. Only the credentials are required; buildServer
 * fills in or passes on the rest.
 */
export interface ServerOptions {
  credentials: ClientCredentials;
  /** Registers the /__test controls. */
  testMode?: boolean;
  /** Extra delay before every API answer. */
  delayMs?: number;
  /** SQLite file; in memory by default. */
  dbPath?: string;
  /** The web build to serve; dist/ of the repository by default. */
  staticDir?: string;
  /**
   * Lifetimes in seconds, 3600 for tokens and 1800 for searches by default.
   */
  tokenTtlS?: number;
  searchTtlS?: number;
  /**
   * 'none' when unset; an unknown value makes buildServer reject.
   */
  initialNotificationScenario?: NotificationScenario;
  /** Clock for tokens and searches (tests move it forward). */
  now?: () => number;
  /** Receives one JSON line per API request. */
  logLine?: (line: string) => void;
  /** Origin of picture addresses; http://localhost by default. */
  publicOrigin?: string;
  /** Analytics batches must carry this key; any key is accepted when unset. */
  analyticsApiKey?: string;
  /** Token requests allowed per client address and minute; 30 by default. */
  tokenRequestsPerMinute?: number;
  /** Host names answered besides the loopback names and the public origin's host (the LAN addresses under dev). */
  extraHostNames?: readonly string[];
  /** The inbox and analytics pages answer only to clients on this machine. */
  demoPagesLoopbackOnly?: boolean;
  /** Memory all running searches may take together; 256 MB by default. */
  searchMemoryBytes?: number;
  /** What is kept of requests, tickets and bookings; 5,000 rows and 200 MB of screenshots by default. */
  storageLimits?: StorageLimits;
}

/**
 * Created in the onRequest hook for API paths and read again when the request is logged. `logged`
 * keeps one request from producing two entries.
 */
interface ApiRequestInfo {
  start: number;
  path: string;
  endpoint: string;
  authKind: AuthKind;
  logged: boolean;
}

/**
 * Tells the type checker about the two properties that buildServer adds at run time with decorate
 * and decorateRequest.
 */
declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
  interface FastifyRequest {
    /**
     * Stays null for requests outside the API and for those answered before the hook fills it in,
     * which keeps them out of the request log.
     */
    apiInfo: ApiRequestInfo | null;
  }
}

/**
 * The max-age lets a browser reuse a preflight answer for up to ten minutes.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-max-age': '600',
};

/**
 * Sent with status 200 and a JSON content type, so a client fails while parsing the body rather
 * than on the status.
 */
const MALFORMED_BODY = '<html><body><h1>502 Bad Gateway</h1></body></html>';

function pathnameOf(url: string): string {
  return url.split('?')[0];
}

function isApiPath(pathname: string): boolean {
  // The prefix without its last character counts as well: for a prefix of the form /x/, both /x
  // and /x/a match, while /xy does not.
  return pathname === API_PREFIX.slice(0, -1) || pathname.startsWith(API_PREFIX);
}

/**
 * The error handler reads statusCode; without it a bad body would be answered as a 500 with its
 * message hidden.
 */
class BodyError extends Error {
  readonly statusCode = 400;
}

/**
 * Checks the scenario, opens the database, builds the shared context, then adds parsers, hooks and
 * routes. The returned app is not listening yet, and closing it closes the database.
 */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // One clock serves tokens, searches, the rate limiter and log times, so a test that moves it
  // moves them together.
  const now = options.now ?? Date.now;
  const scenario = options.initialNotificationScenario ?? 'none';
  // Runs before the database is opened, so a refused value leaves nothing to close.
  if (!isNotificationScenario(scenario)) throw new Error(`Unknown start-notification scenario "${String(scenario)}"`);
  const initialSettings: MutableSettings = {
    delayMs: options.delayMs ?? 0,
    scenario,
    tokenTtlS: options.tokenTtlS ?? 3600,
    searchTtlS: options.searchTtlS ?? 1800,
    actualization: 'auto',
    paymentLink: 'normal',
    brokenOffice: false,
  };
  const db = openDatabase(options.dbPath ?? ':memory:');
  const storageLimits = options.storageLimits ?? DEFAULT_STORAGE_LIMITS;
  const catalogue = getCatalogue();
  // Every hotel's offers are built once here, so that a search start only prices them.
  indexOffers(catalogue.countries);
  // The one context that the routes share. `settings` is a copy, so changing a setting at run time
  // leaves `initialSettings` as it was. The search lifetime is converted to milliseconds here:
  // 1800 s becomes 1,800,000. Trailing slashes are cut from the public origin.
  const ctx: SandboxContext = {
    credentials: options.credentials,
    catalogue,
    now,
    tokens: new TokenStore(now),
    faults: new FaultRegistry(),
    searches: new SearchRegistry(catalogue, now, initialSettings.searchTtlS * 1000, options.searchMemoryBytes),
    requestLog: new RequestLog(db),
    analytics: new AnalyticsEvents(db),
    bookings: new Bookings(db, storageLimits),
    offers: new OfferBook(),
    tourRequests: new TourRequests(db, storageLimits),
    supportTickets: new SupportTickets(db, storageLimits),
    settings: { ...initialSettings },
    initialSettings,
    publicOrigin: (options.publicOrigin ?? 'http://localhost').replace(/\/+$/, ''),
    analyticsApiKey: options.analyticsApiKey,
    tokenRequests: new RateLimiter(options.tokenRequestsPerMinute ?? 30, 60_000, now),
  };
  const logLine = options.logLine;

  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true },
    // Errors raised before routing (a URL that cannot be decoded) answer like the rest.
    frameworkErrors: (error, request, rawReply) => {
      const reply = rawReply as FastifyReply;
      const code = error.statusCode ?? 400;
      // pathnameOf only splits the string and decodes nothing, so it works even on a URL that
      // could not be decoded.
      if (isApiPath(pathnameOf(request.url))) return sendError(reply, code, 'Bad request');
      return reply.code(code).send({ error: 'Bad request' });
    },
  });
  app.decorate('sandbox', ctx);
  // Starts as null because an object given here would be shared between requests.
  app.decorateRequest('apiInfo', null);
  app.addHook('onClose', async () => {
    db.close();
  });

  // The token request sends "Content-Type: application/json" without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = (body as string).trim();
    // JSON.parse would throw on an empty string, so a blank body is passed on as undefined
    // instead.
    if (text === '') return done(null, undefined);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return done(new BodyError('Body is not valid JSON'), undefined);
    }
    // Comes before the key check, which therefore sees only values within the depth limit.
    if (nestsDeeperThan(value, MAX_JSON_DEPTH)) return done(new BodyError('Body nests too deeply'), undefined);
    if (hasForbiddenKey(value)) return done(new BodyError('Body holds an unsupported key'), undefined);
    done(null, value);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    let values;
    try {
      values = parseFormBody(body as string);
    } catch (error) {
      // Passed to done so that the error handler below shapes the answer; a statusCode on the
      // error decides the code.
      return done(error as Error, undefined);
    }
    done(null, values);
  });

  function logApiRequest(request: FastifyRequest, info: ApiRequestInfo, status: number | null): void {
    // The first call wins: a dropped connection logged with a null status is not logged again if
    // onResponse also runs.
    if (info.logged) return;
    info.logged = true;
    // `time` comes from the injectable clock, but the duration uses Date.now on both ends. Mixing
    // the two would give meaningless durations under a test clock.
    const entry = {
      time: now(),
      method: request.method,
      path: info.path,
      endpoint: info.endpoint,
      query: { ...(request.query as Record<string, unknown>) },
      authKind: info.authKind,
      status,
      durationMs: Date.now() - info.start,
    };
    ctx.requestLog.add(entry);
    // The stored entry keeps the time in milliseconds; only the printed line carries it as an ISO
    // string.
    logLine?.(JSON.stringify({ ...entry, time: new Date(entry.time).toISOString() }));
  }

  // A Host of another name is a page that rebound its own name onto this address.
  const hostNames = allowedHostNames(ctx.publicOrigin, options.extraHostNames);
  // The order matters: host name, demo page access, CORS and preflight come first, and only API
  // requests go on to delays and faults.
  app.addHook('onRequest', async (request, reply) => {
    const pathname = pathnameOf(request.url);
    if (!hostNames.has(hostName(request.headers.host ?? ''))) {
      return reply.code(421).type('text/plain; charset=utf-8').send('Misdirected request: unknown host name');
    }
    // Judged by the address of the socket, not by a header the client could set.
    if (options.demoPagesLoopbackOnly && isDemoDataPath(pathname) && !isLoopbackAddress(request.socket.remoteAddress)) {
      return reply.code(403).type('text/plain; charset=utf-8').send('Страница доступна только на этом компьютере (SANDBOX_DEMO_PAGES=lan открывает её для сети)');
    }
    const api = isApiPath(pathname);
    const cors = api || pathname === '/analytics/collect';
    // Set before any fault or error can answer, so a page on another origin can read those answers
    // too.
    if (cors) reply.headers(CORS_HEADERS);
    // A preflight ends here with no log entry and no delay, and it does not use up a fault meant
    // for the real request.
    if (cors && request.method === 'OPTIONS') return reply.code(204).send();
    if (!api) return;

    const query = request.query as Record<string, unknown>;
    // The start is taken before the waits below, so the logged duration includes them.
    const info: ApiRequestInfo = {
      start: Date.now(),
      path: pathname,
      endpoint: endpointKey(request.method, pathname, query.type),
      authKind: authKindOf(request),
      logged: false,
    };
    request.apiInfo = info;

    if (ctx.settings.delayMs > 0) await sleep(ctx.settings.delayMs);
    // Taken after the general delay, so a fault registered during that wait still applies. The
    // fault's own delay adds up: 200 ms and 300 ms make 500 ms.
    const fault = ctx.faults.take(info.endpoint);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      // Logged by hand with a null status, as no answer will be sent. hijack() then stops Fastify
      // from replying before the socket is destroyed.
      logApiRequest(request, info, null);
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    // Precedence is drop, then malformed, then status. A fault that has only a delay falls through
    // to the real route.
    if (fault.malformed) return reply.code(200).type('application/json; charset=utf-8').send(MALFORMED_BODY);
    if (fault.status !== undefined) return sendError(reply, fault.status, 'Injected fault');
  });

  app.addHook('onResponse', async (request, reply) => {
    // Injected errors and 404s on API paths are logged here too, since apiInfo was set before they
    // were answered.
    if (request.apiInfo) logApiRequest(request, request.apiInfo, reply.statusCode);
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    // Codes outside 400 to 599 become 500, so an error carrying 302 is not sent as a redirect.
    const code = error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (code >= 500) process.stderr.write(`sandbox: ${request.method} ${pathnameOf(request.url)} failed: ${String(error.message)}\n`);
    // For a 5xx the real message goes to stderr only and the client gets a fixed text; 4xx
    // messages are passed through.
    const text = code >= 500 ? 'Internal error' : String(error.message ?? 'Bad request');
    if (isApiPath(pathnameOf(request.url))) return sendError(reply, code, text);
    return reply.code(code).send({ error: text });
  });

  const staticDir = options.staticDir ?? path.join(REPO_ROOT, 'dist');
  const fallback = appFallback(staticDir);
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    // A truthy result means the fallback has already replied, so sending again must be avoided.
    if (fallback(request, reply)) return;
    if (isApiPath(pathnameOf(request.url))) return sendError(reply, 404, 'Not found');
    return reply.code(404).send({ error: 'Not found' });
  });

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
  // Without test mode these routes are not registered at all, rather than registered and refused.
  if (options.testMode) {
    testControlRoutes(app, ctx);
    bookingTestRoutes(app, ctx);
  }
  // Awaited, so a failure while registering the static files rejects buildServer instead of
  // surfacing later.
  await staticRoutes(app, staticDir);

  return app;
}
