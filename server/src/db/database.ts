import Database from 'better-sqlite3';

import { IN_MEMORY_DB } from '../config';
import { MIGRATIONS } from './migrations';

export type Db = Database.Database;

/** Opens the database file (or an in-memory one) and brings its schema up to date. */
export function openDatabase(dbPath: string): Db {
  const db = new Database(dbPath);
  db.pragma('foreign_keys = ON');
  if (dbPath !== IN_MEMORY_DB) {
    db.pragma('journal_mode = WAL');
  }
  migrate(db);
  return db;
}

function migrate(db: Db): void {
  const applied = Number(db.pragma('user_version', { simple: true }));
  const pending = MIGRATIONS.slice(applied);
  if (pending.length === 0) return;
  db.transaction(() => {
    pending.forEach((sql) => db.exec(sql));
    db.pragma(`user_version = ${MIGRATIONS.length}`);
  })();
}
