// @ts-nocheck
import type { Db } from './Database';

export type AuthKind = 'basic' | 'bearer' | 'none';

export interface RequestLogEntry {
  time: number;
  method: string;
  path: string;
  /** Fault key of the endpoint ("getOffices", "search:status", ...). */
  endpoint: string;
  query: Record<string, unknown>;
  authKind: AuthKind;
  /** Null when the connection was dropped without an answer. */
  status: number | null;
  durationMs: number;
}

interface Row {
  id: number;
  time: number;
  method: string;
  path: string;
  endpoint: string;
  query: string;
  auth_kind: AuthKind;
  status: number | null;
  duration_ms: number;
}

const KEEP_ROWS = 50_000;

/** Requests to the API, kept in SQLite; header values are never stored. */
export class RequestLog {
  private readonly insert;
  private readonly selectSince;
  private inserted = 0;

  constructor(private readonly db: Db) {
    this.insert = db.prepare(
      `INSERT INTO requests (time, method, path, endpoint, query, auth_kind, status, duration_ms)
       VALUES (@time, @method, @path, @endpoint, @query, @authKind, @status, @durationMs)`,
    );
    this.selectSince = db.prepare<[number], Row>('SELECT * FROM requests WHERE time >= ? ORDER BY id ASC');
  }

  add(entry: RequestLogEntry): void {
    this.insert.run({ ...entry, query: JSON.stringify(entry.query) });
    // A long-running sandbox keeps only the latest rows.
    if (++this.inserted % 1000 === 0) {
      this.db.prepare('DELETE FROM requests WHERE id <= (SELECT MAX(id) FROM requests) - ?').run(KEEP_ROWS);
    }
  }

  /** Oldest first. */
  list(since = 0): (RequestLogEntry & { id: number })[] {
    return this.selectSince.all(since).map((row) => ({
      id: row.id,
      time: row.time,
      method: row.method,
      path: row.path,
      endpoint: row.endpoint,
      query: JSON.parse(row.query) as Record<string, unknown>,
      authKind: row.auth_kind,
      status: row.status,
      durationMs: row.duration_ms,
    }));
  }

  clear(): void {
    this.db.prepare('DELETE FROM requests').run();
  }
}
