import fs from 'node:fs';

import { IN_MEMORY_DB } from '../config';
import type { Db } from './database';

/** The database file the server opened, watched for being removed or replaced under it. */
export interface DatabaseFile {
  path: string;
  /**
   * False once the file, its write-ahead log or its shared-memory index is gone or another
   * file stands at its path: SQLite would go on writing to the unlinked file, and every write
   * it acknowledged would vanish with it.
   */
  isIntact(): boolean;
}

/** The companions SQLite keeps beside a database in WAL mode, open while it is open. */
const COMPANION_SUFFIXES = ['-wal', '-shm'];

interface Watched {
  path: string;
  ino: number;
  dev: number;
}

/** The database file and the companions it has now (they exist once it is open in WAL mode). */
function filesOf(dbPath: string): Watched[] {
  const paths = [dbPath, ...COMPANION_SUFFIXES.map((suffix) => dbPath + suffix)];
  return paths.flatMap((file, index) => {
    const stat = index === 0 ? fs.statSync(file) : fs.statSync(file, { throwIfNoEntry: false });
    return stat ? [{ path: file, ino: stat.ino, dev: stat.dev }] : [];
  });
}

/** The first watched file that is missing or no longer the one opened, and what happened to it. */
function firstLost(files: Watched[]): { path: string; what: string } | undefined {
  for (const file of files) {
    // One stat call each: cheap next to the query they guard.
    const current = fs.statSync(file.path, { throwIfNoEntry: false });
    if (!current) return { path: file.path, what: 'removed' };
    if (current.ino !== file.ino || current.dev !== file.dev) {
      return { path: file.path, what: 'replaced' };
    }
  }
  return undefined;
}

/**
 * Watches the files of the open database `db` at `dbPath`. When only a companion is lost, what
 * the write-ahead log holds (writes acknowledged before) is copied into the database file at
 * once, through the log SQLite still has open, so that it outlives a crash.
 */
function salvage(db: Db, dbPath: string): void {
  try {
    db.pragma('wal_checkpoint(TRUNCATE)');
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`Copying the write-ahead log into ${dbPath} failed: ${reason}`);
  }
}

export function watchDatabaseFile(dbPath: string, db: Db): DatabaseFile {
  if (dbPath === IN_MEMORY_DB) return { path: dbPath, isIntact: () => true };
  const files = filesOf(dbPath);
  let lost = false;
  return {
    path: dbPath,
    isIntact() {
      if (lost) return false;
      const found = firstLost(files);
      if (!found) return true;
      lost = true;
      console.error(
        `The database file ${found.path} was ${found.what} while the server ran; requests ` +
          'that need the database answer 503 until the server is restarted.',
      );
      if (found.path !== dbPath) salvage(db, dbPath);
      return false;
    },
  };
}
