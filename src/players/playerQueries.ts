import { queryOptions, useQuery } from '@tanstack/react-query';

import {
  fetchPlayer,
  fetchPlayerCareerStats,
  fetchPlayerSeasonStats,
  type PlayerId,
} from './playerApi';

// Ids come as numbers from the statistics rows and as texts from links: the keys hold them as
// text, so that a player opened both ways shares one cache entry.
export const playerKeys = {
  player: (playerId: PlayerId) => ['player', String(playerId)] as const,
  careerStats: (playerId: PlayerId) => ['playerCareerStats', String(playerId)] as const,
  seasonStats: (playerId: PlayerId) => ['playerSeasonStats', String(playerId)] as const,
};

export const playerQuery = (playerId: PlayerId) =>
  queryOptions({
    queryKey: playerKeys.player(playerId),
    queryFn: () => fetchPlayer(playerId),
  });

export const playerCareerStatsQuery = (playerId: PlayerId) =>
  queryOptions({
    queryKey: playerKeys.careerStats(playerId),
    queryFn: () => fetchPlayerCareerStats(playerId),
  });

export const playerSeasonStatsQuery = (playerId: PlayerId) =>
  queryOptions({
    queryKey: playerKeys.seasonStats(playerId),
    queryFn: () => fetchPlayerSeasonStats(playerId),
  });

const present = (playerId: PlayerId | undefined): playerId is PlayerId =>
  playerId !== undefined && String(playerId).trim() !== '';

/**
 * The profile's three answers, all asked for at once; without an id nothing is asked for.
 * `playerLoading` holds only while the player record is on its way.
 */
export function usePlayerProfile(playerId: PlayerId | undefined) {
  const enabled = present(playerId);
  const id = playerId ?? '';
  const player = useQuery({ ...playerQuery(id), enabled });
  const season = useQuery({ ...playerSeasonStatsQuery(id), enabled });
  const career = useQuery({ ...playerCareerStatsQuery(id), enabled });
  return {
    player: player.data?.player,
    playerLoading: player.isLoading,
    seasonStats: season.data?.stats ?? [],
    careerStats: career.data?.stats ?? [],
  };
}
