import type { AppContext } from '../context';
import { codeDigest, type NewCode, newCode } from './qrCodes';

/** Unused codes kept at most; adding more drops the oldest unused ones. */
export const MAX_UNUSED_CODES = 1000;

/** Makes fresh single-use codes for the contest, keeping the table of unused codes capped. */
export function createCodeBatch({ db, stores }: AppContext) {
  return db.transaction((contestId: number, count: number, now: number): NewCode[] => {
    const codes = Array.from({ length: count }, newCode);
    codes.forEach(({ code, spins }) =>
      stores.contestQrCodes.add(codeDigest(code), contestId, spins, now),
    );
    stores.contestQrCodes.pruneUnused(MAX_UNUSED_CODES);
    return codes;
  }).immediate;
}
