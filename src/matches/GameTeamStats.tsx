/*
 * Loads the team statistics of one game and draws a GameStat for each in a bordered box. The
 * spinner, the note and the box are decided separately, so the note can appear together with older
 * statistics.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { displayText } from './displayText';
import { GameStat } from './GameStat';
import { useGameTeamStats } from './queries';

/** The "Statistiky" tab: both teams' statistics side by side. */
export function GameTeamStats({ gameId }: { gameId?: number | string }) {
  const { data, isLoading, isError } = useGameTeamStats(gameId);
  // The empty array stands for a missing answer, so the length tests and the map below need no
  // null check.
  const stats = data?.teamStats ?? [];
  // A failed refresh says so above the statistics that are still shown.
  const unavailable = isError || (!isLoading && stats.length === 0);
  // While the first load runs with no statistics, only the spinner shows; an empty answer then
  // brings the note. With statistics and an error, both note and box appear. The index in the key
  // keeps rows apart when two statistics share a name.
  return (
    <View style={styles.wrap}>
      <AppText
        fontFamily="Rivex"
        fontSize={20}
        lineHeight={26}
        style={styles.heading}
        accessibilityRole="header"
      >
        Statistiky zápasu
      </AppText>
      {isLoading ? <ActivityIndicator color={colors.blue} accessibilityLabel="Načítání" /> : null}
      {unavailable ? (
        <AppText style={styles.note}>Statistiky nejsou momentálně k dispozici</AppText>
      ) : null}
      {stats.length > 0 ? (
        <View style={styles.box}>
          {stats.map((stat, index) => (
            <View
              key={`${displayText(stat.name)}-${index}`}
              style={index < stats.length - 1 && styles.separated}
            >
              <GameStat homeValue={stat.home} awayValue={stat.guest} title={stat.name} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The separator is left off the last row, because the box's border already closes it.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15, paddingTop: 16 },
  heading: { color: colors.blue, textTransform: 'uppercase', marginBottom: 8 },
  note: { color: colors.greyDark, textAlign: 'center', marginVertical: 8 },
  box: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
});
