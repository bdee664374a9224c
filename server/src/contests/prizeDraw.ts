import type { PrizeRecord } from '../db/contestPrizes';

/**
 * The prize a spin wins, or undefined for a loss: first the odds decide whether it wins at all,
 * then every piece left in stock has the same chance, so plentiful prizes come up more often.
 */
export function drawPrize(
  random: () => number,
  winOdds: number,
  inStock: readonly PrizeRecord[],
): PrizeRecord | undefined {
  if (!(random() < winOdds)) return undefined;
  const pieces = inStock.reduce((sum, prize) => sum + prize.stock, 0);
  if (pieces <= 0) return undefined;
  let ticket = Math.floor(random() * pieces);
  for (const prize of inStock) {
    if (ticket < prize.stock) return prize;
    ticket -= prize.stock;
  }
  return undefined;
}
