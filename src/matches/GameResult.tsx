/*
 * Draws a game that has a score as three stacked lines: the round, the two teams around the score,
 * and the date. The middle line is split into two equal halves with a fixed column between them,
 * and the guest half mirrors the home half so that the logos sit at the outer edges. It holds no
 * state and needs a record, since the fields are read without a null check.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { displayText } from './displayText';
import { formatDate4 } from './formatDate';
import type { GameRecord } from './gameRecord';
import { GameLogo } from './GameLogo';

/** The card's layout once a game is under way or over: codes, logos and the score. */
export function GameResult({ data }: { data: GameRecord }) {
  // Each code is used twice, as the text on the card and as the logo's label. An empty code makes
  // GameLogo fall back to its general label.
  const home = displayText(data.teamHomeShortcut);
  const guest = displayText(data.teamGuestShortcut);
  return (
    <View style={styles.column}>
      <AppText fontSize={12} lineHeight={16} style={styles.caption} numberOfLines={1}>
        {displayText(data.round)}
      </AppText>
      <View style={styles.row}>
        <View style={[styles.half, styles.left]}>
          <GameLogo path={data.teamHomeLogo} size={24} label={home} />
          <AppText fontFamily="Rivex" fontSize={24} lineHeight={30} style={styles.code}>
            {home}
          </AppText>
        </View>
        <View style={styles.score}>
          <AppText
            fontFamily="Rivex"
            fontSize={32}
            lineHeight={38}
            style={styles.scoreText}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {displayText(data.score)}
          </AppText>
        </View>
        <View style={[styles.half, styles.right]}>
          <AppText fontFamily="Rivex" fontSize={24} lineHeight={30} style={styles.code}>
            {guest}
          </AppText>
          <GameLogo path={data.teamGuestLogo} size={24} label={guest} />
        </View>
      </View>
      <AppText fontSize={12} lineHeight={16} style={styles.caption}>
        {formatDate4(data.startDatetime)}
      </AppText>
    </View>
  );
}

/**
 * Both halves take flex 1, so the 88 wide score column stays in the middle however long the codes
 * are. A score too long for it is shrunk to fit on its single line instead of wrapping, which
 * would make the card taller.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 2 },
  caption: { color: colors.white, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  code: { color: colors.white, textTransform: 'uppercase', letterSpacing: 0.4 },
  score: { width: 88, alignItems: 'center' },
  scoreText: { color: colors.white, textAlign: 'center' },
});
