/*
 * Keeps the sync records in a SQLite table, one row per code, using statements prepared once when
 * the store is opened.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { RecordStore } from './record-store';

export function sqliteStore(file: string): RecordStore {
  // The special name :memory: stands for no file, so there is no folder to create.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec('CREATE TABLE IF NOT EXISTS records (code TEXT PRIMARY KEY, state TEXT NOT NULL, updated_at TEXT NOT NULL)');
  const select = db.prepare<[string], { state: string }>('SELECT state FROM records WHERE code = ?');
  // A second put for a code overwrites its row in place.
  const upsert = db.prepare(
    'INSERT INTO records (code, state, updated_at) VALUES (?, ?, ?) ON CONFLICT(code) DO UPDATE SET state = excluded.state, updated_at = excluded.updated_at',
  );
  const putOne = db.transaction((code: string, json: string) => upsert.run(code, json, new Date().toISOString()));
  return {
    get: (code) => select.get(code)?.state ?? null,
    put: (code, json) => void putOne(code, json),
    close: () => db.close(),
  };
}
