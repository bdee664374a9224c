/*
 * Stores an account's tickets and reads them back by game start. Adding runs one insert per ticket
 * inside a transaction; listing turns the snake_case rows into Ticket objects. The game start is
 * copied into each row, which lets the time filter work without a join.
 */
import type { Db } from './database';

export interface Ticket {
  gameId: number;
  /** The game's start, kept so that lists can be cut by time without looking games up. */
  gameStart: number;
  sector: string;
  row: number;
  place: number;
  barcode: string;
}

export interface TicketStore {
  add(accountId: number, tickets: readonly Ticket[]): void;
  /** Tickets of games that start after `from` (and before `to`), by start and seat. */
  list(accountId: number, range: { from?: number; to?: number }): Ticket[];
}

interface TicketRow {
  game_id: number;
  game_start: number;
  sector: string;
  row_number: number;
  place: number;
  barcode: string;
}

export function createTicketStore(db: Db): TicketStore {
  // OR IGNORE skips a row that clashes with a uniqueness constraint, keeping the stored one, and
  // the rest of the batch goes on.
  const insert = db.prepare<[number, number, number, string, number, number, string]>(
    `INSERT OR IGNORE INTO tickets
       (account_id, game_id, game_start, sector, row_number, place, barcode)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // The lower bound is exclusive and the upper inclusive: from 100 to 200 matches starts 101
  // through 200.
  const select = db.prepare<[number, number, number], TicketRow>(
    `SELECT game_id, game_start, sector, row_number, place, barcode FROM tickets
      WHERE account_id = ? AND game_start > ? AND game_start <= ?
      ORDER BY game_start, game_id, sector, row_number, place`,
  );
  const add = db.transaction((accountId: number, tickets: readonly Ticket[]) => {
    for (const t of tickets) {
      insert.run(accountId, t.gameId, t.gameStart, t.sector, t.row, t.place, t.barcode);
    }
  });
  return {
    add: (accountId, tickets) => add(accountId, tickets),
    list(accountId, { from, to }) {
      // A missing bound becomes an extreme integer, so one prepared statement serves open and
      // closed ranges.
      return select
        .all(accountId, from ?? Number.MIN_SAFE_INTEGER, to ?? Number.MAX_SAFE_INTEGER)
        .map((row) => ({
          gameId: row.game_id,
          gameStart: row.game_start,
          sector: row.sector,
          row: row.row_number,
          place: row.place,
          barcode: row.barcode,
        }));
    },
  };
}
