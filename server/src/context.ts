import type { Clock } from './clock';
import type { Db } from './db/database';
import type { Stores } from './db/stores';

/** What route modules need: the database (for transactions), its stores and the clock. */
export interface AppContext {
  db: Db;
  stores: Stores;
  clock: Clock;
}
