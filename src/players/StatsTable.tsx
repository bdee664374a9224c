import { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import type { ColumnSize, StatColumn } from './statsColumns';

type RowProps<T> = { row: T; columns: readonly StatColumn<T>[] };

function StatsRowCells<T>({ row, columns }: RowProps<T>) {
  return (
    <View style={styles.row}>
      {columns.map((column) => (
        <AppText
          key={column.title}
          fontSize={12}
          // A long club name may take a second line; numbers and dates keep to one.
          numberOfLines={column.size === 'fill' ? 2 : 1}
          style={[styles.cell, sizeStyles[column.size]]}
        >
          {column.value(row)}
        </AppText>
      ))}
    </View>
  );
}

// Rows come from the cached answer and the columns are fixed per kind of player, so a row
// draws again only when its own data changes.
const StatsRow = memo(StatsRowCells) as typeof StatsRowCells;

type Props<T> = {
  rows: readonly T[];
  columns: readonly StatColumn<T>[];
  keyOf: (row: T, index: number) => string;
};

/** A block's table: the blue header band, then one row per entry, in the order given. */
export function StatsTable<T>({ rows, columns, keyOf }: Props<T>) {
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        {columns.map((column) => (
          <AppText
            key={column.title}
            fontFamily="Rivex"
            fontSize={12}
            style={[styles.head, sizeStyles[column.size]]}
          >
            {column.title}
          </AppText>
        ))}
      </View>
      {rows.map((row, index) => (
        <StatsRow key={keyOf(row, index)} row={row} columns={columns} />
      ))}
    </View>
  );
}

const sizeStyles: Record<ColumnSize, TextStyle> = StyleSheet.create({
  date: { width: 84, textAlign: 'left', paddingLeft: 8 },
  season: { width: 70, textAlign: 'left', paddingLeft: 8 },
  fill: { flex: 1, textAlign: 'left', paddingHorizontal: 4 },
  number: { width: 34, textAlign: 'center' },
});

const styles = StyleSheet.create({
  table: { marginTop: 8 },
  header: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    borderRadius: 4,
  },
  head: { color: colors.white, textTransform: 'uppercase' },
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greySparkle,
    marginTop: 2,
    borderRadius: 4,
  },
  cell: { color: colors.black },
});
