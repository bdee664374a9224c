import type { Passwords } from './accounts/passwords';
import type { Clock } from './clock';
import type { ContestOptions } from './contests/contestOptions';
import type { Db } from './db/database';
import type { DatabaseFile } from './db/databaseFile';
import type { Stores } from './db/stores';

/** What route modules need: the database (for transactions), its stores and the clock. */
export interface AppContext {
  db: Db;
  /** Whether the opened database file is still the one on disk. */
  databaseFile: DatabaseFile;
  stores: Stores;
  clock: Clock;
  /** The site's own address, for links in answers (never taken from the request). */
  webUrl: string;
  /** Password hashing, a bounded number at a time. */
  passwords: Passwords;
  /** The wheel contest's odds and random source. */
  contests: ContestOptions;
}
