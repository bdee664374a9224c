/*
 * Draws a game's report from the periods its query returns. Data runs one way: each period is
 * split by `periodSections` into headed sections, and each section's rows become items in a
 * bordered box. Nothing is kept in state here.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { SectionBoundary } from '../widgets/SectionBoundary';
import type { GamePeriod } from './api';
import { displayText } from './displayText';
import { periodSections, type EventSection } from './eventRows';
import { GameItem } from './GameItem';
import { canOpenPlayer, usePlayerOpener } from './openPlayer';
import { useGameEvents } from './queries';

/**
 * The opener comes from a hook, so it is taken once per section and not inside the row loop, where
 * the number of hook calls would vary. Rows whose player cannot be opened get no press handler.
 */
function Section({ section }: { section: EventSection }) {
  const openPlayer = usePlayerOpener();
  return (
    <View style={styles.section}>
      <AppText fontFamily="Rivex" fontSize={14} lineHeight={18} style={styles.sectionHeading}>
        {section.heading}
      </AppText>
      <View style={styles.box}>
        {section.rows.map((row, index) => (
          <GameItem
            key={row.key}
            time={row.time}
            logoUrl={row.logo}
            title={row.title}
            description={row.description}
            score={row.score}
            last={index === section.rows.length - 1}
            onPress={
              canOpenPlayer(row.playerId)
                ? () => openPlayer(row.playerId, row.playerName)
                : undefined
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The heading is also the section's React key, so two sections of one period must not share a
 * heading. A period displayed as "2" is titled "2. třetina".
 */
function Period({ period }: { period: GamePeriod }) {
  return (
    <View style={styles.period}>
      <AppText
        fontFamily="Rivex"
        fontSize={20}
        lineHeight={26}
        style={styles.periodHeading}
        accessibilityRole="header"
      >
        {`${displayText(period.period)}. třetina`}
      </AppText>
      {periodSections(period).map((section) => (
        <Section key={section.heading} section={section} />
      ))}
    </View>
  );
}

/** The game report ("Zápis"): each period with its goals, penalties, shootout and goalkeepers. */
export function GameEvents({ gameId }: { gameId?: number | string }) {
  const { data, isLoading } = useGameEvents(gameId);
  if (isLoading)
    return (
      <ActivityIndicator color={colors.blue} style={styles.loading} accessibilityLabel="Načítání" />
    );
  // A failed request or an answer without periods leaves an empty list, and the report draws
  // nothing.
  const periods = data?.periods ?? [];
  // The index in the key keeps two periods with the same text apart.
  return (
    <View>
      {periods.map((period, index) => (
        <SectionBoundary
          key={`${displayText(period.period)}-${index}`}
          name="game period"
          resetKey={period}
        >
          <Period period={period} />
        </SectionBoundary>
      ))}
    </View>
  );
}

/**
 * `box` hides its overflow so that the rows do not paint over its rounded corners.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 16 },
  period: { paddingHorizontal: 15, paddingTop: 16 },
  periodHeading: { color: colors.blue, textTransform: 'uppercase', letterSpacing: 0.4 },
  section: { marginTop: 8 },
  sectionHeading: {
    color: colors.greyDark,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    marginBottom: 4,
  },
  box: {
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
