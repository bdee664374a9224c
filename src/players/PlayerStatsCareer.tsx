/*
 * Adapts one career competition to the shared statistics block: seasons become the rows, and the
 * post picks their columns. The block itself holds the open or closed state.
 */
import { memo } from 'react';

import { postKind } from './formatPost';
import type { SeasonRow, StatsTotals } from './playerApi';
import { PlayerStatsBlock } from './PlayerStatsBlock';
import { seasonColumns } from './statsColumns';

type Props = {
  name: string | undefined;
  stats: StatsTotals | undefined;
  games: readonly SeasonRow[] | undefined;
  post: string;
};

const NO_SEASONS: readonly SeasonRow[] = [];
/**
 * The index separates rows whose season name repeats or is missing: two rows named "A" get "A-0"
 * and "A-1".
 */
const keyOf = (row: SeasonRow, index: number) => `${row.seasonName ?? ''}-${index}`;

/** A competition over the player's career: its totals and, opened, a row per season. */
export const PlayerStatsCareer = memo(function PlayerStatsCareer({
  name,
  stats,
  games = NO_SEASONS,
  post,
}: Props) {
  return (
    <PlayerStatsBlock
      name={name}
      stats={stats}
      hasGames={games.length > 0}
      rows={games}
      columns={seasonColumns(postKind(post))}
      keyOf={keyOf}
      post={post}
    />
  );
});
