/*
 * Describes the answers of the competition endpoints and fetches them, from the menu and news
 * through games and filter options to standings and player statistics. Each fetch function hands a
 * schema, a path and sometimes a query to `getDecoded`, and its result type is inferred from the
 * same schema, so changing a schema also changes what callers compile against. Ids inside a path
 * pass through `pathSegment`. Nothing is stored or caught here: caching and failures are left to
 * the caller.
 */
import { flag, id, list, maybe, num, record, text, textOrNum, type Infer } from '../net/decode';
import { getDecoded } from '../net/getDecoded';
import { pathSegment } from '../net/pathSegment';
import { gameRecordSchema } from '../matches/gameRecord';

type Id = number | string;

// ---- The leagues menu and a league's news ----

const competitionEntry = record({ id, name: text() });
/**
 * Schemas are constants built when the module loads, so an inner record has to stand above the one
 * that lists it.
 */
const menuGroup = record({ id: textOrNum(), name: text(), competitions: list(competitionEntry) });
const menuGroupsAnswer = record({ groups: list(menuGroup) });
const competitionArticle = record({ id, title: text(), image: text() });
const competitionArticlesAnswer = record({ articles: list(competitionArticle) });

export type CompetitionEntry = Infer<typeof competitionEntry>;
export type MenuGroup = Infer<typeof menuGroup>;
export type MenuGroupsAnswer = Infer<typeof menuGroupsAnswer>;
export type CompetitionArticle = Infer<typeof competitionArticle>;
export type CompetitionArticlesAnswer = Infer<typeof competitionArticlesAnswer>;

export function fetchCompetitionMenuGroups(): Promise<MenuGroupsAnswer> {
  return getDecoded(menuGroupsAnswer, 'v1/competition-menu-groups');
}

/**
 * A caller that gives no `limit`, or undefined, asks for 5 articles.
 */
export function fetchCompetitionArticles(
  competitionId: Id,
  limit = 5,
): Promise<CompetitionArticlesAnswer> {
  return getDecoded(
    competitionArticlesAnswer,
    `v1/competitions/${pathSegment(competitionId)}/articles`,
    { limit },
  );
}

// ---- Games: a day of them, and the schedule ----

const dateGamesAnswer = record({
  currDate: text(),
  prevDate: text(),
  nextDate: text(),
  games: list(gameRecordSchema),
});
const scheduleRound = record({ round: textOrNum(), games: list(gameRecordSchema) });
const scheduleAnswer = record({ rounds: list(scheduleRound) });

export type DateGamesAnswer = Infer<typeof dateGamesAnswer>;
export type ScheduleRound = Infer<typeof scheduleRound>;
export type ScheduleAnswer = Infer<typeof scheduleAnswer>;

/** The games of one day; without `date` the API proposes the day. */
export function fetchCompetitionDateGames(
  competitionId: Id,
  date?: string,
): Promise<DateGamesAnswer> {
  // The test is for a truthy date, so an empty text counts as none. No query is passed then,
  // instead of one with an empty `date`.
  return getDecoded(
    dateGamesAnswer,
    `v1/competitions/${pathSegment(competitionId)}/date-games`,
    date ? { date } : undefined,
  );
}

export type ScheduleFilter = { competitionPartId?: Id; teamId?: Id; roundId?: Id };

/** Query of the schedule: each filter only when chosen, then page 1 of at most 100 games. */
export function scheduleParams({ competitionPartId, teamId, roundId }: ScheduleFilter) {
  const params: Record<string, string | number> = {};
  // Compared with undefined and not tested for truth, so an id of 0 would still be sent. Part 11
  // with team 5 and no round gives competitionPartId 11, teamId 5, page 1 and pageSize 100.
  if (competitionPartId !== undefined) params.competitionPartId = competitionPartId;
  if (teamId !== undefined) params.teamId = teamId;
  if (roundId !== undefined) params.roundId = roundId;
  params.page = 1;
  params.pageSize = 100;
  return params;
}

export function fetchCompetitionGames(
  competitionId: Id,
  filter: ScheduleFilter,
): Promise<ScheduleAnswer> {
  return getDecoded(
    scheduleAnswer,
    `v1/competitions/${pathSegment(competitionId)}/games`,
    scheduleParams(filter),
  );
}

// ---- The filters' options ----

const competitionPart = record({ id, name: text(), hasStandings: flag() });
const partsAnswer = record({ parts: list(competitionPart) });
/**
 * Teams and rounds share this shape, so one kind of option serves both filters.
 */
const filterOption = record({ id, name: text() });
const teamsAnswer = record({ teams: list(filterOption) });
const roundsAnswer = record({ rounds: list(filterOption) });

export type CompetitionPart = Infer<typeof competitionPart>;
export type FilterOption = Infer<typeof filterOption>;
export type PartsAnswer = Infer<typeof partsAnswer>;
export type TeamsAnswer = Infer<typeof teamsAnswer>;
export type RoundsAnswer = Infer<typeof roundsAnswer>;

export function fetchCompetitionParts(competitionId: Id): Promise<PartsAnswer> {
  return getDecoded(partsAnswer, `v1/competitions/${pathSegment(competitionId)}/parts`);
}

/**
 * Teams are listed per part and not per competition, so a part has to be known before this can be
 * asked. The rounds below work the same way.
 */
export function fetchCompetitionPartsTeams(partId: Id): Promise<TeamsAnswer> {
  return getDecoded(teamsAnswer, `v1/competition-parts/${pathSegment(partId)}/teams`);
}

export function fetchCompetitionPartsRounds(partId: Id): Promise<RoundsAnswer> {
  return getDecoded(roundsAnswer, `v1/competition-parts/${pathSegment(partId)}/rounds`);
}

// ---- Standings ----

const standingsRow = record({
  teamId: textOrNum(),
  order: num(),
  teamName: text(),
  teamLogo: text(),
  games: num(),
  score: text(),
  points: num(),
});
const standingsAnswer = record({ standings: list(standingsRow) });

export type StandingsRowRecord = Infer<typeof standingsRow>;
export type StandingsAnswer = Infer<typeof standingsAnswer>;

export function fetchCompetitionStandings(
  competitionId: Id,
  competitionPartId?: Id,
): Promise<StandingsAnswer> {
  // Only undefined drops the query. Any other part id is sent, 0 included.
  return getDecoded(
    standingsAnswer,
    `v1/competitions/${pathSegment(competitionId)}/standings`,
    competitionPartId === undefined ? undefined : { competitionPartId },
  );
}

// ---- Player statistics ----

const leaderRow = record({
  playerId: textOrNum(),
  playerName: text(),
  clubName: text(),
  clubLogo: text(),
  points: num(),
  goals: num(),
  assists: num(),
  goalsAgainstPerGame: textOrNum(),
});
/**
 * One row shape serves all four categories. The counts are decoded with `num`, while the goalies'
 * average takes `textOrNum`, as it can come as a text such as '1.85'.
 */
const leadersAnswer = record({
  points: list(leaderRow),
  goals: list(leaderRow),
  assists: list(leaderRow),
  goalies: list(leaderRow),
});

export type LeaderRow = Infer<typeof leaderRow>;
export type LeadersAnswer = Infer<typeof leadersAnswer>;

export function fetchCompetitionStatsLeaders(competitionId: Id): Promise<LeadersAnswer> {
  return getDecoded(
    leadersAnswer,
    `v1/competitions/${pathSegment(competitionId)}/player-statistics/leaders`,
  );
}

/**
 * Skaters and goalies share this record, and a row fills only the fields of its kind. The figures
 * accept text as well as numbers, since a time like '1200:15' is no number and a count may arrive
 * as 'n/a'.
 */
const playerStatsRow = record({
  playerId: textOrNum(),
  playerName: text(),
  jersey: textOrNum(),
  position: text(),
  goals: textOrNum(),
  assists: textOrNum(),
  points: textOrNum(),
  penaltyMinutes: textOrNum(),
  timeOnIce: textOrNum(),
  games: textOrNum(),
  goalsAgainstPerGame: textOrNum(),
  savesPercentage: textOrNum(),
});
const pagination = record({ currentPage: num(), totalPages: num(), totalItems: num() });
/**
 * `pagination` is wrapped in `maybe`, unlike the list beside it, so code that reads `totalPages`
 * has to allow for its absence.
 */
const playerStatsAnswer = record({
  statistics: list(playerStatsRow),
  pagination: maybe(pagination),
});

export type PlayerStatsRow = Infer<typeof playerStatsRow>;
export type PlayerStatsPage = Infer<typeof playerStatsAnswer>;

/**
 * These are also the keys of `leadersAnswer`, so a category picked among the leaders can be used
 * unchanged for the full statistics.
 */
export type StatsType = 'points' | 'goals' | 'assists' | 'goalies';
export type PositionCode = 'FO' | 'DE' | 'GK';

/**
 * The years need not have four digits: while one is being typed, 2, 20 and 200 are passed on as
 * well.
 */
export type PlayerStatsFilter = {
  type?: StatsType;
  competitionPartId?: Id;
  teamId?: Id;
  position?: PositionCode;
  birthYearFrom?: number;
  birthYearTo?: number;
  pageSize?: number;
  page?: number;
};

/** Query of the full statistics: the category, each filter only when set, then the page. */
export function playerStatsParams(filter: PlayerStatsFilter) {
  // Without a category the points are asked for, so `type` is in every query.
  const params: Record<string, string | number> = { type: filter.type ?? 'points' };
  // `as const` keeps the exact names, which lets TypeScript check `filter[name]` below. As plain
  // strings they could not index the filter type.
  const optional = [
    'competitionPartId',
    'teamId',
    'position',
    'birthYearFrom',
    'birthYearTo',
  ] as const;
  for (const name of optional) {
    const value = filter[name];
    // Skips a key that is absent or set to undefined, but not a 0. A filter of team 5 and birth
    // year from 20 becomes type points, teamId 5, birthYearFrom 20, pageSize 50 and page 1.
    if (value !== undefined) params[name] = value;
  }
  // Pages count from 1, and 50 rows is the size used when the caller sets none.
  params.pageSize = filter.pageSize ?? 50;
  params.page = filter.page ?? 1;
  return params;
}

export function fetchCompetitionPlayerStats(
  competitionId: Id,
  filter: PlayerStatsFilter,
): Promise<PlayerStatsPage> {
  // Fetches a single page. To go on, the caller repeats the call with the same filter and a higher
  // `page`.
  return getDecoded(
    playerStatsAnswer,
    `v1/competitions/${pathSegment(competitionId)}/player-statistics`,
    playerStatsParams(filter),
  );
}
