/*
 * Shows a league's best players for one category at a time, chosen by a row of pills. The pill's
 * index is the only state, and categoryAt turns it into a category that says which list of the
 * answer to read, which field of a row is the value, and which statistics the button opens.
 * LeadersBox then draws the list in the order it came, the first row large and the rest as plain
 * lines.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { displayText } from '../matches/displayText';
import { canOpenPlayer, usePlayerOpener } from '../matches/openPlayer';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { webAsset } from '../net/settings';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { Button } from '../widgets/Button';
import { HorizontalScrollMenu } from '../widgets/HorizontalScrollMenu';
import { scrollRegion } from '../widgets/scrollRegion';
import type { LeaderRow } from './api';
import { LeaderFirst } from './LeaderFirst';
import { PlayerStats } from './PlayerStats';
import { leadersQuery } from './queries';
import { categoryAt, STATS_CATEGORIES, type StatsCategory } from './statsCategories';

/**
 * The competition's name is not shown here; it travels with the button to the full statistics,
 * which use it as their title.
 */
type Props = { leagueId: number | string; competitionName: string };

const REGION = scrollRegion('Nejlepší hráči');

/**
 * A pill's id is its place in STATS_CATEGORIES, the same number that the index state holds and
 * categoryAt looks up.
 */
const PILLS = STATS_CATEGORIES.map((category, index) => ({ id: index, name: category.label }));

function LeadersBox({ rows, category }: { rows: LeaderRow[]; category: StatsCategory }) {
  // The hook stands before the early return, because React needs the same hooks in the same order
  // at each render, with rows or without.
  const openPlayer = usePlayerOpener();
  if (rows.length === 0) {
    return <AppText style={styles.empty}>Statistiky nejsou k dispozici</AppText>;
  }
  // Nothing is sorted here, so the large first place relies on the order of the answer.
  return rows.map((row, index) => {
    // Both layouts take the same props, so they are prepared once. The category names the field
    // for the value, and a player who cannot be opened gets no onPress.
    const shown = {
      logo: webAsset(row.clubLogo),
      name: row.playerName,
      club: row.clubName,
      value: displayText(row[category.value]),
      onPress: canOpenPlayer(row.playerId)
        ? () => openPlayer(row.playerId, row.playerName)
        : undefined,
    };
    // The index keeps keys apart when a player id is missing or comes twice: id 12 in places 0 and
    // 3 gives "12-0" and "12-3".
    const key = `${displayText(row.playerId)}-${index}`;
    return index === 0 ? (
      <LeaderFirst key={key} {...shown} />
    ) : (
      <PlayerStats key={key} {...shown} />
    );
  });
}

/**
 * The leading players of a competition in four categories, all from one answer: switching
 * category asks for nothing. The button opens the full statistics of the chosen category.
 */
export function LeagueStatsLeaders({ leagueId, competitionName }: Props) {
  const [index, setIndex] = useState(0);
  const navigation = useAppNavigation();
  // With an empty league id no request is sent.
  const { data, isLoading } = useQuery({ ...leadersQuery(leagueId), enabled: leagueId !== '' });
  const category = categoryAt(index);

  // The box shows a spinner while loading, the leaders once there is data, and stays empty if the
  // request failed without any. A category missing from the answer counts as an empty list and
  // gets the text about no statistics.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...REGION}>
      <HorizontalScrollMenu
        items={PILLS}
        selected={index}
        onPress={setIndex}
        textColor={colors.blue}
        activeTextColor={colors.white}
        backgroundColor={colors.greySparkle}
        activeBackgroundColor={colors.blue}
      />
      <View style={styles.box}>
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.red} accessibilityLabel="Načítání" />
        ) : data ? (
          <LeadersBox rows={data[category.leaders] ?? []} category={category} />
        ) : null}
      </View>
      <Button
        text="Kompletní statistiky"
        style={styles.button}
        onPress={() =>
          navigation.navigate('LeagueStatsScreen', {
            competitionName,
            leagueId,
            statsType: category.statsType,
          })
        }
      />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The box's minHeight of 48 keeps the frame visible while it holds only a spinner or nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 16 },
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 48,
    justifyContent: 'center',
  },
  empty: { color: colors.greyDark, textAlign: 'center', paddingVertical: 16 },
  button: { backgroundColor: colors.blue, borderRadius: 8, height: 48, margin: 16 },
  end: { height: 100 },
});
