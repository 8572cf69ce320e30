import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { DatabaseSync, type SQLInputValue, type StatementSync } from 'node:sqlite';

interface RunResult {
  changes: number;
  lastInsertRowid: number | bigint;
}

/** A prepared statement: positional values, or one object of named ones (extra keys ignored). */
export interface Statement<P extends unknown[] = unknown[], R = unknown> {
  run(...params: P): RunResult;
  get(...params: P): R | undefined;
  all(...params: P): R[];
}

/** Rows as plain objects, blobs as Buffers. */
function plainRow(row: unknown): unknown {
  if (row === undefined || row === null) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row as Record<string, unknown>)) {
    out[key] = value instanceof Uint8Array && !Buffer.isBuffer(value) ? Buffer.from(value.buffer, value.byteOffset, value.byteLength) : value;
  }
  return out;
}

/** What the sandbox uses of Node's SQLite driver. */
export type Driver = Pick<DatabaseSync, 'prepare' | 'exec' | 'isOpen' | 'isTransaction' | 'close'>;

/** The sandbox's SQLite database (Node's built-in driver). */
export class Db {
  private depth = 0;

  constructor(private readonly raw: Driver) {}

  prepare<P extends unknown[] = unknown[], R = unknown>(sql: string): Statement<P, R> {
    const statement: StatementSync = this.raw.prepare(sql);
    statement.setAllowUnknownNamedParameters(true);
    const bind = (params: unknown[]) => params as SQLInputValue[];
    return {
      run: (...params) => {
        const result = statement.run(...bind(params));
        return { changes: Number(result.changes), lastInsertRowid: result.lastInsertRowid };
      },
      get: (...params) => plainRow(statement.get(...bind(params))) as R | undefined,
      all: (...params) => statement.all(...bind(params)).map((row) => plainRow(row) as R),
    };
  }

  exec(sql: string): void {
    this.raw.exec(sql);
  }

  /**
   * Wraps `fn` so that each call runs in one transaction (a savepoint when nested), undone on a throw.
   * A failed COMMIT or RELEASE is undone as well, so the next call starts from a clean state.
   */
  transaction<A extends unknown[], T>(fn: (...args: A) => T): (...args: A) => T {
    return (...args: A) => {
      const outer = this.depth === 0;
      const name = `sp${this.depth}`;
      this.raw.exec(outer ? 'BEGIN' : `SAVEPOINT ${name}`);
      this.depth += 1;
      try {
        const result = fn(...args);
        this.raw.exec(outer ? 'COMMIT' : `RELEASE ${name}`);
        return result;
      } catch (error) {
        this.undo(outer, name);
        throw error;
      } finally {
        this.depth -= 1;
      }
    };
  }

  /** Rolls back what the failed call began; SQLite may already have rolled it back itself (a full disk does). */
  private undo(outer: boolean, name: string): void {
    if (!this.raw.isTransaction) return;
    try {
      this.raw.exec(outer ? 'ROLLBACK' : `ROLLBACK TO ${name}; RELEASE ${name}`);
    } catch {
      // The savepoint went with the transaction; the outer call rolls back the rest.
    }
  }

  close(): void {
    if (this.raw.isOpen) this.raw.close();
  }
}

const SQLITE_IOERR = 10;
const SQLITE_FULL = 13;

export const STORAGE_FAILURE_TEXT = 'Storage is full or cannot be written; try again later';

/** A write that failed because the disk is full or cannot be written: the client may try again later. */
export function isStorageFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, errcode } = error as { code?: unknown; errcode?: unknown };
  if (code !== 'ERR_SQLITE_ERROR' || typeof errcode !== 'number') return false;
  const primary = errcode & 0xff;
  return primary === SQLITE_FULL || primary === SQLITE_IOERR;
}

/** How much of what people send is kept: the latest rows of each kind, and screenshots up to a size. */
export interface StorageLimits {
  /**
   * Counted per table by the store that applies it; Bookings counts bookings, not travellers.
   */
  rows: number;
  imageBytes: number;
}

/**
 * The image limit comes to 209,715,200 bytes.
 */
export const DEFAULT_STORAGE_LIMITS: StorageLimits = { rows: 5000, imageBytes: 200 * 1024 * 1024 };

/** Opens (and creates) the sandbox database; ':memory:' keeps everything in memory. `wrap` may stand between it and the driver. */
export function openDatabase(file: string, wrap: (raw: Driver) => Driver = (raw) => raw): Db {
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new Db(wrap(new DatabaseSync(file)));
  if (file !== ':memory:') db.exec('PRAGMA journal_mode = WAL');
  db.exec(`
    CREATE TABLE IF NOT EXISTS requests (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      time INTEGER NOT NULL,
      method TEXT NOT NULL,
      path TEXT NOT NULL,
      endpoint TEXT NOT NULL,
      query TEXT NOT NULL,
      auth_kind TEXT NOT NULL,
      status INTEGER,
      duration_ms INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS requests_time ON requests(time);
    CREATE TABLE IF NOT EXISTS analytics_events (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      id TEXT NOT NULL UNIQUE,
      received_at INTEGER NOT NULL,
      time INTEGER NOT NULL,
      kind TEXT NOT NULL,
      name TEXT,
      attributes TEXT,
      grp TEXT,
      type TEXT,
      message TEXT,
      stack TEXT,
      device_id TEXT
    );
    CREATE INDEX IF NOT EXISTS analytics_events_time ON analytics_events(time);
    CREATE INDEX IF NOT EXISTS analytics_events_name ON analytics_events(name);
    CREATE TABLE IF NOT EXISTS tour_requests (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      received_at INTEGER NOT NULL,
      source TEXT NOT NULL,
      name TEXT NOT NULL,
      phone TEXT NOT NULL,
      city_id INTEGER NOT NULL,
      office_id INTEGER NOT NULL,
      device_id TEXT,
      fields TEXT NOT NULL,
      pairs TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS support_tickets (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      received_at INTEGER NOT NULL,
      theme INTEGER NOT NULL,
      message TEXT NOT NULL,
      name TEXT,
      email TEXT,
      device_id TEXT,
      field_order TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS support_images (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      ticket_id INTEGER NOT NULL REFERENCES support_tickets(id) ON DELETE CASCADE,
      position INTEGER NOT NULL,
      file_name TEXT NOT NULL,
      mime_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      bytes BLOB NOT NULL
    );
  `);
  return db;
}
