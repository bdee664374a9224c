import { seededRandom } from '../media/seededRandom';
import type { RegisteredPlayer } from './registeredPlayer';

/**
 * A player of the men's top league (HK Žďárnice's tenth player, a defender) whose facts are all
 * unknown, birth year included: kept on purpose, so that a profile without any facts exists.
 */
export const PLAYER_WITHOUT_FACTS = 10101410;

export interface PlayerFacts {
  /** "YYYY-MM-DD" within the birth year. */
  birthDate?: string;
  /** Centimetres; 0 for a few players, whose height was never entered. */
  height?: number;
  weight?: number;
  /** "L" or "P"; a goalkeeper's catching hand. */
  stick?: 'L' | 'P';
}

const DAY_MS = 86_400_000;

/**
 * A player's body facts, the same on every call. A few players lack one or two: about one in
 * forty has height 0, another one in forty no height at all, and one in fifty no weight.
 */
export function playerFacts(player: RegisteredPlayer): PlayerFacts {
  if (player.id === PLAYER_WITHOUT_FACTS || player.birthYear === undefined) return {};
  const random = seededRandom(`player-facts:${player.id}`);
  const women = player.gender === 'women';
  const goalie = player.position === 'G';
  const dayOfYear = Math.floor(random() * 365);
  const birthDate = new Date(Date.UTC(player.birthYear, 0, 1) + dayOfYear * DAY_MS)
    .toISOString()
    .slice(0, 10);
  const base = women ? 160 : goalie ? 180 : 174;
  const height = base + Math.floor(random() * 22);
  const weight = Math.round(height - (women ? 105 : 95) + random() * 14);
  const stick = random() < 0.62 ? 'L' : 'P';
  const gap = random();
  return {
    birthDate,
    ...(gap < 0.025 ? { height: 0 } : gap < 0.05 ? {} : { height }),
    ...(gap > 0.98 ? {} : { weight }),
    stick,
  };
}

/** Whole years from the birth date to the day of `now` (UTC). */
export function ageOn(birthDate: string, now: number): number {
  const today = new Date(now).toISOString().slice(0, 10);
  const years = Number(today.slice(0, 4)) - Number(birthDate.slice(0, 4));
  return today.slice(5) < birthDate.slice(5) ? years - 1 : years;
}
