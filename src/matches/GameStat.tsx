/*
 * Draws one statistic as a pair of bars that grow outwards from the middle. statShares turns the
 * two raw values into percentages of their sum, and GameStat uses these as widths, while the
 * printed values stay as they were received.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { displayText, numberOf } from './displayText';

type Props = { homeValue?: unknown; awayValue?: unknown; title?: unknown };

/** The two teams' shares of a statistic, as a percentage of each half bar. */
export function statShares(home: unknown, away: unknown): { home: number; away: number } {
  // Negative values count as 0, so a width is never below 0%: -5 against 10 gives 0 and 100.
  const a = Math.max(0, numberOf(home));
  const b = Math.max(0, numberOf(away));
  const total = a + b;
  // Without this, two zeros would divide 0 by 0 and give NaN as a width. Both bars stay empty
  // instead.
  if (total === 0) return { home: 0, away: 0 };
  // The shares add up to 100. For 30 against 10 the total is 40, so home fills 75% of its half and
  // away 25% of the other.
  return { home: (a / total) * 100, away: (b / total) * 100 };
}

/** One statistic: the title, then home value, two bars meeting in the middle, guest value. */
export function GameStat({ homeValue, awayValue, title }: Props) {
  const shares = statShares(homeValue, awayValue);
  return (
    <View style={styles.stat}>
      <AppText fontFamily="Rivex" fontSize={14} lineHeight={18} style={styles.title}>
        {displayText(title)}
      </AppText>
      <View style={styles.row}>
        <AppText fontFamily="Rivex" fontSize={16} style={styles.value}>
          {displayText(homeValue)}
        </AppText>
        <View style={styles.bars}>
          <View style={[styles.half, styles.homeHalf]}>
            <View style={[styles.fill, styles.home, { width: `${shares.home}%` }]} />
          </View>
          <View style={styles.half}>
            <View style={[styles.fill, styles.away, { width: `${shares.away}%` }]} />
          </View>
        </View>
        <AppText fontFamily="Rivex" fontSize={16} style={styles.value}>
          {displayText(awayValue)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The two value columns have the same fixed width, which keeps the meeting point of the bars
 * centred. Each half lays out in a row so that justifyContent can push the home fill to the right
 * edge. The height of fill has to follow that of half.
 */
const styles = StyleSheet.create({
  stat: { paddingHorizontal: 8, paddingVertical: 10 },
  title: {
    color: colors.blue,
    textTransform: 'uppercase',
    textAlign: 'center',
    letterSpacing: 0.4,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { width: 40, textAlign: 'center', color: colors.blue },
  bars: { flex: 1, flexDirection: 'row', gap: 2 },
  half: {
    flex: 1,
    height: 12,
    backgroundColor: colors.greyLight,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  // The home fill grows from the middle towards the left.
  homeHalf: { justifyContent: 'flex-end' },
  fill: { height: 12 },
  home: { backgroundColor: colors.blue },
  away: { backgroundColor: colors.red },
});
