/*
 * Turns contest records into answer objects by copying named fields, so whatever else a record
 * holds, such as a prize's stock, stays out of the answer.
 */
import type { PrizeRecord } from '../db/contestPrizes';
import type { WaitingWinRecord } from '../db/contestWins';

export interface PrizeAnswer {
  id: number;
  name: string;
  /** Path relative to the site's address. */
  image: string;
}

/** A spin's outcome: `winId` and `prize` only when it won. */
export interface SpinAnswer {
  won: boolean;
  remainingSpins: number;
  winId?: number;
  prize?: PrizeAnswer;
}

export interface WaitingWinAnswer {
  id: number;
  prizeId: number;
  prizeName: string;
  prizeImage: string;
  /**
   * ISO 8601 text in UTC, converted from the stored time.
   */
  wonAt: string;
}

export function prizeAnswer(prize: PrizeRecord): PrizeAnswer {
  return { id: prize.id, name: prize.name, image: prize.image };
}

/**
 * Takes the two values a 'spun' outcome carries; leaving out `win` means a loss.
 */
export function spinAnswer(
  remainingSpins: number,
  win?: { id: number; prize: PrizeRecord },
): SpinAnswer {
  // `winId` and `prize` are left off entirely, not set to null.
  if (!win) return { won: false, remainingSpins };
  return { won: true, remainingSpins, winId: win.id, prize: prizeAnswer(win.prize) };
}

export function waitingWinAnswer(win: WaitingWinRecord): WaitingWinAnswer {
  return {
    id: win.id,
    prizeId: win.prizeId,
    prizeName: win.prizeName,
    prizeImage: win.prizeImage,
    wonAt: new Date(win.wonAt).toISOString(),
  };
}
