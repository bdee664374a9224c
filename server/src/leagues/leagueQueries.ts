/**
 * Query and path schemas of the league routes. Query values arrive as text (the server does
 * not coerce types), so each schema checks the written form and the route converts it.
 */
const ID = { type: 'string', pattern: '^[0-9]{1,12}$' } as const;
const PAGE = { type: 'string', pattern: '^[1-9][0-9]{0,8}$' } as const;
const PAGE_SIZE = { type: 'string', pattern: '^(?:[1-9][0-9]?|100)$' } as const;
/** A year of birth, or its beginning while the app's field is typed in (compared as a number). */
const YEAR = { type: 'string', pattern: '^[0-9]{1,4}$' } as const;

export const articlesQuery = {
  type: 'object',
  properties: { limit: { type: 'string', pattern: '^(?:[1-9]|[1-4][0-9]|50)$' } },
} as const;

export interface ArticlesQuery {
  limit?: string;
}

/**
 * The pattern checks the shape alone: 2025-02-30 passes here, and the date-games route turns it
 * away with `isRealDate`.
 */
export const dateGamesQuery = {
  type: 'object',
  properties: { date: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' } },
} as const;

export interface DateGamesQuery {
  date?: string;
}

export const gamesQuery = {
  type: 'object',
  properties: { competitionPartId: ID, teamId: ID, roundId: ID, page: PAGE, pageSize: PAGE_SIZE },
} as const;

export interface GamesQuery {
  competitionPartId?: string;
  teamId?: string;
  roundId?: string;
  page?: string;
  pageSize?: string;
}

export const partQuery = {
  type: 'object',
  properties: { competitionPartId: ID },
} as const;

export interface PartQuery {
  competitionPartId?: string;
}

/**
 * The schema's enum and the `StatisticsType` union both come from this list, so a value added here
 * is accepted by the route and known to the compiler together.
 */
export const STATISTICS_TYPES = ['points', 'goals', 'assists', 'goalies'] as const;
export type StatisticsType = (typeof STATISTICS_TYPES)[number];
export const POSITION_CODES = ['FO', 'DE', 'GK'] as const;
export type PositionCode = (typeof POSITION_CODES)[number];

export const statisticsQuery = {
  type: 'object',
  properties: {
    type: { type: 'string', enum: STATISTICS_TYPES },
    competitionPartId: ID,
    teamId: ID,
    position: { type: 'string', enum: POSITION_CODES },
    birthYearFrom: YEAR,
    birthYearTo: YEAR,
    page: PAGE,
    pageSize: PAGE_SIZE,
  },
} as const;

export interface StatisticsQuery {
  type?: StatisticsType;
  competitionPartId?: string;
  teamId?: string;
  position?: PositionCode;
  birthYearFrom?: string;
  birthYearTo?: string;
  page?: string;
  pageSize?: string;
}

/** A query number, or nothing when it is absent. */
export function optionalNumber(text: string | undefined): number | undefined {
  // Compares with undefined instead of testing truthiness, so "0" becomes the number 0 and still
  // filters, while an absent value leaves the filter off.
  return text === undefined ? undefined : Number(text);
}
