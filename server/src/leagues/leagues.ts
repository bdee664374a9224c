import type { GameFinder } from '../matches/detailGame';
import { BENCH_GROUP, benchLeague, LEAGUES, MENU_GROUPS, type MenuGroup } from './competitions';
import { LeagueSeason } from './leagueSeason';

export interface LeagueOptions {
  /**
   * Adds the benchmark league, in a menu group of its own, whose statistics list at least
   * `players` players (for the statistics benchmark; no setting of the app reaches it).
   */
  benchLeague?: { players: number };
}

export interface Leagues {
  groups: { group: MenuGroup; seasons: LeagueSeason[] }[];
  season(id: number): LeagueSeason | undefined;
  /** The season a part id belongs to, with the part. */
  seasonOfPart(partId: number): LeagueSeason | undefined;
  findGame: GameFinder;
}

/** The competitions of one server; their seasons are planned once, when the server is built. */
export function createLeagues(options: LeagueOptions = {}): Leagues {
  const seasons = LEAGUES.map((league) => new LeagueSeason(league));
  const groups = [...MENU_GROUPS];
  if (options.benchLeague) {
    seasons.push(new LeagueSeason(benchLeague(options.benchLeague.players)));
    groups.push(BENCH_GROUP);
  }
  const byId = new Map(seasons.map((season) => [season.id, season]));
  const byPart = new Map(
    seasons.flatMap((season) => season.plan.parts.map((part) => [part.id, season] as const)),
  );
  return {
    groups: groups.map((group) => ({
      group,
      seasons: seasons.filter((season) => season.league.groupId === group.id),
    })),
    season: (id) => byId.get(id),
    seasonOfPart: (partId) => byPart.get(partId),
    // Game ids start with their competition's id (see seasonPlan).
    findGame: (id, now) => byId.get(Math.floor(id / 1_000_000))?.detail(id, now),
  };
}
