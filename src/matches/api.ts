import { apiClient } from '../net/apiClient';
import { pathSegment } from '../net/pathSegment';
import { API_URL } from '../net/settings';
import type { GameRecord } from './gameRecord';

export type NationalCategory = { id?: number | string; name?: string };
export type CategoriesAnswer = { categories?: NationalCategory[] };
export type GamesAnswer = { games?: GameRecord[] };

export type GoalEvent = {
  id?: number | string;
  time?: string;
  teamLogo?: string;
  scorerId?: number | string;
  scorerName?: string;
  assistant1Name?: string;
  assistant2Name?: string;
  currentScore?: string;
};

export type PenaltyEvent = {
  id?: number | string;
  time?: string;
  teamLogo?: string;
  penalizedPlayerId?: number | string;
  penalizedPlayerName?: string;
  penaltyName?: string;
  /** Length in seconds. */
  duration?: number;
};

export type ShootoutEvent = {
  id?: number | string;
  time?: string;
  teamLogo?: string;
  scorerId?: number | string;
  scorerName?: string;
  goalkeeperName?: string;
  scoreAfter?: string;
};

export type GoalkeeperChange = {
  id?: number | string;
  time?: string;
  teamLogo?: string;
  playerInId?: number | string;
  playerInName?: string;
  playerOutName?: string;
};

export type GamePeriod = {
  period?: number | string;
  goals?: GoalEvent[];
  penalties?: PenaltyEvent[];
  shootouts?: ShootoutEvent[];
  goalkeeperChanges?: GoalkeeperChange[];
};

export type GameEventsAnswer = { periods?: (GamePeriod | null)[] };

export type TeamStat = { name?: string; home?: number; guest?: number };
export type TeamStatsAnswer = { teamStats?: TeamStat[] };

export type PlayerStatLine = {
  id?: number | string;
  name?: string;
  jersey?: number | string;
  positionShortcut?: string;
  goals?: number;
  assists?: number;
  points?: number;
  penaltyMinutes?: number;
  timeOnIce?: string;
  saves?: number;
  goalsAgainst?: number;
  savesPercentage?: number | string;
};
export type PlayerGroup = { position?: string; players?: PlayerStatLine[] };
export type TeamPlayerStats = { teamId?: number; stats?: PlayerGroup[] };
export type PlayerStatsAnswer = { playerStats?: TeamPlayerStats[] };

const get = async <T>(path: string, params?: Record<string, number>): Promise<T> =>
  (await apiClient.get<T>(`${API_URL}${path}`, { params })).data;

export function fetchNationalCategories(): Promise<CategoriesAnswer> {
  return get('v1/national-teams/categories');
}

export function fetchGames(categoryId: number | string): Promise<GamesAnswer> {
  return get(`v1/national-teams/categories/${pathSegment(categoryId)}/games`, { pageSize: 100 });
}

export function fetchGamesTop(): Promise<GamesAnswer> {
  return get('v1/games/topcontent');
}

/** The game record alone, without its envelope; null when the answer holds none. */
export async function fetchGame(id: number | string): Promise<GameRecord | null> {
  return (await get<{ game?: GameRecord }>(`v1/games/${pathSegment(id)}`))?.game ?? null;
}

export function fetchGameEvents(id: number | string): Promise<GameEventsAnswer> {
  return get(`v1/games/${pathSegment(id)}/events`);
}

export function fetchGameTeamStats(id: number | string): Promise<TeamStatsAnswer> {
  return get(`v1/games/${pathSegment(id)}/team-stats`);
}

export function fetchGamePlayerStats(id: number | string): Promise<PlayerStatsAnswer> {
  return get(`v1/games/${pathSegment(id)}/player-stats`);
}
