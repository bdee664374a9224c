/*
 * Stores contest QR codes by hash and lets each be spent once. A code starts with used_at null;
 * spending fills used_at and used_by in one update, and pruning deletes only codes still unused,
 * so spent ones stay on record.
 */
import type { Db } from './database';

export interface QrCodeRecord {
  contestId: number;
  spins: number;
  usedAt: number | null;
}

export interface ContestQrCodeStore {
  add(codeHash: string, contestId: number, spins: number, now: number): void;
  find(codeHash: string): QrCodeRecord | undefined;
  /** Spends the code for the user token; false when it was spent already. */
  use(codeHash: string, userToken: string, now: number): boolean;
  /** Deletes the oldest unused codes beyond the newest `keep`. */
  pruneUnused(keep: number): void;
}

export function createContestQrCodeStore(db: Db): ContestQrCodeStore {
  const insert = db.prepare<[string, number, number, number]>(
    'INSERT INTO contest_qr_codes (code_hash, contest_id, spins, created_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare<[string], QrCodeRecord>(
    `SELECT contest_id AS contestId, spins, used_at AS usedAt
     FROM contest_qr_codes WHERE code_hash = ?`,
  );
  // An unknown hash changes no row either, so false alone does not tell it from a spent code.
  const use = db.prepare<[number, string, string]>(
    `UPDATE contest_qr_codes SET used_at = ?, used_by = ?
     WHERE code_hash = ? AND used_at IS NULL`,
  );
  // With keep 2 and unused codes created at 10, 20 and 20, the one from 10 goes. The rowid settles
  // ties in favour of the later insert.
  const prune = db.prepare<[number]>(
    `DELETE FROM contest_qr_codes WHERE used_at IS NULL AND rowid NOT IN (
       SELECT rowid FROM contest_qr_codes WHERE used_at IS NULL
       ORDER BY created_at DESC, rowid DESC LIMIT ?
     )`,
  );

  return {
    add(codeHash, contestId, spins, now) {
      insert.run(codeHash, contestId, spins, now);
    },
    find: (codeHash) => find.get(codeHash),
    use: (codeHash, userToken, now) => use.run(now, userToken, codeHash).changes > 0,
    pruneUnused(keep) {
      prune.run(keep);
    },
  };
}
