/*
 * Builds the body of a player's profile from the registered record and the facts that playerFacts
 * derives, counting the age on the UTC day of `now`.
 */
import { ageOn, playerFacts } from './playerFacts';
import { POSITION_NAMES } from './positionNames';
import type { RegisteredPlayer } from './registeredPlayer';

/** The profile answer; facts the player lacks are left out (a height may be 0). */
export function profileAnswer(player: RegisteredPlayer, now: number) {
  const facts = playerFacts(player);
  // Each fact is tested against undefined, not for truthiness, so a height of 0 still goes out.
  return {
    player: {
      id: player.id,
      name: player.name,
      position: POSITION_NAMES[player.position],
      ...(facts.birthDate === undefined ? {} : { age: ageOn(facts.birthDate, now) }),
      ...(facts.height === undefined ? {} : { height: facts.height }),
      ...(facts.weight === undefined ? {} : { weight: facts.weight }),
      ...(facts.stick === undefined ? {} : { stick: facts.stick }),
    },
  };
}
