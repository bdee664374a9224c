import type { Leagues } from '../leagues/leagues';
import { type ClubEntry, clubEntries } from './clubEntries';
import { demoLeagues } from './demoLeagues';
import { nationalPlayers } from './nationalPlayers';
import { NgramIndex } from './ngramIndex';
import { PLAYER_WITHOUT_FACTS } from './playerFacts';
import { playerPool } from './playerPool';
import type { RegisteredPlayer } from './registeredPlayer';

/** Players the search runs over: the leagues' and the pool's together. */
export const REGISTERED_PLAYERS = 20_000;

export interface PlayerRegistry {
  player(id: number): RegisteredPlayer | undefined;
  club(clubId: number, competitionId: number): ClubEntry | undefined;
  /** Registered players whose name contains the term, by name and then id. */
  searchPlayers(term: string): RegisteredPlayer[];
  /** Club entries whose club name contains the term, by club name and then competition. */
  searchClubs(term: string): ClubEntry[];
}

const names = new Intl.Collator('cs');

function leaguePlayers(leagues: Leagues): RegisteredPlayer[] {
  return leagues.groups.flatMap(({ seasons }) =>
    seasons.flatMap((season) =>
      season.plan.teams.flatMap((team) =>
        [...team.roster.goalies, ...team.roster.skaters].map((player): RegisteredPlayer => ({
          id: player.id,
          name: player.name,
          position: player.position,
          gender: season.league.gender,
          birthYear: player.id === PLAYER_WITHOUT_FACTS ? undefined : player.birthYear,
          league: { season, team },
        })),
      ),
    ),
  );
}

function createRegistry(leagues: Leagues): PlayerRegistry {
  const inLeagues = leaguePlayers(leagues);
  const registered = [
    ...inLeagues,
    ...playerPool(Math.max(0, REGISTERED_PLAYERS - inLeagues.length)),
  ].sort((a, b) => names.compare(a.name, b.name) || a.id - b.id);
  const byId = new Map(
    [...nationalPlayers(), ...registered].map((player) => [player.id, player] as const),
  );
  const players = new NgramIndex(registered, (player) => player.name);
  const clubs = clubEntries(leagues);
  const clubIndex = new NgramIndex(clubs, (entry) => entry.clubName);
  const clubByKey = new Map(
    clubs.map((entry) => [`${entry.clubId}-${entry.competitionId}`, entry]),
  );
  return {
    player: (id) => byId.get(id),
    club: (clubId, competitionId) => clubByKey.get(`${clubId}-${competitionId}`),
    searchPlayers: (term) => players.find(term),
    searchClubs: (term) => clubIndex.find(term),
  };
}

let registry: PlayerRegistry | undefined;

/** The demo's players and clubs, built once per process (they depend on nothing but seeds). */
export function playerRegistry(): PlayerRegistry {
  registry ??= createRegistry(demoLeagues());
  return registry;
}
