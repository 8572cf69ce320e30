/*
 * Lets a running test change how the sandbox behaves and read back what it recorded. The handlers
 * check their input by hand and then write to the shared context, whose settings, faults and
 * stores outlive the request, so a change lasts until it is overwritten, cleared or reset. Two
 * hooks work beside the routes: one screens changing requests before their handlers run, the other
 * rewrites successful answers according to the current settings.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isNotificationScenario, NOTIFICATION_SCENARIOS } from '../data/notifications';
import { FaultError, parseFault } from '../faults';
import type { SandboxContext } from '../SandboxContext';

const MAX_DELAY_MS = 120_000;

function bad(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}

/**
 * Reads one key of an unchecked body. A missing body, null or a plain text gives undefined, which
 * the callers' checks refuse; typeof null is "object", hence the separate null test.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * Both ends are included. Number.isInteger is false for texts, fractions and NaN, so "5" and 1.5
 * are refused without conversion.
 */
function isInt(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** Back to the start state: faults, delay, scenario, logs, tokens and searches. */
function resetSandbox(ctx: SandboxContext): void {
  ctx.faults.clear();
  // Copies into the existing settings object instead of replacing it, so code that holds a
  // reference to it sees the restored values.
  Object.assign(ctx.settings, ctx.initialSettings);
  // The searches keep their own lifetime in milliseconds, so it is set again from the settings
  // just restored; this must follow the copy.
  ctx.searches.ttlMs = ctx.settings.searchTtlS * 1000;
  ctx.requestLog.clear();
  ctx.analytics.clear();
  ctx.tourRequests.clear();
  ctx.supportTickets.clear();
  ctx.tokens.expireAll();
  ctx.tokenRequests.clear();
  ctx.analyticsBatches.clear();
  ctx.analyticsBytes.clear();
  ctx.searches.clear();
  ctx.bookings.clear();
  ctx.offers.clear();
}

/** The list each endpoint answers, as broken-items spoils it. */
const BROKEN_ITEM_LISTS: Readonly<Record<string, string>> = {
  getDepartureCities: 'departureCities',
  getCitiesWithOffices: 'citiesWithOffices',
  getCitiesWithTours: 'cities',
  getDestinationCountries: 'countries',
  getResorts: 'resorts',
  getHotels: 'hotels',
  getSocialNetworks: 'socialNetworks',
  supportTheme: 'themes',
  initialNotification: 'notifications',
  toursForCity: 'tours',
};

const BROKEN_ITEM = { id: 'x', title: null };
/** The longest description tour-note takes. */
const MAX_TOUR_NOTE = 4 * 1024 * 1024;

/**
 * Copies each level down to info instead of writing into the payload, so an object the route still
 * holds keeps its own note. Without data.info the payload passes unchanged.
 */
function withNote(payload: unknown, note: string): unknown {
  const data = (payload as { data?: { info?: Record<string, unknown> } } | null)?.data;
  if (!data?.info) return payload;
  return { ...(payload as object), data: { ...data, info: { ...data.info, note } } };
}

/**
 * Works on copies too: [a, b, c] becomes [a, BROKEN_ITEM, b, c]. A missing or empty list is left
 * alone, so the broken item always follows a good one.
 */
function withBrokenItem(payload: unknown, key: string): unknown {
  const data = (payload as { data?: Record<string, unknown> } | null)?.data;
  const list = data?.[key];
  if (!Array.isArray(list) || list.length === 0) return payload;
  return { ...(payload as object), data: { ...data, [key]: [list[0], BROKEN_ITEM, ...list.slice(1)] } };
}

/** Controls for automated tests; registered only in test mode. */
export function testControlRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Every change is sent as JSON, an empty body included: another site's page can post a form
  // or a body without a type here, but not JSON (that needs a preflight, which is never granted).
  app.addHook('onRequest', async (request, reply) => {
    // Requests for other addresses, and plain reads, pass without a content type.
    if (!request.url.startsWith('/__test/') || request.method === 'GET' || request.method === 'HEAD') return;
    // Accepts parameters, as in "application/json; charset=utf-8", but not "application/jsonp". A
    // DELETE needs the header as well.
    if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) {
      return reply.code(415).send({ error: 'test controls take content-type: application/json only' });
    }
  });
  app.get('/__test/faults', async () => ctx.faults.list());

  app.post('/__test/faults', async (request, reply) => {
    try {
      const { endpoint, fault } = parseFault(request.body);
      ctx.faults.set(endpoint, fault);
      return { ok: true, faults: ctx.faults.list() };
    } catch (error) {
      // Only a fault description that parseFault rejects is the caller's mistake; other errors go
      // on to the server's error handling.
      if (error instanceof FaultError) return bad(reply, error.message);
      throw error;
    }
  });

  app.delete('/__test/faults', async () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.post('/__test/delay', async (request, reply) => {
    const ms = field(request.body, 'ms');
    if (!isInt(ms, 0, MAX_DELAY_MS)) return bad(reply, `ms must be an integer 0..${MAX_DELAY_MS}`);
    ctx.settings.delayMs = ms;
    return { ok: true, delayMs: ms };
  });

  app.post('/__test/scenario', async (request, reply) => {
    const scenario = field(request.body, 'initialNotification');
    if (!isNotificationScenario(scenario)) {
      return bad(reply, `initialNotification must be one of ${NOTIFICATION_SCENARIOS.join(', ')}`);
    }
    ctx.settings.scenario = scenario;
    return { ok: true, initialNotification: scenario };
  });

  app.post('/__test/broken-office', async (request, reply) => {
    const on = field(request.body, 'on');
    if (typeof on !== 'boolean') return bad(reply, 'on must be true or false');
    ctx.settings.brokenOffice = on;
    return { ok: true, brokenOffice: on };
  });

  app.post('/__test/broken-items', async (request, reply) => {
    const on = field(request.body, 'on');
    if (typeof on !== 'boolean') return bad(reply, 'on must be true or false');
    ctx.settings.brokenItems = on;
    return { ok: true, brokenItems: on };
  });

  // Fastify's usual body limit of 1 MiB would stop long notes. This one is 4,194,304 + 1,024
  // bytes, the extra being room for the JSON around the note.
  app.post('/__test/tour-note', { bodyLimit: MAX_TOUR_NOTE + 1024 }, async (request, reply) => {
    const note = field(request.body, 'note');
    // Null switches the note off. A body without the key gives undefined, which is neither null
    // nor a text and is refused.
    if (note !== null && (typeof note !== 'string' || note.length > MAX_TOUR_NOTE)) {
      return bad(reply, `note must be null or a text of at most ${MAX_TOUR_NOTE} characters`);
    }
    ctx.settings.tourNote = note;
    return { ok: true, length: note === null ? null : note.length };
  });

  // Lists answered while broken-items is on get one unreadable item after their first; tours
  // answer the description set by tour-note.
  app.addHook('preSerialization', async (request, reply, payload) => {
    if (reply.statusCode !== 200) return payload;
    const endpoint = request.apiInfo?.endpoint ?? '';
    // Compared with null, not by truthiness, so an empty note still replaces the tour's own.
    if (endpoint === 'tour' && ctx.settings.tourNote !== null) return withNote(payload, ctx.settings.tourNote);
    const key = ctx.settings.brokenItems ? BROKEN_ITEM_LISTS[endpoint] : undefined;
    return key === undefined ? payload : withBrokenItem(payload, key);
  });

  app.post('/__test/token-ttl', async (request, reply) => {
    const seconds = field(request.body, 'seconds');
    if (!isInt(seconds, 0, 30 * 86400)) return bad(reply, 'seconds must be a non-negative integer');
    ctx.settings.tokenTtlS = seconds;
    return { ok: true, seconds };
  });

  app.post('/__test/search-ttl', async (request, reply) => {
    const seconds = field(request.body, 'seconds');
    if (!isInt(seconds, 0, 30 * 86400)) return bad(reply, 'seconds must be a non-negative integer');
    ctx.settings.searchTtlS = seconds;
    // Age is compared with this value at lookup, so the change also reaches searches already
    // running; 0 expires them at once.
    ctx.searches.ttlMs = seconds * 1000;
    return { ok: true, seconds };
  });

  app.post('/__test/expire-tokens', async () => {
    ctx.tokens.expireAll();
    return { ok: true };
  });

  app.get<{ Querystring: { since?: unknown } }>('/__test/requests', async (request, reply) => {
    const since = request.query.since;
    // A repeated parameter arrives as an array and is refused. Fifteen digits stay below the
    // largest integer a number holds exactly.
    if (since !== undefined && (typeof since !== 'string' || !/^\d{1,15}$/.test(since))) {
      return bad(reply, 'since must be epoch milliseconds');
    }
    return ctx.requestLog.list(since === undefined ? 0 : Number(since));
  });

  app.delete('/__test/requests', async () => {
    ctx.requestLog.clear();
    return { ok: true };
  });

  app.get('/__test/tour-requests', async () => ctx.tourRequests.list());

  app.get('/__test/support-tickets', async () => ctx.supportTickets.list());

  app.post('/__test/reset', async () => {
    resetSandbox(ctx);
    return { ok: true };
  });
}
