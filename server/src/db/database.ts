import Database from 'better-sqlite3';

import { IN_MEMORY_DB } from '../config';
import { MIGRATIONS } from './migrations';

export type Db = Database.Database;

function causeOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens the database file (or an in-memory one), checks that it is sound and brings its schema
 * up to date. A file that cannot be opened or is damaged stops the start with its path and the
 * reason, instead of a server that fails on every request that reads it.
 */
export function openDatabase(dbPath: string): Db {
  let db: Db | undefined;
  try {
    db = new Database(dbPath);
    const check = String(db.pragma('quick_check', { simple: true }));
    if (check !== 'ok') throw new Error(`the integrity check found: ${check}`);
    db.pragma('foreign_keys = ON');
    if (dbPath !== IN_MEMORY_DB) db.pragma('journal_mode = WAL');
    migrate(db);
    return db;
  } catch (error) {
    db?.close();
    throw new Error(`The database ${dbPath} cannot be used: ${causeOf(error)}`, { cause: error });
  }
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
