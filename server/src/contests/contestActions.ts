/*
 * Carries out what a participant does in a contest: joining, spinning the wheel, redeeming a code,
 * and claiming or discarding a win. Each action reads the stores, checks in a fixed order and
 * returns a tagged outcome instead of throwing for an expected refusal. Spins link the actions: a
 * redeemed code adds them, a spin uses one up and may record a win, and that win is later either
 * claimed or discarded. Returning early still commits what was written before, while a thrown
 * error rolls the whole action back.
 */
import type { AppContext } from '../context';
import type { PrizeRecord } from '../db/contestPrizes';
import type { ClaimDetails } from '../db/contestWins';
import type { ContestOptions } from './contestOptions';
import { drawPrize } from './prizeDraw';
import { codeDigest, isCodeText } from './qrCodes';

/**
 * A losing spin is also 'spun', just without `win`; 'no-spins' means that nothing was spent.
 */
export type SpinOutcome =
  | { kind: 'unknown-participant' }
  | { kind: 'no-spins' }
  | { kind: 'spun'; remainingSpins: number; win?: { id: number; prize: PrizeRecord } };

export type RedeemOutcome =
  | { kind: 'unknown-code' }
  | { kind: 'used-code' }
  | { kind: 'redeemed'; wonSpins: number; remainingSpins: number };

export type ClaimOutcome =
  | { kind: 'unknown-participant' }
  | { kind: 'unknown-prize' }
  | { kind: 'no-win' }
  | { kind: 'already-claimed' }
  | { kind: 'claimed'; winId: number; prize: PrizeRecord; claimedAt: number };

/**
 * Here 'claimed' is a refusal: the win has already been claimed and stays as it was.
 */
export type DiscardOutcome = { kind: 'unknown-win' } | { kind: 'claimed' } | { kind: 'discarded' };

export interface ContestActions {
  join(contestId: number, userToken: string, now: number): 'created' | 'known';
  spin(contestId: number, userToken: string, now: number): SpinOutcome;
  redeem(contestId: number, code: string, userToken: string, now: number): RedeemOutcome;
  claim(
    contestId: number,
    userToken: string,
    prizeId: number,
    details: ClaimDetails,
    now: number,
  ): ClaimOutcome;
  discard(contestId: number, userToken: string, winId: number, now: number): DiscardOutcome;
}

/**
 * Everything that changes a participant, each in one immediate transaction: its reads and
 * writes see no other writer in between, so two requests at once can never spend the same
 * spin, the same code or the last piece of a prize twice.
 */
export function createContestActions(
  { db, stores }: AppContext,
  { random, winOdds }: ContestOptions,
): ContestActions {
  const { users, contestParticipants, contestPrizes, contestWins, contestQrCodes } = stores;

  const join = db.transaction((contestId: number, userToken: string, now: number) => {
    users.ensure(userToken, now);
    return contestParticipants.enrol(contestId, userToken, now);
  });

  const spin = db.transaction((contestId: number, userToken: string, now: number): SpinOutcome => {
    // Undefined means not enrolled, which differs from an enrolled participant with 0 spins, who
    // gets 'no-spins' below.
    if (contestParticipants.remainingSpins(contestId, userToken) === undefined) {
      return { kind: 'unknown-participant' };
    }
    // The spin is paid before the draw, so a loss costs one as well.
    if (!contestParticipants.spendSpin(contestId, userToken)) return { kind: 'no-spins' };
    const remainingSpins = contestParticipants.remainingSpins(contestId, userToken) ?? 0;
    const prize = drawPrize(random, winOdds, contestPrizes.inStock(contestId));
    // When no prize is drawn, or its piece can't be taken, the spin counts as a loss and stays
    // spent. The win is recorded only after the stock has been taken.
    if (!prize || !contestPrizes.take(prize.id)) return { kind: 'spun', remainingSpins };
    const id = contestWins.add(contestId, userToken, prize.id, now);
    return { kind: 'spun', remainingSpins, win: { id, prize } };
  });

  const redeem = db.transaction(
    (contestId: number, code: string, userToken: string, now: number): RedeemOutcome => {
      // Text that can't be a code is turned away before any digest is computed or looked up.
      if (!isCodeText(code)) return { kind: 'unknown-code' };
      const digest = codeDigest(code);
      const record = contestQrCodes.find(digest);
      // A code of another contest is answered like one that doesn't exist, and since this comes
      // before `use`, it remains usable in its own contest.
      if (!record || record.contestId !== contestId) return { kind: 'unknown-code' };
      // Marking the code as used comes before the spins are added, so a code that was used earlier
      // adds none.
      if (!contestQrCodes.use(digest, userToken, now)) return { kind: 'used-code' };
      // A code scanned before the app enrolled the participant still counts.
      users.ensure(userToken, now);
      contestParticipants.enrol(contestId, userToken, now);
      contestParticipants.addSpins(contestId, userToken, record.spins);
      const remainingSpins = contestParticipants.remainingSpins(contestId, userToken) ?? 0;
      return { kind: 'redeemed', wonSpins: record.spins, remainingSpins };
    },
  );

  const claim = db.transaction(
    (
      contestId: number,
      userToken: string,
      prizeId: number,
      details: ClaimDetails,
      now: number,
    ): ClaimOutcome => {
      if (contestParticipants.remainingSpins(contestId, userToken) === undefined) {
        return { kind: 'unknown-participant' };
      }
      const prize = contestPrizes.find(prizeId);
      if (!prize || prize.contestId !== contestId) return { kind: 'unknown-prize' };
      // A participant can win the same prize more than once. Discarded wins are left out, so
      // someone who discarded every win of this prize gets 'no-win'.
      const wins = contestWins
        .ofPrize(contestId, userToken, prizeId)
        .filter((win) => win.discardedAt === null);
      // One claim settles one win: with two wins of a prize, one of them claimed, this picks the
      // other, and a third attempt finds none waiting and gets 'already-claimed'.
      const waiting = wins.find((win) => win.claimedAt === null);
      if (!waiting) return { kind: wins.length > 0 ? 'already-claimed' : 'no-win' };
      contestWins.claim(waiting.id, details, now);
      return { kind: 'claimed', winId: waiting.id, prize, claimedAt: now };
    },
  );

  const discard = db.transaction(
    (contestId: number, userToken: string, winId: number, now: number): DiscardOutcome => {
      const win = contestWins.find(contestId, userToken, winId);
      // A win that was discarded before counts as unknown, so repeating the request can't return
      // the same piece to stock twice.
      if (!win || win.discardedAt !== null) return { kind: 'unknown-win' };
      if (win.claimedAt !== null) return { kind: 'claimed' };
      contestWins.discard(winId, now);
      // A prize nobody takes goes back to the wheel.
      contestPrizes.giveBack(win.prizeId);
      return { kind: 'discarded' };
    },
  );

  // Calls each transaction through its `immediate` variant, which takes the write lock at the
  // start, before the first read; calling the transaction directly would not.
  return {
    join: (...args) => join.immediate(...args),
    spin: (...args) => spin.immediate(...args),
    redeem: (...args) => redeem.immediate(...args),
    claim: (...args) => claim.immediate(...args),
    discard: (...args) => discard.immediate(...args),
  };
}
