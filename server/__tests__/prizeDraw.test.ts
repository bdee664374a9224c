/*
 * Checks `drawPrize` with scripted numbers: the first is held against the odds, the second picks
 * one piece from the stock.
 */
import { drawPrize } from '../src/contests/prizeDraw';
import type { PrizeRecord } from '../src/db/contestPrizes';

const prize = (id: number, stock: number): PrizeRecord => ({
  id,
  contestId: 31,
  name: `Prize ${id}`,
  image: `/media/photos/prize-${id}.jpg`,
  stock,
});

/** A random source that hands out the given numbers in turn. */
const scripted =
  (...numbers: number[]) =>
  () =>
    numbers.shift() ?? 0;

describe('drawing a prize', () => {
  // Four pieces in all, so each covers a quarter: 0.25 × 4 = 1 is the second piece, the first one
  // of prize 2.
  const inStock = [prize(1, 1), prize(2, 3)];

  it.each([
    ['a number below the odds wins; the first piece is prize 1', [0.34, 0], 1],
    ['the second of four pieces belongs to prize 2', [0.1, 0.25], 2],
    ['the last piece belongs to prize 2', [0.1, 0.999], 2],
    ['a number at the odds loses', [0.35, 0], undefined],
  ])('%s', (_case, numbers, expected) => {
    expect(drawPrize(scripted(...numbers), 0.35, inStock)?.id).toBe(expected);
  });

  it('loses with nothing in stock, and with odds 0 even for the smallest number', () => {
    expect(drawPrize(scripted(0, 0), 1, [])).toBeUndefined();
    // A win needs a number strictly below the odds, and 0 is not below 0.
    expect(drawPrize(scripted(0, 0), 0, inStock)).toBeUndefined();
  });
});
