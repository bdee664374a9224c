import type { Db } from './database';

export interface UserStore {
  /** Creates the user or refreshes its timestamp; tells which of the two happened. */
  register(userToken: string, now: number): 'created' | 'updated';
  /** Creates the user when missing and leaves a known one untouched. */
  ensure(userToken: string, now: number): void;
  exists(userToken: string): boolean;
}

export function createUserStore(db: Db): UserStore {
  const insert = db.prepare<[string, number, number]>(
    'INSERT OR IGNORE INTO users (user_token, created_at, updated_at) VALUES (?, ?, ?)',
  );
  const touch = db.prepare<[number, string]>(
    'UPDATE users SET updated_at = ? WHERE user_token = ?',
  );
  const find = db.prepare<[string], { found: number }>(
    'SELECT 1 AS found FROM users WHERE user_token = ?',
  );

  return {
    register(userToken, now) {
      if (insert.run(userToken, now, now).changes > 0) return 'created';
      touch.run(now, userToken);
      return 'updated';
    },
    ensure(userToken, now) {
      insert.run(userToken, now, now);
    },
    exists(userToken) {
      return find.get(userToken) !== undefined;
    },
  };
}
