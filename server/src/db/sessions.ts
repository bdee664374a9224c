import type { Db } from './database';

/** Token digests with their expiry, as the session store keeps them. */
export interface IssuedDigests {
  accessDigest: string;
  accessExpiresAt: number;
  refreshDigest: string;
  refreshExpiresAt: number;
}

/**
 * The pairs a renewal may answer: `successor`, made from the refresh token itself, and so the
 * same again when the same token comes back; `fresh`, random, for when the successor kept
 * cannot be made again (the server restarted since it was issued).
 */
export interface RenewalCandidates {
  successor: IssuedDigests;
  fresh: IssuedDigests;
}

export type RenewalOutcome =
  | { kind: 'renewed'; accountId: number; issued: keyof RenewalCandidates }
  /** Unknown, expired, or its family has ended. */
  | { kind: 'refused' }
  /** Retired before, and not a retry its grace period allows: its whole family has ended. */
  | { kind: 'replayed' };

export interface SessionStore {
  /** Starts a family (one sign-in) with its first pair. */
  start(accountId: number, digests: IssuedDigests, now: number): void;
  /**
   * Retires the refresh token and adds its successor to its family, in one step. A retired
   * token presented again within `graceMs` of its retirement, while its successor is still
   * unused, is a retry of a renewal whose answer was lost: it gets that successor again (or,
   * when that cannot be made again, the fresh pair, which retires it). Any other retired token
   * presented again ends the family.
   */
  renew(
    refreshDigest: string,
    candidates: RenewalCandidates,
    now: number,
    graceMs: number,
  ): RenewalOutcome;
  /** The account and family of a live access token, which counts as used from now on. */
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
  successor_digest: string | null;
}

interface SuccessorRow {
  retired_at: number | null;
  access_digest: string | null;
  access_used_at: number | null;
}

export function createSessionStore(db: Db): SessionStore {
  const insertFamily = db.prepare<[number, number]>(
    'INSERT INTO session_families (account_id, created_at) VALUES (?, ?)',
  );
  const insertAccess = db.prepare<[string, number, number]>(
    'INSERT INTO access_tokens (digest, family_id, expires_at) VALUES (?, ?, ?)',
  );
  const insertRefresh = db.prepare<[string, number, number, string]>(
    'INSERT INTO refresh_tokens (digest, family_id, expires_at, access_digest) VALUES (?, ?, ?, ?)',
  );
  const findRefresh = db.prepare<[string], RefreshRow>(
    `SELECT r.family_id, f.account_id, r.expires_at, r.retired_at, r.successor_digest
       FROM refresh_tokens r JOIN session_families f ON f.id = r.family_id
      WHERE r.digest = ?`,
  );
  const findSuccessor = db.prepare<[string], SuccessorRow>(
    `SELECT r.retired_at, r.access_digest, a.used_at AS access_used_at
       FROM refresh_tokens r LEFT JOIN access_tokens a ON a.digest = r.access_digest
      WHERE r.digest = ?`,
  );
  const retire = db.prepare<[number, string, string]>(
    `UPDATE refresh_tokens SET retired_at = ?, successor_digest = ?
      WHERE digest = ? AND retired_at IS NULL`,
  );
  const retireForGood = db.prepare<[number, string]>(
    'UPDATE refresh_tokens SET retired_at = ?, successor_digest = NULL WHERE digest = ?',
  );
  const replaceSuccessor = db.prepare<[string, string]>(
    'UPDATE refresh_tokens SET successor_digest = ? WHERE digest = ?',
  );
  const deleteAccess = db.prepare<[string]>('DELETE FROM access_tokens WHERE digest = ?');
  const findAccess = db.prepare<
    [string, number],
    { account_id: number; family_id: number; used_at: number | null }
  >(
    `SELECT f.account_id, a.family_id, a.used_at
       FROM access_tokens a JOIN session_families f ON f.id = a.family_id
      WHERE a.digest = ? AND a.expires_at > ?`,
  );
  const markUsed = db.prepare<[number, string]>(
    'UPDATE access_tokens SET used_at = ? WHERE digest = ? AND used_at IS NULL',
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
    insertRefresh.run(
      digests.refreshDigest,
      familyId,
      digests.refreshExpiresAt,
      digests.accessDigest,
    );
  };

  /**
   * A retired token again: within the grace period, while the pair it was retired for has been
   * neither renewed nor used for a request, that pair again; else the family ends.
   */
  const retry = (
    refreshDigest: string,
    row: RefreshRow,
    candidates: RenewalCandidates,
    now: number,
    graceMs: number,
  ): RenewalOutcome => {
    const successorDigest = row.successor_digest;
    const successor = successorDigest ? findSuccessor.get(successorDigest) : undefined;
    const inGrace = row.retired_at !== null && now - row.retired_at < graceMs;
    const unused = successor?.retired_at === null && successor.access_used_at === null;
    if (!inGrace || !unused || !successorDigest) {
      deleteFamily.run(row.family_id);
      return { kind: 'replayed' };
    }
    if (candidates.successor.refreshDigest === successorDigest) {
      return { kind: 'renewed', accountId: row.account_id, issued: 'successor' };
    }
    // Made under another key, so it cannot be answered again: a fresh pair takes its place,
    // and the unused successor is retired, so that whoever presents it ends the family.
    if (successor.access_digest) deleteAccess.run(successor.access_digest);
    retireForGood.run(now, successorDigest);
    replaceSuccessor.run(candidates.fresh.refreshDigest, refreshDigest);
    addPair(row.family_id, candidates.fresh);
    return { kind: 'renewed', accountId: row.account_id, issued: 'fresh' };
  };

  const start = db.transaction((accountId: number, digests: IssuedDigests, now: number) => {
    const familyId = Number(insertFamily.run(accountId, now).lastInsertRowid);
    addPair(familyId, digests);
  });

  const renew = db.transaction(
    (
      refreshDigest: string,
      candidates: RenewalCandidates,
      now: number,
      graceMs: number,
    ): RenewalOutcome => {
      const row = findRefresh.get(refreshDigest);
      if (!row) return { kind: 'refused' };
      if (row.retired_at !== null) return retry(refreshDigest, row, candidates, now, graceMs);
      if (row.expires_at <= now) return { kind: 'refused' };
      // The guarded update is what makes the renewal happen once, even with several processes
      // on one database file: the one that finds the token retired meanwhile retries.
      const { successor } = candidates;
      if (retire.run(now, successor.refreshDigest, refreshDigest).changes !== 1) {
        const retired = findRefresh.get(refreshDigest);
        if (!retired) return { kind: 'refused' };
        return retry(refreshDigest, retired, candidates, now, graceMs);
      }
      addPair(row.family_id, successor);
      return { kind: 'renewed', accountId: row.account_id, issued: 'successor' };
    },
  );

  const prune = db.transaction((now: number) => {
    pruneAccess.run(now);
    pruneFamilies.run(now);
  });

  return {
    start: (accountId, digests, now) => start(accountId, digests, now),
    renew: (refreshDigest, candidates, now, graceMs) =>
      renew(refreshDigest, candidates, now, graceMs),
    findAccess(accessDigest, now) {
      const row = findAccess.get(accessDigest, now);
      if (!row) return undefined;
      // Written once per token: a pair that has been used is no longer one whose answer was lost.
      if (row.used_at === null) markUsed.run(now, accessDigest);
      return { accountId: row.account_id, familyId: row.family_id };
    },
    endFamily(familyId) {
      deleteFamily.run(familyId);
    },
    prune: (now) => prune(now),
  };
}
