/*
 * Adds three analytics routes to the app: a collector for batches of events, an HTML page of the
 * latest ones and a JSON list with filters. A posted batch passes the body checks, the API key and
 * the allowances of its address, in that order, and is stored after all of them, so a refused
 * batch leaves no events behind. All three routes work on the one store in the context. Both ways
 * of reading are bounded, the page by rows and cut details, the list by count and bytes.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml, momentText, pluralRu } from '../pageText';
import { MAX_JSON_DEPTH, nestsDeeperThan } from '../jsonDepth';
import type { SandboxContext } from '../SandboxContext';
import { sameText } from './auth';
import { eventBytes, KEEP_EVENT_BYTES, type AnalyticsEvent, type EventKind, type StoredAnalyticsEvent } from '../store/AnalyticsEvents';
import { hasForbiddenKey } from '../bodyLimits';

const COLLECT_BODY_LIMIT = 1024 * 1024;
const MAX_EVENTS_PER_BATCH = 1000;
/**
 * A longer text in an event is cut to this many characters, not refused.
 */
const MAX_TEXT = 20_000;
/** Most bytes one event may take (eventBytes); the app's largest, an error with its stack, takes some 20 KB. */
export const MAX_EVENT_BYTES = 32 * 1024;
const PAGE_EVENTS = 200;
/** Attributes or message shown per row of the page. */
const PAGE_DETAILS = 2000;
/** Most event bytes one answer of /analytics/events lists (the newest event always). */
export const EVENTS_ANSWER_BYTES = 4 * 1024 * 1024;

export interface AnalyticsLimits {
  batchesPerMinute: number;
  bytesPerMinute: number;
  keepBytes: number;
}

/** The limits of the collector; the tests, all from one address, get ten times the rate. */
export function analyticsLimitsFor(testMode: boolean): AnalyticsLimits {
  // Normally 120 batches and 8 MB a minute, in test mode 1200 and 80 MB. The amount kept is the
  // same in both, so the tests see the usual dropping of old events.
  const scale = testMode ? 10 : 1;
  return { batchesPerMinute: 120 * scale, bytesPerMinute: 8 * 1024 * 1024 * scale, keepBytes: KEEP_EVENT_BYTES };
}
const KINDS: readonly EventKind[] = ['event', 'error', 'unhandled'];

/**
 * Carries the answer's status with the reason: 400 for a malformed batch, 413 for an event that is
 * too large. The collect route turns it into the reply.
 */
class BatchError extends Error {
  constructor(
    message: string,
    readonly statusCode: 400 | 413 = 400,
  ) {
    super(message);
  }
}

/**
 * An absent key and null both read as null; any other value that is not a string fails the batch,
 * with its index in the message.
 */
function optText(e: Record<string, unknown>, key: string, index: number): string | null {
  const value = e[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BatchError(`events[${index}].${key} must be a text`);
  return value.length > MAX_TEXT ? value.slice(0, MAX_TEXT) : value;
}

/** Checks a batch posted by the app's analytics client. */
function parseBatch(body: unknown): { apiKey: string; deviceId: string | null; events: AnalyticsEvent[] } {
  let value = body;
  if (typeof value === 'string') {
    // navigator.sendBeacon posts the same JSON as text/plain.
    try {
      value = JSON.parse(value);
    } catch {
      throw new BatchError('body is not JSON');
    }
    // A text body has not been through the JSON body parser, so nesting and forbidden keys are
    // checked here before the value is used.
    if (nestsDeeperThan(value, MAX_JSON_DEPTH)) throw new BatchError('body nests too deeply');
    // as the JSON body parser refuses them
    if (hasForbiddenKey(value)) throw new BatchError('body holds an unsupported key');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BatchError('body must be an object');
  const b = value as Record<string, unknown>;
  if (typeof b.apiKey !== 'string' || b.apiKey === '') throw new BatchError('apiKey must be a non-empty text');
  if (b.deviceId !== undefined && b.deviceId !== null && typeof b.deviceId !== 'string') {
    throw new BatchError('deviceId must be a text or null');
  }
  // Sent once per batch and copied onto each event, so that a stored event stands on its own.
  const deviceId = typeof b.deviceId === 'string' ? b.deviceId : null;
  if (!Array.isArray(b.events)) throw new BatchError('events must be a list');
  if (b.events.length > MAX_EVENTS_PER_BATCH) throw new BatchError(`at most ${MAX_EVENTS_PER_BATCH} events per batch`);
  const events = b.events.map((raw, i): AnalyticsEvent => {
    const event = readEvent(raw, i, deviceId);
    // Measured after readEvent, so a long stack counts at its cut length. Attributes are not cut
    // and can take an event over the limit, and one such event refuses the whole batch.
    if (eventBytes(event) > MAX_EVENT_BYTES) throw new BatchError(`events[${i}] is larger than ${MAX_EVENT_BYTES / 1024} KB`, 413);
    return event;
  });
  return { apiKey: b.apiKey, deviceId, events };
}

function readEvent(raw: unknown, i: number, deviceId: string | null): AnalyticsEvent {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new BatchError(`events[${i}] must be an object`);
  const e = raw as Record<string, unknown>;
  if (!KINDS.includes(e.kind as EventKind)) throw new BatchError(`events[${i}].kind must be event, error or unhandled`);
  if (typeof e.id !== 'string' || e.id === '' || e.id.length > 200) throw new BatchError(`events[${i}].id must be a text`);
  // JSON has no Infinity, but 1e999 parses to it, so the type test alone would let it through.
  if (typeof e.time !== 'number' || !Number.isFinite(e.time)) throw new BatchError(`events[${i}].time must be epoch ms`);
  const attributes = e.attributes;
  if (attributes !== undefined && attributes !== null && (typeof attributes !== 'object' || Array.isArray(attributes))) {
    throw new BatchError(`events[${i}].attributes must be an object or null`);
  }
  return {
    id: e.id,
    kind: e.kind as EventKind,
    time: Math.trunc(e.time),
    name: optText(e, 'name', i),
    attributes: (attributes as Record<string, unknown> | null | undefined) ?? null,
    group: optText(e, 'group', i),
    type: optText(e, 'type', i),
    message: optText(e, 'message', i),
    stack: optText(e, 'stack', i),
    deviceId,
  };
}

const KIND_TEXT: Record<EventKind, string> = { event: 'событие', error: 'ошибка', unhandled: 'необработанная ошибка' };

function row(e: StoredAnalyticsEvent): string {
  // Dropping empty parts avoids a stray slash: a null group with type TypeError shows as
  // "TypeError".
  const label = e.kind === 'event' ? (e.name ?? '') : [e.group, e.type].filter(Boolean).join(' / ');
  const full = e.kind === 'event' ? (e.attributes === null ? '' : JSON.stringify(e.attributes)) : (e.message ?? '');
  // The cut comes before escapeHtml, so it cannot split an entity such as &amp; in two. A text of
  // 30,000 characters shows its first 2000 and the full length.
  const details = full.length > PAGE_DETAILS ? `${full.slice(0, PAGE_DETAILS)}… (${full.length} знаков)` : full;
  return (
    `<tr class="${e.kind}"><td>${escapeHtml(momentText(e.time))}</td><td>${escapeHtml(KIND_TEXT[e.kind] ?? e.kind)}</td>` +
    `<td>${escapeHtml(label)}</td><td><code>${escapeHtml(details)}</code></td></tr>`
  );
}

/**
 * Rows are written in the order given, so the line that promises the newest on top relies on the
 * store's list.
 */
function page(events: StoredAnalyticsEvent[]): string {
  const count = `${events.length} ${pluralRu(events.length, 'последнее событие', 'последних события', 'последних событий')}`;
  return `<!DOCTYPE html>
<html lang="ru"><head><meta charset="utf-8"><meta http-equiv="refresh" content="5">
<title>События аналитики</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}table{border-collapse:collapse;width:100%}
td,th{border-bottom:1px solid #e3e3e3;padding:4px 8px;text-align:left;vertical-align:top;font-size:13px}
tr.error td,tr.unhandled td{color:#b00020}code{white-space:pre-wrap;word-break:break-all}a{color:#b3191c}</style></head>
<body><p><a href="/sandbox">← Песочница</a></p><h1>События аналитики</h1><p>${count}, новые сверху. Страница обновляется каждые 5 секунд.</p>
<table><thead><tr><th>Время</th><th>Вид</th><th>Событие / тип ошибки</th><th>Атрибуты / сообщение</th></tr></thead>
<tbody>${events.map(row).join('\n') || '<tr><td colspan="4">Пока нет событий</td></tr>'}</tbody></table></body></html>`;
}

/**
 * Left unknown because a parameter given twice arrives as an array, so each one is checked before
 * use.
 */
type EventsQuery = { Querystring: { limit?: unknown; name?: unknown; kind?: unknown } };

export function analyticsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/analytics/collect', { bodyLimit: COLLECT_BODY_LIMIT }, async (request, reply) => {
    try {
      const batch = parseBatch(request.body);
      // Without a configured key, any non-empty apiKey is accepted.
      if (ctx.analyticsApiKey !== undefined && !sameText(batch.apiKey, ctx.analyticsApiKey)) {
        return reply.code(403).send({ error: 'unknown apiKey' });
      }
      const client = request.ip;
      const bytes = batch.events.reduce((sum, e) => sum + eventBytes(e), 0);
      // The batch allowance is asked first; when it refuses, the byte allowance is not asked at
      // all.
      if (!ctx.analyticsBatches.allow(client) || !ctx.analyticsBytes.allow(client, bytes)) {
        return reply.code(429).header('retry-after', '60').send({ error: 'too many analytics events from this address; try again in a minute' });
      }
      ctx.analytics.addAll(batch.events, ctx.now());
      return reply.code(204).send();
    } catch (error) {
      // Other errors are passed on to Fastify and are not shown as the client's mistake.
      if (error instanceof BatchError) return reply.code(error.statusCode).send({ error: error.message });
      throw error;
    }
  });

  app.get('/analytics', async (_request, reply) => {
    const events = ctx.analytics.list({ limit: PAGE_EVENTS });
    // The page has one inline style and no scripts or images, and the policy permits just that: a
    // script added to it would not run.
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(page(events));
  });

  app.get<EventsQuery>('/analytics/events', async (request, reply) => {
    const { limit, name, kind } = request.query;
    let max = 100;
    if (limit !== undefined) {
      // "0" matches the digits but fails the comparison, while "99999" passes both and is lowered
      // to 5000 below.
      if (typeof limit !== 'string' || !/^\d{1,5}$/.test(limit) || Number(limit) < 1) {
        return reply.code(400).send({ error: 'limit must be a positive integer' });
      }
      max = Math.min(Number(limit), 5000);
    }
    if (name !== undefined && typeof name !== 'string') return reply.code(400).send({ error: 'name must be a text' });
    if (kind !== undefined && !KINDS.includes(kind as EventKind)) {
      return reply.code(400).send({ error: 'kind must be event, error or unhandled' });
    }
    // A count alone would bound little: 5000 events of up to 32 KB come to some 156 MB, hence the
    // byte limit beside it.
    return ctx.analytics.list({ limit: max, maxBytes: EVENTS_ANSWER_BYTES, name: name as string | undefined, kind: kind as EventKind | undefined });
  });
}
