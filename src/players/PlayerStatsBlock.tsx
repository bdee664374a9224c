import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { postKind } from './formatPost';
import type { StatsTotals as Totals } from './playerApi';
import { totalsColumns, type StatColumn } from './statsColumns';
import { StatsTable } from './StatsTable';
import { StatsToggle } from './StatsToggle';
import { StatsTotals } from './StatsTotals';

type Props<T> = {
  name: string | undefined;
  stats: Totals | undefined;
  /** Whether the block has a list of games (or seasons) at all: only then can it open. */
  hasGames: boolean;
  /** The table's rows, in order; a player of neither kind has none. */
  rows: readonly T[];
  columns: readonly StatColumn<T>[];
  keyOf: (row: T, index: number) => string;
  post: string;
};

/**
 * One block of a player's statistics: the title, the totals card, and a table that the toggle
 * opens. It starts closed; its state lasts as long as the block is shown.
 */
export function PlayerStatsBlock<T>({
  name,
  stats,
  hasGames,
  rows,
  columns,
  keyOf,
  post,
}: Props<T>) {
  const [expanded, setExpanded] = useState(false);
  const kind = postKind(post);
  return (
    // The block is one group, named by its title, for screen readers and for the browser.
    <View style={styles.block} role="group" aria-label={name ?? ''}>
      <AppText
        fontFamily="Rivex"
        fontSize={20}
        lineHeight={26}
        style={styles.title}
        accessibilityRole="header"
      >
        {name ?? ''}
      </AppText>
      <StatsTotals totals={stats} columns={totalsColumns(kind)} />
      {hasGames ? (
        <View style={styles.toggleRow}>
          <StatsToggle expanded={expanded} onPress={() => setExpanded((open) => !open)} />
        </View>
      ) : null}
      {hasGames && expanded ? (
        <StatsTable rows={kind === 'other' ? [] : rows} columns={columns} keyOf={keyOf} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 20 },
  title: { color: colors.blue, textTransform: 'uppercase', marginBottom: 8 },
  toggleRow: { marginTop: 10 },
});
