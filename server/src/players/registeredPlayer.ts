import type { LeagueSeason } from '../leagues/leagueSeason';
import type { LeagueTeam } from '../leagues/seasonPlan';
import type { Position } from '../matches/rosters';
import type { Gender } from '../matches/teams';

/** A player the profile and the search know, wherever they play. */
export interface RegisteredPlayer {
  id: number;
  name: string;
  position: Position;
  gender: Gender;
  /** Unknown for one player on purpose (see playerFacts). */
  birthYear?: number;
  /** League players: their club team and its season; others have no statistics here. */
  league?: { season: LeagueSeason; team: LeagueTeam };
}
