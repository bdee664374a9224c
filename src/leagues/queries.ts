/*
 * Ties each league request to its cache key for TanStack Query, so that screens share one cached
 * answer for the same arguments. Each options object takes its key from leagueKeys and hands the
 * same arguments to the fetch function, so a new filter value leads to a new entry. The player
 * statistics are the paged case: nextStatsPage reads each answer to find the next page number, and
 * differInYearsAlone compares two of their keys place by place, relying on the order in which the
 * key is built.
 */
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import {
  fetchCompetitionArticles,
  fetchCompetitionDateGames,
  fetchCompetitionGames,
  fetchCompetitionMenuGroups,
  fetchCompetitionParts,
  fetchCompetitionPartsRounds,
  fetchCompetitionPartsTeams,
  fetchCompetitionPlayerStats,
  fetchCompetitionStandings,
  fetchCompetitionStatsLeaders,
  type PlayerStatsFilter,
  type PlayerStatsPage,
  type ScheduleFilter,
  type StatsType,
} from './api';

type Id = number | string;

/**
 * Goes into both the key and the request, so pages of different sizes can't mix in one entry.
 */
export const STATS_PAGE_SIZE = 50;

/**
 * The page and its size are left out because playerStatsQuery supplies them; the type is put back
 * as required.
 */
export type StatsQuery = Omit<PlayerStatsFilter, 'type' | 'page' | 'pageSize'> & {
  type: StatsType;
};

export const leagueKeys = {
  menuGroups: ['competitionMenuGroups'] as const,
  articles: (competitionId: Id) => ['competitionArticles', competitionId] as const,
  // The day's key has three parts and the schedule's five: the two never share an entry.
  dateGames: (competitionId: Id, date: string | undefined) =>
    ['competitionDateGames', competitionId, date] as const,
  // Unset filters stay as undefined in their places, so the length holds. Matching by the first
  // two parts alone reaches both the day's games and the schedule.
  schedule: (competitionId: Id, { competitionPartId, teamId, roundId }: ScheduleFilter) =>
    ['competitionDateGames', competitionId, competitionPartId, teamId, roundId] as const,
  parts: (competitionId: Id) => ['competitionParts', competitionId] as const,
  teams: (partId: Id) => ['teams', partId] as const,
  rounds: (partId: Id) => ['rounds', partId] as const,
  // Without a part the standings have an entry of their own, apart from each part's.
  standings: (competitionId: Id, partId: Id | undefined) =>
    ['standings', competitionId, partId] as const,
  leaders: (competitionId: Id) => ['statsLeaders', competitionId] as const,
  // The order matters: counting from 0, birthYearFrom is at 5 and birthYearTo at 6, where
  // YEAR_PLACES expects them. A part inserted before them must move those numbers too.
  playerStats: (competitionId: Id, query: StatsQuery) =>
    [
      'playerStats',
      competitionId,
      query.competitionPartId,
      query.teamId,
      query.position,
      query.birthYearFrom,
      query.birthYearTo,
      query.type,
      STATS_PAGE_SIZE,
    ] as const,
};

export const menuGroupsQuery = queryOptions({
  queryKey: leagueKeys.menuGroups,
  queryFn: fetchCompetitionMenuGroups,
});

export const articlesQuery = (competitionId: Id) =>
  queryOptions({
    queryKey: leagueKeys.articles(competitionId),
    queryFn: () => fetchCompetitionArticles(competitionId),
  });

export const dateGamesQuery = (competitionId: Id, date: string | undefined) =>
  queryOptions({
    queryKey: leagueKeys.dateGames(competitionId, date),
    queryFn: () => fetchCompetitionDateGames(competitionId, date),
  });

export const scheduleQuery = (competitionId: Id, filter: ScheduleFilter) =>
  queryOptions({
    queryKey: leagueKeys.schedule(competitionId, filter),
    queryFn: () => fetchCompetitionGames(competitionId, filter),
  });

/**
 * Sets no `enabled`, so a caller that may lack an id must add it, as LeagueFilterParts does.
 */
export const partsQuery = (competitionId: Id) =>
  queryOptions({
    queryKey: leagueKeys.parts(competitionId),
    queryFn: () => fetchCompetitionParts(competitionId),
  });

export const teamsQuery = (partId: Id) =>
  queryOptions({
    queryKey: leagueKeys.teams(partId),
    queryFn: () => fetchCompetitionPartsTeams(partId),
  });

export const roundsQuery = (partId: Id) =>
  queryOptions({
    queryKey: leagueKeys.rounds(partId),
    queryFn: () => fetchCompetitionPartsRounds(partId),
  });

export const standingsQuery = (competitionId: Id, partId: Id | undefined) =>
  queryOptions({
    queryKey: leagueKeys.standings(competitionId, partId),
    queryFn: () => fetchCompetitionStandings(competitionId, partId),
  });

export const leadersQuery = (competitionId: Id) =>
  queryOptions({
    queryKey: leagueKeys.leaders(competitionId),
    queryFn: () => fetchCompetitionStatsLeaders(competitionId),
  });

/** The page after `page`, when its pagination says there is one. */
export function nextStatsPage(page: PlayerStatsPage): number | undefined {
  const current = page.pagination?.currentPage;
  const total = page.pagination?.totalPages;
  if (current === undefined || total === undefined) return undefined;
  // Page 2 of 3 gives 3; page 3 of 3 gives undefined, which ends the paging.
  return current < total ? current + 1 : undefined;
}

/** Where the birth years sit in a statistics key (see leagueKeys.playerStats). */
const YEAR_PLACES = new Set([5, 6]);

/** Whether two statistics keys differ in the birth years alone. */
export function differInYearsAlone(a: readonly unknown[], b: readonly unknown[]): boolean {
  // The other places are compared strictly, so 7 and "7" differ. Two equal keys pass as well.
  return (
    a.length === b.length && a.every((part, index) => YEAR_PLACES.has(index) || part === b[index])
  );
}

/** The full statistics in pages of 50, asked for one page at a time. */
export const playerStatsQuery = (competitionId: Id, query: StatsQuery) =>
  infiniteQueryOptions({
    queryKey: leagueKeys.playerStats(competitionId, query),
    // The query is spread first, so the page and size set here win over it.
    queryFn: ({ pageParam }) =>
      fetchCompetitionPlayerStats(competitionId, {
        ...query,
        pageSize: STATS_PAGE_SIZE,
        page: pageParam,
      }),
    initialPageParam: 1,
    getNextPageParam: nextStatsPage,
  });
