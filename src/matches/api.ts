/*
 * Describes the answers of the category and game endpoints and requests them. A fetch function
 * hands its schema and path to getDecoded, and the exported types are inferred from those same
 * schemas, so editing a field changes both the decoding and what callers may read. The answers
 * wrap their data in an object with one named field; callers receive that envelope, except from
 * fetchGame, which unwraps it. Ids that go into a path pass through pathSegment first.
 */
import { list, maybe, num, record, text, textOrNum, type Infer } from '../net/decode';
import { getDecoded } from '../net/getDecoded';
import { pathSegment } from '../net/pathSegment';
import { gameRecordSchema, type GameRecord } from './gameRecord';

export const nationalCategorySchema = record({ id: textOrNum(), name: text() });
const categoriesAnswer = record({ categories: list(nationalCategorySchema) });
/**
 * Shared by fetchGames and fetchGamesTop, so a change here affects both the category lists and the
 * top games.
 */
const gamesAnswer = record({ games: list(gameRecordSchema) });

export type NationalCategory = Infer<typeof nationalCategorySchema>;
export type CategoriesAnswer = Infer<typeof categoriesAnswer>;
export type GamesAnswer = Infer<typeof gamesAnswer>;

/**
 * Spread into the four event records below. periodSections builds the key, time and logo of its
 * rows from these fields, whatever the kind of event.
 */
const eventBase = { id: textOrNum(), time: text(), teamLogo: text() };

const goalEvent = record({
  ...eventBase,
  scorerId: textOrNum(),
  scorerName: text(),
  assistant1Name: text(),
  assistant2Name: text(),
  currentScore: text(),
});

const penaltyEvent = record({
  ...eventBase,
  penalizedPlayerId: textOrNum(),
  penalizedPlayerName: text(),
  penaltyName: text(),
  /** Length in seconds. */
  duration: num(),
});

const shootoutEvent = record({
  ...eventBase,
  scorerId: textOrNum(),
  scorerName: text(),
  goalkeeperName: text(),
  scoreAfter: text(),
});

/**
 * Carries an id only for the player coming on. With an empty `playerInName`, periodSections treats
 * the change as a goalkeeper going off and shows `playerOutName`.
 */
const goalkeeperChange = record({
  ...eventBase,
  playerInId: textOrNum(),
  playerInName: text(),
  playerOutName: text(),
});

/**
 * The events come already split by kind, one list for each. periodSections turns every list into
 * its own section, so a new kind needs a list here and a section there.
 */
const gamePeriod = record({
  period: textOrNum(),
  goals: list(goalEvent),
  penalties: list(penaltyEvent),
  shootouts: list(shootoutEvent),
  goalkeeperChanges: list(goalkeeperChange),
});

const gameEventsAnswer = record({ periods: list(gamePeriod) });

export type GoalEvent = Infer<typeof goalEvent>;
export type PenaltyEvent = Infer<typeof penaltyEvent>;
export type ShootoutEvent = Infer<typeof shootoutEvent>;
export type GoalkeeperChange = Infer<typeof goalkeeperChange>;
export type GamePeriod = Infer<typeof gamePeriod>;
export type GameEventsAnswer = Infer<typeof gameEventsAnswer>;

const teamStat = record({ name: text(), home: num(), guest: num() });
const teamStatsAnswer = record({ teamStats: list(teamStat) });

export type TeamStat = Infer<typeof teamStat>;
export type TeamStatsAnswer = Infer<typeof teamStatsAnswer>;

/**
 * Skaters and goalkeepers share this one shape: saves and goals against stand beside goals and
 * assists. `savesPercentage` accepts text as well as a number, so convert it before calculating
 * with it.
 */
const playerStatLine = record({
  id: textOrNum(),
  name: text(),
  jersey: textOrNum(),
  positionShortcut: text(),
  goals: num(),
  assists: num(),
  points: num(),
  penaltyMinutes: num(),
  timeOnIce: text(),
  saves: num(),
  goalsAgainst: num(),
  savesPercentage: textOrNum(),
});
const playerGroup = record({ position: text(), players: list(playerStatLine) });
/**
 * Players are nested two levels deep: first by team, then by position within that team.
 */
const teamPlayerStats = record({ teamId: num(), stats: list(playerGroup) });
const playerStatsAnswer = record({ playerStats: list(teamPlayerStats) });
/**
 * `maybe` allows an answer without a game, the case that fetchGame turns into null.
 */
const gameAnswer = record({ game: maybe(gameRecordSchema) });

export type PlayerStatLine = Infer<typeof playerStatLine>;
export type PlayerGroup = Infer<typeof playerGroup>;
export type TeamPlayerStats = Infer<typeof teamPlayerStats>;
export type PlayerStatsAnswer = Infer<typeof playerStatsAnswer>;

export function fetchNationalCategories(): Promise<CategoriesAnswer> {
  return getDecoded(categoriesAnswer, 'v1/national-teams/categories');
}

export function fetchGames(categoryId: number | string): Promise<GamesAnswer> {
  // Makes a single request with a page size of 100 and asks for no later page, so the result is
  // whatever that one answer holds.
  return getDecoded(gamesAnswer, `v1/national-teams/categories/${pathSegment(categoryId)}/games`, {
    pageSize: 100,
  });
}

export function fetchGamesTop(): Promise<GamesAnswer> {
  return getDecoded(gamesAnswer, 'v1/games/topcontent');
}

/** The game record alone, without its envelope; null when the answer holds none. */
export async function fetchGame(id: number | string): Promise<GameRecord | null> {
  // The `?? null` matters to useGame: React Query accepts null as data but treats an undefined
  // result as an error. A rejection from getDecoded still reaches the caller and is not turned
  // into null.
  return (await getDecoded(gameAnswer, `v1/games/${pathSegment(id)}`)).game ?? null;
}

export function fetchGameEvents(id: number | string): Promise<GameEventsAnswer> {
  return getDecoded(gameEventsAnswer, `v1/games/${pathSegment(id)}/events`);
}

export function fetchGameTeamStats(id: number | string): Promise<TeamStatsAnswer> {
  return getDecoded(teamStatsAnswer, `v1/games/${pathSegment(id)}/team-stats`);
}

export function fetchGamePlayerStats(id: number | string): Promise<PlayerStatsAnswer> {
  return getDecoded(playerStatsAnswer, `v1/games/${pathSegment(id)}/player-stats`);
}
