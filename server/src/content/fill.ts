import { CITIES, CLUBS, COACHES, PLAYERS, PLAYERS_WOMEN, TEAMS } from './corpus';
import { pick } from '../media/seededRandom';

type Random = () => number;

const SLOTS: Record<string, readonly string[]> = {
  team: TEAMS,
  club: CLUBS,
  player: PLAYERS,
  coach: COACHES,
  city: CITIES,
};

/**
 * Fills the {slot}s of a pattern. Within one call a slot keeps its first choice, so a sentence
 * never names two different players under one {player}.
 */
export function fill(pattern: string, random: Random, women = false): string {
  const chosen = new Map<string, string>();
  return pattern.replace(/\{(\w+)\}/g, (whole, slot: string) => {
    const known = chosen.get(slot);
    if (known) return known;
    let value: string;
    if (slot === 'n') value = String(2 + Math.floor(random() * 9));
    else if (slot === 'player' && women) value = pick(random, PLAYERS_WOMEN);
    else if (SLOTS[slot]) value = pick(random, SLOTS[slot]);
    else return whole;
    chosen.set(slot, value);
    return value;
  });
}

/** `count` different items of `items`, in a seeded order. */
export function pickSome<T>(random: Random, items: readonly T[], count: number): T[] {
  const pool = [...items];
  const out: T[] = [];
  while (out.length < count && pool.length > 0) {
    out.push(...pool.splice(Math.floor(random() * pool.length), 1));
  }
  return out;
}

/** "Česko" → "cesko": lower case, no diacritics, words joined by "-". */
export function slugOf(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
