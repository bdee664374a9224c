/*
 * Draws one group of a match line-up as a table: a blue header band and under it a row for each
 * player, or a short note when there are none. The group's position picks a heading and a list of
 * column definitions, and that same list then drives both the header titles and the cells of the
 * rows, so the two cannot drift apart. Raw values pass through displayText on their way to the
 * screen. A row becomes pressable only when canOpenPlayer accepts the player's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import type { PlayerGroup, PlayerStatLine } from './api';
import { displayText } from './displayText';
import { canOpenPlayer, usePlayerOpener } from './openPlayer';

type Column = { title: string; value: (player: PlayerStatLine) => unknown; bold?: boolean };

/**
 * Module-level constants keep one identity across renders, which both memo on the row and the
 * comparison in widthOf depend on.
 */
const SKATER_COLUMNS: Column[] = [
  { title: 'G', value: (p) => p.goals },
  { title: 'A', value: (p) => p.assists },
  { title: 'B', value: (p) => p.points, bold: true },
  { title: 'TM', value: (p) => p.penaltyMinutes },
];
const GOALIE_COLUMNS: Column[] = [
  { title: 'TOI', value: (p) => p.timeOnIce },
  { title: 'Z', value: (p) => p.saves },
  { title: 'IG', value: (p) => p.goalsAgainst, bold: true },
  { title: '%Z', value: (p) => p.savesPercentage },
];

/** The value columns of a group: skaters, goalkeepers, or none for a position we do not know. */
export function columnsFor(position: unknown): { name: string; columns: Column[] } {
  // The match is exact, so any other value, including null or different casing, falls through to
  // the last return and gets no value columns.
  if (position === 'field') return { name: 'Hráč', columns: SKATER_COLUMNS };
  if (position === 'goalies') return { name: 'Brankář', columns: GOALIE_COLUMNS };
  return { name: 'Brankář', columns: [] };
}

/**
 * Compares by reference, not by content: a copy of GOALIE_COLUMNS would get 35. Four goalkeeper
 * columns take 4 × 40 = 160, four skater columns 4 × 35 = 140, and the name column fills what is
 * left.
 */
const widthOf = (columns: Column[]) => (columns === GOALIE_COLUMNS ? 40 : 35);

const PlayerRow = memo(function PlayerRow({
  player,
  columns,
}: {
  player: PlayerStatLine;
  columns: Column[];
}) {
  // The hook has to run before the early return below, so that a row calls the same hooks whether
  // or not its player can be opened.
  const openPlayer = usePlayerOpener();
  const width = widthOf(columns);
  // Built once and used by both branches below, so pressable and plain rows look the same.
  const content = (
    <>
      <AppText style={[styles.cell, styles.narrow]}>{displayText(player.jersey)}</AppText>
      <AppText style={[styles.cell, styles.narrow]}>{displayText(player.positionShortcut)}</AppText>
      <AppText
        fontFamily="Rivex"
        fontSize={14}
        style={[styles.name, styles.playerName]}
        numberOfLines={1}
      >
        {displayText(player.name)}
      </AppText>
      {columns.map((column) => (
        <AppText
          key={column.title}
          fontFamily={column.bold ? 'Nudista-Bold' : 'Nudista-Medium'}
          style={[styles.cell, { width }]}
        >
          {displayText(column.value(player))}
        </AppText>
      ))}
    </>
  );
  if (!canOpenPlayer(player.id)) return <View style={styles.row}>{content}</View>;
  // The opener gets the raw id and name, while the label uses the display text and falls back to
  // 'Hráč' when that is empty.
  return (
    <Pressable
      onPress={() => openPlayer(player.id, player.name)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={displayText(player.name) || 'Hráč'}
    >
      {content}
    </Pressable>
  );
});

/** One group of a team's line-up: a header band, then a row per player. */
export function PlayerStatsGroup({ group }: { group: PlayerGroup }) {
  const { name, columns } = columnsFor(group.position);
  // A missing or null list is treated like an empty one and leads to the note under the header.
  const players = group.players ?? [];
  // Header and rows both take their width from widthOf with the same columns, which keeps each
  // title above its values.
  const width = widthOf(columns);
  const titles = ['#', 'P'];
  // Row keys join the id with the index, so players with a repeated or absent id still get
  // distinct keys.
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        {titles.map((title) => (
          <AppText
            key={title}
            fontFamily="Rivex"
            fontSize={12}
            style={[styles.head, styles.narrow]}
          >
            {title}
          </AppText>
        ))}
        <AppText fontFamily="Rivex" fontSize={12} style={[styles.head, styles.name]}>
          {name}
        </AppText>
        {columns.map((column) => (
          <AppText
            key={column.title}
            fontFamily="Rivex"
            fontSize={12}
            style={[styles.head, { width }]}
          >
            {column.title}
          </AppText>
        ))}
      </View>
      {players.length === 0 ? (
        <AppText style={styles.note}>Statistiky nejsou momentálně k dispozici</AppText>
      ) : (
        players.map((player, index) => (
          <PlayerRow key={`${displayText(player.id)}-${index}`} player={player} columns={columns} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 8 },
  header: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    borderRadius: 4,
  },
  head: { color: colors.white, textTransform: 'uppercase', textAlign: 'center' },
  narrow: { width: 35, textAlign: 'center' },
  // The name column's place; its colour is the header's white or the rows' blue.
  name: { flex: 1, textTransform: 'uppercase', paddingHorizontal: 4 },
  playerName: { color: colors.blue },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greySparkle,
    marginTop: 2,
    borderRadius: 4,
  },
  cell: { textAlign: 'center', color: colors.black },
  note: { color: colors.greyDark, textAlign: 'center', marginVertical: 12 },
});
