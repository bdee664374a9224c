import type { Db } from './database';

export interface ContestParticipantStore {
  /** Enrols the user token in the contest; a known participant is left as it is. */
  enrol(contestId: number, userToken: string, now: number): 'created' | 'known';
  /** Undefined when the user token is not a participant of the contest. */
  remainingSpins(contestId: number, userToken: string): number | undefined;
  /** Takes one spin; false when none is left. */
  spendSpin(contestId: number, userToken: string): boolean;
  addSpins(contestId: number, userToken: string, spins: number): void;
}

export function createContestParticipantStore(db: Db): ContestParticipantStore {
  const insert = db.prepare<[number, string, number]>(
    `INSERT OR IGNORE INTO contest_participants (contest_id, user_token, created_at)
     VALUES (?, ?, ?)`,
  );
  const spins = db.prepare<[number, string], { remaining_spins: number }>(
    'SELECT remaining_spins FROM contest_participants WHERE contest_id = ? AND user_token = ?',
  );
  const spend = db.prepare<[number, string]>(
    `UPDATE contest_participants SET remaining_spins = remaining_spins - 1
     WHERE contest_id = ? AND user_token = ? AND remaining_spins > 0`,
  );
  const add = db.prepare<[number, number, string]>(
    `UPDATE contest_participants SET remaining_spins = remaining_spins + ?
     WHERE contest_id = ? AND user_token = ?`,
  );

  return {
    enrol(contestId, userToken, now) {
      return insert.run(contestId, userToken, now).changes > 0 ? 'created' : 'known';
    },
    remainingSpins(contestId, userToken) {
      return spins.get(contestId, userToken)?.remaining_spins;
    },
    spendSpin(contestId, userToken) {
      return spend.run(contestId, userToken).changes > 0;
    },
    addSpins(contestId, userToken, count) {
      add.run(count, contestId, userToken);
    },
  };
}
