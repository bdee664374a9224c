import { createLeagues, type Leagues } from '../leagues/leagues';

let leagues: Leagues | undefined;

/**
 * The demo's leagues: one instance of their plans for the process, which every server without a
 * benchmark league serves and the players' routes read. The plans depend on nothing but their
 * seeds, so one instance serves every server of the process.
 */
export function demoLeagues(): Leagues {
  leagues ??= createLeagues();
  return leagues;
}
