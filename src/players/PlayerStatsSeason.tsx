import { memo, useMemo } from 'react';

import { postKind } from './formatPost';
import type { GameEntry, RoundEntry, StatsTotals } from './playerApi';
import { PlayerStatsBlock } from './PlayerStatsBlock';
import { gameColumns } from './statsColumns';

type Props = {
  name: string | undefined;
  stats: StatsTotals | undefined;
  games: readonly RoundEntry[] | undefined;
  post: string;
};

/** The games of all rounds one after another, the first round first. */
export function gamesOfRounds(rounds: readonly RoundEntry[]): GameEntry[] {
  return rounds.flatMap((round) => round.roundGames ?? []);
}

const NO_ROUNDS: readonly RoundEntry[] = [];
const keyOf = (game: GameEntry, index: number) => `${game.startDate ?? ''}-${index}`;

/** A competition part of the current season: its totals and, opened, a row per game played. */
export const PlayerStatsSeason = memo(function PlayerStatsSeason({
  name,
  stats,
  games: rounds = NO_ROUNDS,
  post,
}: Props) {
  const rows = useMemo(() => gamesOfRounds(rounds), [rounds]);
  return (
    <PlayerStatsBlock
      name={name}
      stats={stats}
      hasGames={rounds.length > 0}
      rows={rows}
      columns={gameColumns(postKind(post))}
      keyOf={keyOf}
      post={post}
    />
  );
});
