import type { Db } from './database';

/** What adding a favourite did. */
export type Added = 'added' | 'present' | 'full';

/** One list of favourites of an account, each favourite a key of one or two numbers. */
export interface FavouriteList<K> {
  /** The account's favourites in the order added. */
  list(accountId: number): K[];
  /** Adds the favourite at the end unless it is there already or the list holds `cap`. */
  add(accountId: number, key: K, cap: number, now: number): Added;
  /** False when the account has no such favourite. */
  remove(accountId: number, key: K): boolean;
}

export interface ClubKey {
  clubId: number;
  competitionId: number;
}

export interface FavouriteStores {
  clubs: FavouriteList<ClubKey>;
  players: FavouriteList<number>;
}

/** A favourites table: its name and how a key becomes its columns and comes back. */
interface Table<K, R> {
  name: string;
  columns: readonly string[];
  values(key: K): number[];
  fromRow(row: R): K;
}

function favouriteList<K, R>(db: Db, table: Table<K, R>): FavouriteList<K> {
  const columns = table.columns.join(', ');
  const matches = table.columns.map((column) => `${column} = ?`).join(' AND ');
  const select = db.prepare<[number], R>(
    `SELECT ${columns} FROM ${table.name} WHERE account_id = ? ORDER BY id`,
  );
  const count = db.prepare<[number], { count: number }>(
    `SELECT COUNT(*) AS count FROM ${table.name} WHERE account_id = ?`,
  );
  const find = db.prepare<number[], { id: number }>(
    `SELECT id FROM ${table.name} WHERE account_id = ? AND ${matches}`,
  );
  const insert = db.prepare<number[]>(
    `INSERT INTO ${table.name} (account_id, ${columns}, added_at)
     VALUES (?, ${table.columns.map(() => '?').join(', ')}, ?)`,
  );
  const remove = db.prepare<number[]>(
    `DELETE FROM ${table.name} WHERE account_id = ? AND ${matches}`,
  );
  // Checked and written in one step, so that two adds at once cannot pass the cap together.
  const add = db.transaction((accountId: number, key: K, cap: number, now: number): Added => {
    const values = table.values(key);
    if (find.get(accountId, ...values)) return 'present';
    if ((count.get(accountId)?.count ?? 0) >= cap) return 'full';
    insert.run(accountId, ...values, now);
    return 'added';
  });
  return {
    list: (accountId) => select.all(accountId).map(table.fromRow),
    add: (accountId, key, cap, now) => add(accountId, key, cap, now),
    remove: (accountId, key) => remove.run(accountId, ...table.values(key)).changes > 0,
  };
}

export function createFavouriteStores(db: Db): FavouriteStores {
  return {
    clubs: favouriteList<ClubKey, { club_id: number; competition_id: number }>(db, {
      name: 'favourite_clubs',
      columns: ['club_id', 'competition_id'],
      values: (key) => [key.clubId, key.competitionId],
      fromRow: (row) => ({ clubId: row.club_id, competitionId: row.competition_id }),
    }),
    players: favouriteList<number, { player_id: number }>(db, {
      name: 'favourite_players',
      columns: ['player_id'],
      values: (playerId) => [playerId],
      fromRow: (row) => row.player_id,
    }),
  };
}
