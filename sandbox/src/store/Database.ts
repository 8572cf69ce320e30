import BetterSqlite3 from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export type Db = BetterSqlite3.Database;

/** Opens (and creates) the sandbox database; ':memory:' keeps everything in memory. */
export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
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
  `);
  return db;
}
