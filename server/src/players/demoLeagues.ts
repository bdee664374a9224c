import { createLeagues, type Leagues } from '../leagues/leagues';

let leagues: Leagues | undefined;

/**
 * The demo's leagues as the players' routes read them: their own instance of the same plans
 * (the server's instance is not handed to these routes). The plans depend on nothing but their
 * seeds, so one instance serves every server of the process.
 */
export function demoLeagues(): Leagues {
  leagues ??= createLeagues();
  return leagues;
}
