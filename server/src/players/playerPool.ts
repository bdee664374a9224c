import { personName } from '../matches/names';
import type { Position } from '../matches/rosters';
import type { Gender } from '../matches/teams';
import { seededRandom } from '../media/seededRandom';
import type { RegisteredPlayer } from './registeredPlayer';

/** Ids of the pool: far from the leagues' (eight digits from 10100101) and the national teams'. */
export const POOL_FIRST_ID = 50_000_001;

/**
 * Registered players of the lower leagues and the youth teams, whom the demo shows no games
 * of: they are found by the search and have a profile. Generated from one seed, so the same
 * `count` gives the same players every time.
 */
export function playerPool(count: number): RegisteredPlayer[] {
  const random = seededRandom('player-pool');
  return Array.from({ length: count }, (_, index): RegisteredPlayer => {
    const gender: Gender = random() < 0.2 ? 'women' : 'men';
    const roll = random();
    const position: Position = roll < 0.1 ? 'G' : roll < 0.4 ? 'D' : 'F';
    return {
      id: POOL_FIRST_ID + index,
      name: personName('czech', gender, random),
      position,
      gender,
      birthYear: 1980 + Math.floor(random() * 33),
    };
  });
}
