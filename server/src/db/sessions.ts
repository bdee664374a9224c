import type { Db } from './database';

/** Token digests with their expiry, as the session store keeps them. */
export interface IssuedDigests {
  accessDigest: string;
  accessExpiresAt: number;
  refreshDigest: string;
  refreshExpiresAt: number;
}

export type RenewalOutcome =
  | { kind: 'renewed'; accountId: number }
  /** Unknown, expired, or its family has ended. */
  | { kind: 'refused' }
  /** Retired before: its whole family has now been ended. */
  | { kind: 'replayed' };

export interface SessionStore {
  /** Starts a family (one sign-in) with its first pair. */
  start(accountId: number, digests: IssuedDigests, now: number): void;
  /**
   * Retires the refresh token and adds the new pair to its family, in one step: of two renewals
   * with the same token only the first succeeds. A retired token presented again ends the family.
   */
  renew(refreshDigest: string, next: IssuedDigests, now: number): RenewalOutcome;
  /** The account and family of a live access token. */
  findAccess(
    accessDigest: string,
    now: number,
  ): { accountId: number; familyId: number } | undefined;
  endFamily(familyId: number): void;
  /** Drops families with no refresh token left that could still renew them. */
  prune(now: number): void;
}

interface RefreshRow {
  family_id: number;
  account_id: number;
  expires_at: number;
  retired_at: number | null;
}

export function createSessionStore(db: Db): SessionStore {
  const insertFamily = db.prepare<[number, number]>(
    'INSERT INTO session_families (account_id, created_at) VALUES (?, ?)',
  );
  const insertAccess = db.prepare<[string, number, number]>(
    'INSERT INTO access_tokens (digest, family_id, expires_at) VALUES (?, ?, ?)',
  );
  const insertRefresh = db.prepare<[string, number, number]>(
    'INSERT INTO refresh_tokens (digest, family_id, expires_at) VALUES (?, ?, ?)',
  );
  const findRefresh = db.prepare<[string], RefreshRow>(
    `SELECT r.family_id, f.account_id, r.expires_at, r.retired_at
       FROM refresh_tokens r JOIN session_families f ON f.id = r.family_id
      WHERE r.digest = ?`,
  );
  const retire = db.prepare<[number, string]>(
    'UPDATE refresh_tokens SET retired_at = ? WHERE digest = ? AND retired_at IS NULL',
  );
  const findAccess = db.prepare<[string, number], { account_id: number; family_id: number }>(
    `SELECT f.account_id, a.family_id
       FROM access_tokens a JOIN session_families f ON f.id = a.family_id
      WHERE a.digest = ? AND a.expires_at > ?`,
  );
  const deleteFamily = db.prepare<[number]>('DELETE FROM session_families WHERE id = ?');
  const pruneAccess = db.prepare<[number]>('DELETE FROM access_tokens WHERE expires_at <= ?');
  const pruneFamilies = db.prepare<[number]>(
    `DELETE FROM session_families WHERE NOT EXISTS (
       SELECT 1 FROM refresh_tokens r
        WHERE r.family_id = session_families.id AND r.retired_at IS NULL AND r.expires_at > ?)`,
  );

  const addPair = (familyId: number, digests: IssuedDigests) => {
    insertAccess.run(digests.accessDigest, familyId, digests.accessExpiresAt);
    insertRefresh.run(digests.refreshDigest, familyId, digests.refreshExpiresAt);
  };

  const start = db.transaction((accountId: number, digests: IssuedDigests, now: number) => {
    const familyId = Number(insertFamily.run(accountId, now).lastInsertRowid);
    addPair(familyId, digests);
  });

  const renew = db.transaction(
    (refreshDigest: string, next: IssuedDigests, now: number): RenewalOutcome => {
      const row = findRefresh.get(refreshDigest);
      if (!row) return { kind: 'refused' };
      if (row.retired_at !== null) {
        deleteFamily.run(row.family_id);
        return { kind: 'replayed' };
      }
      if (row.expires_at <= now) return { kind: 'refused' };
      // The guarded update is what makes the renewal happen once, even with several processes
      // on one database file.
      if (retire.run(now, refreshDigest).changes !== 1) {
        deleteFamily.run(row.family_id);
        return { kind: 'replayed' };
      }
      addPair(row.family_id, next);
      return { kind: 'renewed', accountId: row.account_id };
    },
  );

  const prune = db.transaction((now: number) => {
    pruneAccess.run(now);
    pruneFamilies.run(now);
  });

  return {
    start: (accountId, digests, now) => start(accountId, digests, now),
    renew: (refreshDigest, next, now) => renew(refreshDigest, next, now),
    findAccess(accessDigest, now) {
      const row = findAccess.get(accessDigest, now);
      return row && { accountId: row.account_id, familyId: row.family_id };
    },
    endFamily(familyId) {
      deleteFamily.run(familyId);
    },
    prune: (now) => prune(now),
  };
}
