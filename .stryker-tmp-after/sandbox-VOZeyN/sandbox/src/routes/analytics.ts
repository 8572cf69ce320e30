// @ts-nocheck
import type { FastifyInstance } from 'fastify';
import { escapeHtml, momentText, pluralRu } from '../pageText';
import { MAX_JSON_DEPTH, nestsDeeperThan } from '../jsonDepth';
import type { SandboxContext } from '../SandboxContext';
import { sameText } from './auth';
import type { AnalyticsEvent, EventKind, StoredAnalyticsEvent } from '../store/AnalyticsEvents';

/**
 * In bytes. Fastify applies it to the collect route while reading the body and answers 413, so
 * parseBatch does not see a larger one.
 */
export const COLLECT_BODY_LIMIT = 1024 * 1024;
/**
 * A longer batch is refused whole, not cut to this length.
 */
const MAX_EVENTS_PER_BATCH = 1000;
/**
 * In UTF-16 units for one text field. Longer texts are shortened instead of refused, so a huge
 * stack does not cost the sender the rest of the batch.
 */
const MAX_TEXT = 20_000;
const PAGE_EVENTS = 200;
/**
 * The runtime counterpart of the EventKind type, used for both posted events and the kind query
 * parameter. A new kind has to be added here too, or it is answered with 400.
 */
const KINDS: readonly EventKind[] = ['event', 'error', 'unhandled'];

/**
 * Marks a fault in what the client sent. The collect route turns it into a 400 and puts the
 * message in the answer, so messages are written for the client; any other error is rethrown.
 */
export class BatchError extends Error {}

/**
 * Missing and null both become null, an empty text stays empty, and another type refuses the whole
 * batch. A text of 20,005 characters comes back as its first 20,000. index serves only the error
 * message.
 */
function optText(e: Record<string, unknown>, key: string, index: number): string | null {
  const value = e[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new BatchError(`events[${index}].${key} must be a text`);
  return value.length > MAX_TEXT ? value.slice(0, MAX_TEXT) : value;
}

/** Checks a batch posted by the app's analytics client. */
export function parseBatch(body: unknown): { apiKey: string; deviceId: string | null; events: AnalyticsEvent[] } {
  let value = body;
  if (typeof value === 'string') {
    // navigator.sendBeacon posts the same JSON as text/plain.
    try {
      value = JSON.parse(value);
    } catch {
      throw new BatchError('body is not JSON');
    }
    // Depth is measured before any event is looked at, because later work such as JSON.stringify
    // in row recurses through the attributes.
    if (nestsDeeperThan(value, MAX_JSON_DEPTH)) throw new BatchError('body nests too deeply');
  }
  // typeof gives 'object' for null and for lists as well, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new BatchError('body must be an object');
  const b = value as Record<string, unknown>;
  // Only the shape is checked here. Whether the key is the expected one is decided by the route,
  // which knows the configured key.
  if (typeof b.apiKey !== 'string' || b.apiKey === '') throw new BatchError('apiKey must be a non-empty text');
  if (b.deviceId !== undefined && b.deviceId !== null && typeof b.deviceId !== 'string') {
    throw new BatchError('deviceId must be a text or null');
  }
  // A missing deviceId becomes null, so stored events have a text or null and never undefined.
  const deviceId = typeof b.deviceId === 'string' ? b.deviceId : null;
  if (!Array.isArray(b.events)) throw new BatchError('events must be a list');
  // The length is tested before the map, so an oversized batch costs no work per event.
  if (b.events.length > MAX_EVENTS_PER_BATCH) throw new BatchError(`at most ${MAX_EVENTS_PER_BATCH} events per batch`);
  // The first bad event throws, and nothing has been stored by then, so a batch is taken whole or
  // not at all. Each event is rebuilt from known fields, which leaves unknown ones behind.
  const events = b.events.map((raw, i): AnalyticsEvent => {
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new BatchError(`events[${i}] must be an object`);
    const e = raw as Record<string, unknown>;
    if (!KINDS.includes(e.kind as EventKind)) throw new BatchError(`events[${i}].kind must be event, error or unhandled`);
    // A long id is refused, unlike a long text, because cutting could turn two different ids into
    // the same one and the store keeps an id once.
    if (typeof e.id !== 'string' || e.id === '' || e.id.length > 200) throw new BatchError(`events[${i}].id must be a text`);
    // JSON has no NaN, but a number such as 1e999 parses to Infinity, which the finite test
    // catches.
    if (typeof e.time !== 'number' || !Number.isFinite(e.time)) throw new BatchError(`events[${i}].time must be epoch ms`);
    const attributes = e.attributes;
    if (attributes !== undefined && attributes !== null && (typeof attributes !== 'object' || Array.isArray(attributes))) {
      throw new BatchError(`events[${i}].attributes must be an object or null`);
    }
    // Fractions of a millisecond are dropped, 1000.9 becoming 1000. Missing attributes become
    // null, and the batch's deviceId is repeated on each event.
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
  });
  return { apiKey: b.apiKey, deviceId, events };
}

const KIND_TEXT: Record<EventKind, string> = { event: 'событие', error: 'ошибка', unhandled: 'необработанная ошибка' };

function row(e: StoredAnalyticsEvent): string {
  // An event is labelled by its name, an error by group and type. The filter removes null and
  // empty parts, so an unhandled error without a group reads "TypeError" and not " / TypeError".
  const label = e.kind === 'event' ? (e.name ?? '') : [e.group, e.type].filter(Boolean).join(' / ');
  const details =
    e.kind === 'event' ? (e.attributes === null ? '' : JSON.stringify(e.attributes)) : (e.message ?? '');
  // The texts in the cells go through escapeHtml because clients supply them. The class takes
  // e.kind directly: parseBatch lets through only the three values of KINDS.
  return (
    `<tr class="${e.kind}"><td>${escapeHtml(momentText(e.time))}</td><td>${escapeHtml(KIND_TEXT[e.kind] ?? e.kind)}</td>` +
    `<td>${escapeHtml(label)}</td><td><code>${escapeHtml(details)}</code></td></tr>`
  );
}

function page(events: StoredAnalyticsEvent[]): string {
  // The plural follows the number of events shown, not the number stored: 1 or 21 take the first
  // form, 3 the second, 200 the third.
  const count = `${events.length} ${pluralRu(events.length, 'последнее событие', 'последних события', 'последних событий')}`;
  // The page reloads through a meta tag because the route's content security policy allows no
  // script. An empty list makes the join an empty string, which brings in the placeholder row.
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
 * Typed as unknown because a repeated parameter such as limit=1&limit=2 arrives as a list, so the
 * handler has to test the types itself.
 */
type EventsQuery = { Querystring: { limit?: unknown; name?: unknown; kind?: unknown } };

export function analyticsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/analytics/collect', { bodyLimit: COLLECT_BODY_LIMIT }, async (request, reply) => {
    try {
      const batch = parseBatch(request.body);
      // Without a configured key any non-empty apiKey is accepted. The comparison follows parsing,
      // so a malformed batch gets 400 whatever its key.
      if (ctx.analyticsApiKey !== undefined && !sameText(batch.apiKey, ctx.analyticsApiKey)) {
        return reply.code(403).send({ error: 'unknown apiKey' });
      }
      ctx.analytics.addAll(batch.events, ctx.now());
      return reply.code(204).send();
    } catch (error) {
      // Only client faults become 400. Other errors, from the store for instance, go on to
      // Fastify's error handling.
      if (error instanceof BatchError) return reply.code(400).send({ error: error.message });
      throw error;
    }
  });

  app.get('/analytics', async (_request, reply) => {
    const events = ctx.analytics.list({ limit: PAGE_EVENTS });
    // The policy blocks scripts, images and other loads; inline styles stay allowed because the
    // page carries its own style block.
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(page(events));
  });

  app.get<EventsQuery>('/analytics/events', async (request, reply) => {
    const { limit, name, kind } = request.query;
    let max = 100;
    if (limit !== undefined) {
      // Digits only, one to five of them, so "zero", "-1", "1.5" and an empty value fail on the
      // pattern and "0" on the comparison. A valid 99999 is then lowered to 5000 instead of being
      // refused.
      if (typeof limit !== 'string' || !/^\d{1,5}$/.test(limit) || Number(limit) < 1) {
        return reply.code(400).send({ error: 'limit must be a positive integer' });
      }
      max = Math.min(Number(limit), 5000);
    }
    if (name !== undefined && typeof name !== 'string') return reply.code(400).send({ error: 'name must be a text' });
    // No separate type test is needed: a list or any unknown text is simply not among KINDS.
    if (kind !== undefined && !KINDS.includes(kind as EventKind)) {
      return reply.code(400).send({ error: 'kind must be event, error or unhandled' });
    }
    return ctx.analytics.list({ limit: max, name: name as string | undefined, kind: kind as EventKind | undefined });
  });
}
