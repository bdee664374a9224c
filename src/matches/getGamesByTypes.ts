import type { GameRecord } from './gameRecord';
import { parseDateTime } from './parseDateTime';

function startOf(game: GameRecord): number | undefined {
  return parseDateTime(game?.startDatetime)?.getTime();
}

function idOf(game: GameRecord): number {
  const id = Number(game?.id);
  return Number.isFinite(id) ? id : Number.POSITIVE_INFINITY;
}

/**
 * The games whose status is one of `statuses`, ordered by start: earliest first for "ASC",
 * latest first for any other direction; equal starts by the smaller id first. Games whose start
 * cannot be read go last in both directions. The given list is left as it is.
 */
export function getGamesByTypes(
  games: readonly GameRecord[] | null | undefined,
  statuses: readonly string[],
  direction: string,
): GameRecord[] {
  if (!Array.isArray(games)) return [];
  const ascending = direction === 'ASC';
  const wanted = games.filter(
    (game) => typeof game?.status === 'string' && statuses.includes(game.status),
  );
  const keyed = wanted.map((game) => ({ game, start: startOf(game), id: idOf(game) }));
  keyed.sort((a, b) => {
    if (a.start !== b.start) {
      if (a.start === undefined) return 1;
      if (b.start === undefined) return -1;
      return ascending ? a.start - b.start : b.start - a.start;
    }
    return a.id - b.id;
  });
  return keyed.map((entry) => entry.game);
}
