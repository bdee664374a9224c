/*
 * Lays out one line of a table from left to right: the place, a round logo if there is one, then
 * two halves of equal width with the team's name in the first and three figures in the second. It
 * holds no state and formats nothing, so the caller passes texts ready to be shown.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { ImageBlurLoading } from './ImageBlurLoading';

type Props = {
  place?: string | number;
  team?: string;
  /**
   * Missing or empty, the logo is not drawn and reserves no room: the name then starts 26 units
   * further left (20 of width and 6 of margin).
   */
  teamLogo?: string;
  games?: string | number;
  score?: string;
  points?: string | number;
  style?: StyleProp<ViewStyle>;
};

/** One line of a standings table; every text is shown as given. */
export function StandingsRow({ place, team, teamLogo, games, score, points, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <AppText fontSize={14} style={[styles.text, styles.place]}>
        {place}
      </AppText>
      {teamLogo ? (
        <ImageBlurLoading
          source={{ uri: teamLogo }}
          style={styles.logo}
          accessibilityLabel={team}
        />
      ) : null}
      <View style={styles.half}>
        <AppText fontFamily="Rivex" fontSize={16} style={[styles.text, styles.team]}>
          {team}
        </AppText>
      </View>
      <View style={[styles.half, styles.numbers]}>
        <AppText fontFamily="Nudista-Bold" style={[styles.text, styles.games]}>
          {games}
        </AppText>
        <AppText fontFamily="Nudista-Bold" style={[styles.text, styles.score]}>
          {score}
        </AppText>
        <AppText fontFamily="Nudista-Bold" style={[styles.text, styles.games]}>
          {points}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The figures have fixed widths, 26 + 55 + 26 = 107, and are pushed to the right end, which lines
 * them up between rows without measuring. A longer figure needs a wider column here, for all rows
 * alike.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greySparkle,
    borderRadius: 6,
    marginBottom: 2,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  text: { color: colors.black },
  place: { width: 20 },
  logo: { width: 20, height: 20, borderRadius: 10, marginRight: 6 },
  half: { flex: 1 },
  team: { textTransform: 'uppercase' },
  numbers: { flexDirection: 'row', justifyContent: 'flex-end' },
  games: { width: 26, textAlign: 'center' },
  score: { width: 55, textAlign: 'center' },
});
