/*
 * Draws a game as a pressable row: two team lines on the left, one short text in the middle and
 * two score boxes on the right. The row takes everything from the game record. gameSmallLook turns
 * that record into the middle text, its colour and the one colour both score boxes share, while
 * names and scores pass through displayText. A tap leads to the game's screen by the record's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '../matches/displayText';
import type { GameRecord } from '../matches/gameRecord';
import { GameLogo } from '../matches/GameLogo';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { gameSmallLook } from './gameSmallLook';

type Props = { game: GameRecord };

/**
 * A missing or empty logo draws no image, and the name then starts at the left edge of the line.
 */
function TeamLine({ name, logo }: { name: string; logo: string | undefined }) {
  return (
    <View style={styles.team}>
      {logo ? <GameLogo path={logo} size={24} decorative /> : null}
      <AppText fontFamily="Rivex" fontSize={14} numberOfLines={1} style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

/**
 * The value is typed unknown because the score goes to displayText as the record holds it, with no
 * check or arithmetic here.
 */
function ScoreBox({ value, color, testID }: { value: unknown; color: string; testID: string }) {
  return (
    <View style={[styles.box, { backgroundColor: color }]} testID={testID}>
      <AppText fontFamily="Rivex" fontSize={14} style={styles.score}>
        {displayText(value)}
      </AppText>
    </View>
  );
}

function GameSmallRow({ game }: Props) {
  const navigation = useAppNavigation();
  const look = gameSmallLook(game);
  const id = game.id;
  return (
    <Pressable
      onPress={() => {
        // A record without an id still draws as a button, but its tap does nothing. Only undefined
        // is held back, so an id of 0 would open the screen.
        if (id !== undefined) navigation.navigate('GameScreen', { id });
      }}
      accessibilityRole="button"
      // Named by the texts it shows (no label of its own, which would never match them).
      style={styles.row}
      testID="game-small"
    >
      <View style={styles.teams}>
        <TeamLine name={displayText(game.teamHomeName)} logo={game.teamHomeLogo} />
        <TeamLine name={displayText(game.teamGuestName)} logo={game.teamGuestLogo} />
      </View>
      <View style={styles.middle}>
        <AppText
          fontSize={12}
          numberOfLines={1}
          style={[styles.middleText, { color: look.middleColor }]}
          testID="game-small-middle"
        >
          {look.middle}
        </AppText>
      </View>
      <View style={styles.scores}>
        <ScoreBox value={game.scoreHome} color={look.boxColor} testID="game-small-home-score" />
        <ScoreBox value={game.scoreGuest} color={look.boxColor} testID="game-small-guest-score" />
      </View>
    </Pressable>
  );
}
// Kept through minification, so that a profiler can tell the rows apart.
GameSmallRow.displayName = 'GameSmall';

/** A league game in one compact row; it draws again only when its game record changes. */
export const GameSmall = memo(GameSmallRow);

/**
 * The middle (50) and the score boxes (48) have fixed widths and the teams take the rest, so the
 * columns line up from row to row and a long name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greySparkle,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 2,
  },
  teams: { flex: 1, gap: 6 },
  team: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 24 },
  name: { flexShrink: 1, color: colors.blue, textTransform: 'uppercase' },
  middle: { width: 50, alignItems: 'center' },
  middleText: { textAlign: 'center' },
  scores: { gap: 6 },
  box: {
    width: 48,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { color: colors.white },
});
