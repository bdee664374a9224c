import type { Db } from './database';

/** Who receives a claimed prize, as the claim gave it. */
export interface ClaimDetails {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

export interface WinRecord {
  id: number;
  prizeId: number;
  wonAt: number;
  claimedAt: number | null;
  discardedAt: number | null;
}

/** An unclaimed win with its prize's name and picture. */
export interface WaitingWinRecord {
  id: number;
  prizeId: number;
  prizeName: string;
  prizeImage: string;
  wonAt: number;
}

export interface ContestWinStore {
  /** Records a win and returns its id. */
  add(contestId: number, userToken: string, prizeId: number, now: number): number;
  /** The participant's win with this id, whatever became of it. */
  find(contestId: number, userToken: string, id: number): WinRecord | undefined;
  /** The participant's wins of this prize, the oldest first. */
  ofPrize(contestId: number, userToken: string, prizeId: number): WinRecord[];
  /** Wins neither claimed nor discarded, the oldest first. */
  waiting(contestId: number, userToken: string): WaitingWinRecord[];
  /** Claims a waiting win; false when it was claimed or discarded meanwhile. */
  claim(id: number, details: ClaimDetails, now: number): boolean;
  /** Discards a waiting win; false when it was claimed or discarded meanwhile. */
  discard(id: number, now: number): boolean;
}

const WIN_COLUMNS =
  'id, prize_id AS prizeId, won_at AS wonAt, claimed_at AS claimedAt, discarded_at AS discardedAt';

export function createContestWinStore(db: Db): ContestWinStore {
  const insert = db.prepare<[number, string, number, number]>(
    'INSERT INTO contest_wins (contest_id, user_token, prize_id, won_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare<[number, string, number], WinRecord>(
    `SELECT ${WIN_COLUMNS} FROM contest_wins WHERE contest_id = ? AND user_token = ? AND id = ?`,
  );
  const ofPrize = db.prepare<[number, string, number], WinRecord>(
    `SELECT ${WIN_COLUMNS} FROM contest_wins
     WHERE contest_id = ? AND user_token = ? AND prize_id = ? ORDER BY id`,
  );
  const waiting = db.prepare<[number, string], WaitingWinRecord>(
    `SELECT w.id, w.prize_id AS prizeId, p.name AS prizeName, p.image AS prizeImage,
       w.won_at AS wonAt
     FROM contest_wins w JOIN contest_prizes p ON p.id = w.prize_id
     WHERE w.contest_id = ? AND w.user_token = ?
       AND w.claimed_at IS NULL AND w.discarded_at IS NULL
     ORDER BY w.id`,
  );
  const claim = db.prepare<[ClaimDetails & { id: number; now: number }]>(
    `UPDATE contest_wins SET claimed_at = @now, first_name = @firstName, last_name = @lastName,
       email = @email, phone = @phone
     WHERE id = @id AND claimed_at IS NULL AND discarded_at IS NULL`,
  );
  const discard = db.prepare<[number, number]>(
    `UPDATE contest_wins SET discarded_at = ?
     WHERE id = ? AND claimed_at IS NULL AND discarded_at IS NULL`,
  );

  return {
    add: (contestId, userToken, prizeId, now) =>
      Number(insert.run(contestId, userToken, prizeId, now).lastInsertRowid),
    find: (contestId, userToken, id) => find.get(contestId, userToken, id),
    ofPrize: (contestId, userToken, prizeId) => ofPrize.all(contestId, userToken, prizeId),
    waiting: (contestId, userToken) => waiting.all(contestId, userToken),
    claim: (id, details, now) => claim.run({ ...details, id, now }).changes > 0,
    discard: (id, now) => discard.run(now, id).changes > 0,
  };
}
