import { createHash } from 'node:crypto';

import { itemAt } from '../model/itemAt';

/** A deterministic stream of numbers in [0, 1) for a given text (mulberry32). */
export function seededRandom(seed: string): () => number {
  let state = createHash('sha256').update(seed).digest().readUInt32LE(0);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One item of a list that is not empty, chosen by the next number of `random`. */
export function pick<T>(random: () => number, items: readonly T[]): T {
  return itemAt(items, Math.floor(random() * items.length));
}
