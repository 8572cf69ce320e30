import type { Db } from './Database';

export type EventKind = 'event' | 'error' | 'unhandled';

export interface AnalyticsEvent {
  id: string;
  kind: EventKind;
  time: number;
  name: string | null;
  attributes: Record<string, unknown> | null;
  group: string | null;
  type: string | null;
  message: string | null;
  stack: string | null;
  deviceId: string | null;
}

export interface StoredAnalyticsEvent extends AnalyticsEvent {
  receivedAt: number;
}

/**
 * The table's own column names; grp stands in for group, which is an SQL keyword.
 */
interface Row {
  seq: number;
  id: string;
  received_at: number;
  time: number;
  kind: EventKind;
  name: string | null;
  attributes: string | null;
  grp: string | null;
  type: string | null;
  message: string | null;
  stack: string | null;
  device_id: string | null;
}

export interface EventFilter {
  limit: number;
  /** Events whose bytes (eventBytes) add up to more are left off; the newest is always listed. */
  maxBytes?: number;
  name?: string;
  kind?: EventKind;
}

/** Rows kept; older events are deleted as new ones arrive. */
const KEEP_EVENTS = 50_000;
/** Bytes of events kept (see eventBytes); the oldest go first. */
export const KEEP_EVENT_BYTES = 64 * 1024 * 1024;
/**
 * Pruning in steps spares each small batch a delete, at the price of the table running somewhat
 * over its limit in between.
 */
const PRUNE_EVERY = 1000;

/** What an event takes to store: its attributes as JSON and its texts, in UTF-8 bytes. */
export function eventBytes(e: AnalyticsEvent): number {
  const texts = [e.name, e.group, e.type, e.message, e.stack, e.deviceId];
  let bytes = e.attributes === null ? 0 : Buffer.byteLength(JSON.stringify(e.attributes));
  for (const t of texts) if (t !== null) bytes += Buffer.byteLength(t);
  return bytes;
}

/** Events posted by the app's analytics client; an event id is stored once; only the latest are kept, by count and by bytes. */
export class AnalyticsEvents {
  private readonly insert;
  private sincePrune = 0;
  private bytes: number;

  constructor(
    private readonly db: Db,
    private readonly keep: number = KEEP_EVENTS,
    private readonly keepBytes: number = KEEP_EVENT_BYTES,
  ) {
    // Files written before events were weighed.
    const columns = db.prepare<[], { name: string }>('PRAGMA table_info(analytics_events)').all();
    if (!columns.some((c) => c.name === 'size')) {
      db.exec(`ALTER TABLE analytics_events ADD COLUMN size INTEGER NOT NULL DEFAULT 0;
        UPDATE analytics_events SET size = ${['attributes', 'name', 'grp', 'type', 'message', 'stack', 'device_id'].map((c) => `coalesce(length(CAST(${c} AS BLOB)), 0)`).join(' + ')};`);
    }
    this.insert = db.prepare(
      `INSERT OR IGNORE INTO analytics_events
         (id, received_at, time, kind, name, attributes, grp, type, message, stack, device_id, size)
       VALUES (@id, @receivedAt, @time, @kind, @name, @attributes, @group, @type, @message, @stack, @deviceId, @size)`,
    );
    this.bytes = this.storedBytes();
  }

  private storedBytes(): number {
    return this.db.prepare<[], { bytes: number | null }>('SELECT SUM(size) AS bytes FROM analytics_events').get()!.bytes ?? 0;
  }

  /** Over the byte allowance, the oldest events go until a tenth of it is free again (so not every insert prunes). */
  private pruneBytes(): void {
    if (this.bytes <= this.keepBytes) return;
    const cut = this.db
      .prepare<[number], { seq: number }>(
        `SELECT seq FROM (SELECT seq, SUM(size) OVER (ORDER BY seq DESC) AS running FROM analytics_events)
         WHERE running > ? ORDER BY seq DESC LIMIT 1`,
      )
      .get(Math.floor(this.keepBytes * 0.9));
    if (cut) this.db.prepare('DELETE FROM analytics_events WHERE seq <= ?').run(cut.seq);
    this.bytes = this.storedBytes();
  }

  /** Returns how many of the events were new. */
  addAll(events: AnalyticsEvent[], receivedAt: number): number {
    const run = this.db.transaction((batch: AnalyticsEvent[]) => {
      let added = 0;
      for (const e of batch) {
        const attributes = e.attributes === null ? null : JSON.stringify(e.attributes);
        const size = eventBytes(e);
        const changes = this.insert.run({ ...e, attributes, receivedAt, size }).changes;
        added += changes;
        if (changes > 0) this.bytes += size;
      }
      return added;
    });
    let added: number;
    try {
      added = run(events);
    } catch (error) {
      this.bytes = this.storedBytes();
      throw error;
    }
    this.pruneBytes();
    this.sincePrune += added;
    if (this.sincePrune >= Math.min(PRUNE_EVERY, this.keep)) {
      this.sincePrune = 0;
      this.db.prepare('DELETE FROM analytics_events WHERE seq <= (SELECT MAX(seq) FROM analytics_events) - ?').run(this.keep);
      this.bytes = this.storedBytes();
    }
    return added;
  }

  /** Newest first. */
  list(filter: EventFilter): StoredAnalyticsEvent[] {
    const where: string[] = [];
    const params: (string | number)[] = [];
    if (filter.name !== undefined) {
      where.push('name = ?');
      params.push(filter.name);
    }
    if (filter.kind !== undefined) {
      where.push('kind = ?');
      params.push(filter.kind);
    }
    const filtered = 'SELECT * FROM analytics_events' + (where.length ? ` WHERE ${where.join(' AND ')}` : '');
    let sql = `${filtered} ORDER BY time DESC, seq DESC LIMIT ?`;
    if (filter.maxBytes !== undefined) {
      sql =
        `SELECT * FROM (SELECT *, SUM(size) OVER (ORDER BY time DESC, seq DESC) AS running FROM (${filtered}))` +
        ' WHERE running - size < ? ORDER BY time DESC, seq DESC LIMIT ?';
      params.push(filter.maxBytes);
    }
    params.push(filter.limit);
    return this.db
      .prepare<(string | number)[], Row>(sql)
      .all(...params)
      .map((row) => ({
        id: row.id,
        kind: row.kind,
        time: row.time,
        receivedAt: row.received_at,
        name: row.name,
        attributes: row.attributes === null ? null : (JSON.parse(row.attributes) as Record<string, unknown>),
        group: row.grp,
        type: row.type,
        message: row.message,
        stack: row.stack,
        deviceId: row.device_id,
      }));
  }

  clear(): void {
    this.db.prepare('DELETE FROM analytics_events').run();
    this.bytes = 0;
  }
}
