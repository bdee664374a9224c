/*
 * Draws the heading box of a game from a record that may not have arrived yet. Each field is read
 * with optional chaining and passed through a formatter, so the box keeps its lines in place and
 * fills them once the game is there. The team names serve both as the large text and as the labels
 * of the logos.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { displayText } from './displayText';
import { formatDate2, formatTime } from './formatDate';
import type { GameRecord } from './gameRecord';
import { GameLogo } from './GameLogo';

/** The box over every tab of the game detail: when, who, the score and the periods. */
export function GameSummary({ game }: { game?: GameRecord | null }) {
  // Undefined without a game; the date and time formatters below both receive it as it is.
  const start = game?.startDatetime;
  const home = displayText(game?.teamHomeName);
  const guest = displayText(game?.teamGuestName);
  // The names are one text with a line break, home above guest. A logo is drawn only when the
  // record has a path, so GameLogo's grey circle does not stand in for a missing one.
  return (
    <View style={styles.box}>
      <AppText fontSize={14} lineHeight={18} style={styles.date}>
        {`${formatDate2(start)}, ${formatTime(start)}`}
      </AppText>
      <AppText fontFamily="Rivex" fontSize={24} lineHeight={28} style={styles.teams}>
        {`${home} \n${guest}`}
      </AppText>
      <View style={styles.row}>
        {game?.teamHomeLogo ? <GameLogo path={game.teamHomeLogo} size={48} label={home} /> : null}
        <View style={styles.score}>
          <AppText
            fontFamily="Rivex"
            fontSize={40}
            lineHeight={48}
            style={styles.scoreText}
            testID="game-score"
          >
            {displayText(game?.score)}
          </AppText>
        </View>
        {game?.teamGuestLogo ? (
          <GameLogo path={game.teamGuestLogo} size={48} label={guest} />
        ) : null}
      </View>
      <AppText fontSize={14} lineHeight={18} style={styles.date} testID="game-period-scores">
        {displayText(game?.periodScores)}
      </AppText>
    </View>
  );
}

/**
 * With both logos the middle row is 48 + 120 + 48 = 216 wide, and the score sits in its centre.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 12,
    gap: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  date: { color: colors.greyDark, textAlign: 'center' },
  teams: { color: colors.blue, textTransform: 'uppercase', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  score: { width: 120, alignItems: 'center' },
  scoreText: { color: colors.blue, textAlign: 'center' },
});
