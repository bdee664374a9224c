/*
 * Connects the fetch functions to React Query: cache keys, shared query options and one hook for
 * each kind of data. Hooks that take an id stay disabled until it is present, and then refetch at
 * the interval built by refreshEvery. The two queries without an id are exported as options
 * objects, so the same key, function and stale time can be used outside their hooks.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { JUST_FETCHED_MS, refreshEvery } from '../net/queryClient';
import {
  fetchGame,
  fetchGameEvents,
  fetchGamePlayerStats,
  fetchGames,
  fetchGamesTop,
  fetchGameTeamStats,
  fetchNationalCategories,
} from './api';

type Id = number | string;

/**
 * Intervals in milliseconds. The four queries about a single game share GAME_REFRESH_MS.
 */
export const GAMES_REFRESH_MS = 10_000;
export const HOME_GAMES_REFRESH_MS = 30_000;
export const GAME_REFRESH_MS = 20_000;

/**
 * React Query compares keys by their serialised content, so id 5 and id "5" are separate cache
 * entries. Pass an id in one form throughout to share data.
 */
export const gameKeys = {
  categories: ['nationalCategories'] as const,
  games: (categoryId: Id) => ['games', categoryId] as const,
  top: ['gamesHPTop'] as const,
  detail: (id: Id) => ['game', id] as const,
  events: (id: Id) => ['gameEvents', id] as const,
  teamStats: (id: Id) => ['gameTeamStats', id] as const,
  playerStats: (id: Id) => ['gamePlayerStats', id] as const,
};

/**
 * Zero counts as present. Empty text does not, and it is also the placeholder the hooks put in
 * their keys while the id is missing.
 */
const present = (id: Id | undefined | null): id is Id =>
  id !== undefined && id !== null && id !== '';

export const nationalCategoriesQuery = queryOptions({
  queryKey: gameKeys.categories,
  queryFn: fetchNationalCategories,
  staleTime: JUST_FETCHED_MS,
});

export const topGamesQuery = queryOptions({
  queryKey: gameKeys.top,
  queryFn: fetchGamesTop,
  staleTime: JUST_FETCHED_MS,
});

/**
 * Sets no refetch interval, unlike the game hooks.
 */
export function useNationalCategories() {
  return useQuery(nationalCategoriesQuery);
}

export function useCategoryGames(categoryId: Id | undefined) {
  return useQuery({
    queryKey: gameKeys.games(categoryId ?? ''),
    // The cast relies on `enabled`: React Query does not start this function by itself while the
    // id is missing.
    queryFn: () => fetchGames(categoryId as Id),
    enabled: present(categoryId),
    refetchInterval: refreshEvery(GAMES_REFRESH_MS),
  });
}

export function useTopGames() {
  // Spreading the shared options keeps the same key, so this hook reads the cache entry of
  // topGamesQuery and adds only the refetching.
  return useQuery({ ...topGamesQuery, refetchInterval: refreshEvery(HOME_GAMES_REFRESH_MS) });
}

export function useGame(id: Id | undefined) {
  return useQuery({
    queryKey: gameKeys.detail(id ?? ''),
    queryFn: () => fetchGame(id as Id),
    enabled: present(id),
    refetchInterval: refreshEvery(GAME_REFRESH_MS),
  });
}

export function useGameEvents(id: Id | undefined) {
  return useQuery({
    queryKey: gameKeys.events(id ?? ''),
    queryFn: () => fetchGameEvents(id as Id),
    enabled: present(id),
    refetchInterval: refreshEvery(GAME_REFRESH_MS),
  });
}

export function useGameTeamStats(id: Id | undefined) {
  return useQuery({
    queryKey: gameKeys.teamStats(id ?? ''),
    queryFn: () => fetchGameTeamStats(id as Id),
    enabled: present(id),
    refetchInterval: refreshEvery(GAME_REFRESH_MS),
  });
}

export function useGamePlayerStats(id: Id | undefined) {
  return useQuery({
    queryKey: gameKeys.playerStats(id ?? ''),
    queryFn: () => fetchGamePlayerStats(id as Id),
    enabled: present(id),
    refetchInterval: refreshEvery(GAME_REFRESH_MS),
  });
}
