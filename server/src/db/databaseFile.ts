import fs from 'node:fs';

import { IN_MEMORY_DB } from '../config';

/** The database file the server opened, watched for being removed or replaced under it. */
export interface DatabaseFile {
  path: string;
  /**
   * False once the file is gone or another file stands at its path: SQLite would go on
   * writing to the unlinked file, and every write it acknowledged would vanish with it.
   */
  isIntact(): boolean;
}

export function watchDatabaseFile(dbPath: string): DatabaseFile {
  if (dbPath === IN_MEMORY_DB) return { path: dbPath, isIntact: () => true };
  const opened = fs.statSync(dbPath);
  let lost = false;
  return {
    path: dbPath,
    isIntact() {
      if (lost) return false;
      // One stat call: cheap next to the query it guards.
      const current = fs.statSync(dbPath, { throwIfNoEntry: false });
      if (current && current.ino === opened.ino && current.dev === opened.dev) return true;
      lost = true;
      console.error(
        `The database file ${dbPath} was ${current ? 'replaced' : 'removed'} while the server ` +
          'ran; requests that need the database answer 503 until the server is restarted.',
      );
      return false;
    },
  };
}
