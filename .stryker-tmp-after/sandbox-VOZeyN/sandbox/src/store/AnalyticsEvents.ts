// @ts-nocheck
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

/**
 * `receivedAt` is handed to addAll by its caller, while `time` comes with the event itself, so the
 * two can differ.
 */
export interface StoredAnalyticsEvent extends AnalyticsEvent {
  receivedAt: number;
}

/**
 * The table's own shape: attributes are JSON text, and the group sits in `grp`, since GROUP is a
 * reserved word in SQL. list() maps both back.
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

/**
 * The limit is required; name and kind narrow the result together when both are given.
 */
export interface EventFilter {
  limit: number;
  name?: string;
  kind?: EventKind;
}

/** Rows kept; older events are deleted as new ones arrive. */
export const KEEP_EVENTS = 50_000;
/**
 * Pruning runs after this many new rows rather than on each insert, so the table can exceed the
 * kept number in between.
 */
const PRUNE_EVERY = 1000;

/** Events posted by the app's analytics client; an event id is stored once; only the latest are kept. */
export class AnalyticsEvents {
  private readonly insert;
  private sincePrune = 0;

  constructor(
    private readonly db: Db,
    private readonly keep: number = KEEP_EVENTS,
  ) {
    this.insert = db.prepare(
      `INSERT OR IGNORE INTO analytics_events
         (id, received_at, time, kind, name, attributes, grp, type, message, stack, device_id)
       VALUES (@id, @receivedAt, @time, @kind, @name, @attributes, @group, @type, @message, @stack, @deviceId)`,
    );
  }

  /** Returns how many of the events were new. */
  addAll(events: AnalyticsEvent[], receivedAt: number): number {
    // One transaction for the batch: if an insert throws, none of its events are stored.
    const run = this.db.transaction((batch: AnalyticsEvent[]) => {
      let added = 0;
      for (const e of batch) {
        const attributes = e.attributes === null ? null : JSON.stringify(e.attributes);
        // `attributes` follows the spread so that the JSON text replaces the object. An ignored
        // duplicate reports 0 changes, so three events with one repeat add 2.
        added += this.insert.run({ ...e, attributes, receivedAt }).changes;
      }
      return added;
    });
    const added = run(events);
    this.sincePrune += added;
    // The smaller value makes a low `keep` work: with 10, pruning runs once 10 new rows have come
    // in, not after 1000.
    if (this.sincePrune >= Math.min(PRUNE_EVERY, this.keep)) {
      this.sincePrune = 0;
      // Cuts by sequence number: with a highest seq of 60,000 and 50,000 kept, rows up to 10,000
      // go. On an empty table MAX is null and nothing is deleted.
      this.db.prepare('DELETE FROM analytics_events WHERE seq <= (SELECT MAX(seq) FROM analytics_events) - ?').run(this.keep);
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
    // The limit must be pushed last, because its placeholder comes after those of the conditions.
    params.push(filter.limit);
    const sql =
      'SELECT * FROM analytics_events' +
      (where.length ? ` WHERE ${where.join(' AND ')}` : '') +
      ' ORDER BY time DESC, seq DESC LIMIT ?';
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
  }
}
