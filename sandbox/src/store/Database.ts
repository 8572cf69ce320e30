/*
 * Opens the SQLite database that the stores share and creates the tables for requests, analytics
 * events, tour requests and support tickets; Bookings adds its own tables. It also holds the
 * default limits on how much is kept. Stores prepare statements on these tables, so this has to
 * run before they are constructed.
 */
import BetterSqlite3 from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export type Db = BetterSqlite3.Database;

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

/** Opens (and creates) the sandbox database; ':memory:' keeps everything in memory. */
export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not its folder. With recursive set, a folder that already
  // exists is no error.
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  // Write-ahead logging lets other connections read the file during a write. An in-memory database
  // cannot use it, so it is skipped there.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // Safe to repeat on an existing file, whose rows are kept, but a column changed here does not
  // reach a table that already exists. AUTOINCREMENT never hands out a number twice, which keeps
  // "highest minus limit" a sound measure of age for pruning.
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
