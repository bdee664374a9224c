/*
 * Keeps contest prizes and their remaining stock in the contest_prizes table. The statements are
 * prepared when the store is created, so the table must exist by then. Taking a piece is an update
 * that refuses to go below zero and reports whether it changed a row; giving one back raises the
 * same counter.
 */
import type { Db } from './database';

export interface PrizeRecord {
  id: number;
  contestId: number;
  name: string;
  image: string;
  stock: number;
}

export interface ContestPrizeStore {
  /** Adds the prizes that are missing; prizes already stored keep their stock. */
  seed(prizes: readonly PrizeRecord[]): void;
  find(id: number): PrizeRecord | undefined;
  /** The contest's prizes with at least one piece left, by id. */
  inStock(contestId: number): PrizeRecord[];
  /** Takes one piece; false when none is left. */
  take(id: number): boolean;
  giveBack(id: number): void;
}

const COLUMNS = 'id, contest_id AS contestId, name, image, stock';

export function createContestPrizeStore(db: Db): ContestPrizeStore {
  const insert = db.prepare<[PrizeRecord]>(
    `INSERT OR IGNORE INTO contest_prizes (id, contest_id, name, image, stock)
     VALUES (@id, @contestId, @name, @image, @stock)`,
  );
  const find = db.prepare<[number], PrizeRecord>(
    `SELECT ${COLUMNS} FROM contest_prizes WHERE id = ?`,
  );
  const inStock = db.prepare<[number], PrizeRecord>(
    `SELECT ${COLUMNS} FROM contest_prizes WHERE contest_id = ? AND stock > 0 ORDER BY id`,
  );
  // The stock test is part of the update, so with one piece left a first call changes one row and
  // a second changes none.
  const take = db.prepare<[number]>(
    'UPDATE contest_prizes SET stock = stock - 1 WHERE id = ? AND stock > 0',
  );
  const giveBack = db.prepare<[number]>('UPDATE contest_prizes SET stock = stock + 1 WHERE id = ?');
  // One transaction for the whole batch: an insert that throws undoes the earlier ones.
  const seed = db.transaction((prizes: readonly PrizeRecord[]) => {
    prizes.forEach((prize) => insert.run(prize));
  });

  return {
    seed: (prizes) => seed(prizes),
    find: (id) => find.get(id),
    inStock: (contestId) => inStock.all(contestId),
    take: (id) => take.run(id).changes > 0,
    giveBack(id) {
      giveBack.run(id);
    },
  };
}
