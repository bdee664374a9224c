import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { displayText } from '../matches/displayText';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { PressableRow } from '../widgets/PressableRow';
import type { PlayerStatsRow } from './api';
import { NARROW, type StatsColumn } from './statsColumns';

/** Every row of the full statistics has this height, which the list's item layout counts on. */
export const STATS_ROW_HEIGHT = 48;

type Props = {
  row: PlayerStatsRow;
  columns: readonly StatsColumn[];
  /** Opens the row's player; without it the row cannot be pressed. */
  onOpen?: (row: PlayerStatsRow) => void;
  /** Names the row's place, "stats-row-<page>-<index>" (0-based), for tests and benchmarks. */
  testID?: string;
  /** The row belongs to the answer before the one awaited: drawn faded. */
  dimmed?: boolean;
};

/**
 * The label of a row with nothing to show. Any other row is named by its texts, in the order
 * they are drawn: a label of its own would leave out what the row shows (axe's label-in-name).
 */
function blankRowLabel(row: PlayerStatsRow, columns: readonly StatsColumn[]): string | undefined {
  const values = [row.jersey, row.position, row.playerName, ...columns.map((c) => row[c.value])];
  return values.every((value) => displayText(value) === '') ? 'Hráč' : undefined;
}

/** One player of the full statistics; a missing value is an empty cell. */
export const StatsRow = memo(function StatsRow({ row, columns, onOpen, testID, dimmed }: Props) {
  return (
    <PressableRow
      onPress={onOpen ? () => onOpen(row) : undefined}
      accessibilityLabel={blankRowLabel(row, columns)}
      style={[styles.row, dimmed && styles.dimmed]}
      testID={testID}
    >
      <AppText style={[styles.cell, { width: NARROW }]}>{displayText(row.jersey)}</AppText>
      <AppText style={[styles.cell, { width: NARROW }]}>{displayText(row.position)}</AppText>
      <AppText fontFamily="Rivex" fontSize={14} numberOfLines={1} style={styles.name}>
        {row.playerName ?? ''}
      </AppText>
      {columns.map((column) => (
        <AppText
          key={column.title}
          fontFamily={column.bold ? 'Nudista-Bold' : 'Nudista-Medium'}
          // Small enough for a goalkeeper's "1027:41" in its 50 points.
          fontSize={12}
          numberOfLines={1}
          style={[styles.cell, { width: column.width }]}
        >
          {displayText(row[column.value])}
        </AppText>
      ))}
    </PressableRow>
  );
});

const styles = StyleSheet.create({
  row: {
    height: STATS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greySparkle,
    marginHorizontal: 16,
    borderBottomWidth: 2,
    borderBottomColor: colors.white,
  },
  dimmed: { opacity: 0.4 },
  cell: { textAlign: 'center', color: colors.black },
  name: { flex: 1, color: colors.blue, textTransform: 'uppercase', paddingHorizontal: 4 },
});
