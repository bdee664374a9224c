import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { gameCardLabel } from './gameCardLabel';
import type { GameRecord } from './gameRecord';
import { FIXTURE_HEIGHT, GameFixture } from './GameFixture';
import { GameResult } from './GameResult';
import { GameTickets } from './GameTickets';

export type GameProps = { data?: GameRecord; style?: StyleProp<ViewStyle>; showArrow?: boolean };

/** Lists lay their cards out by this height, so both layouts keep to it. */
export const GAME_CARD_HEIGHT = 110;
const PADDING = 12;

/**
 * The card is three layers: the pressable area that opens the game, named by what the card
 * shows; the drawing over it, which lets every touch through to that area; and the ticket
 * button on top, so that neither control holds the other.
 */
function GameCard({ data, style, showArrow = false }: GameProps) {
  const navigation = useAppNavigation();
  const [pressed, setPressed] = useState(false);
  if (!data || typeof data !== 'object' || !data.status) return null;

  const fixture = data.status === 'BEFORE_MATCH';
  const id = data.id;
  const canOpen = Boolean(data.webUrl) && (typeof id === 'number' || typeof id === 'string');
  return (
    <View style={[styles.card, pressed && styles.pressed, style]}>
      <Pressable
        disabled={!canOpen}
        onPress={() => navigation.navigate('GameScreen', { id: id as number | string })}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={gameCardLabel(data, fixture)}
        accessibilityState={{ disabled: !canOpen }}
        testID="game-card"
      />
      <View style={styles.drawing} pointerEvents="none">
        {fixture ? <GameFixture data={data} /> : <GameResult data={data} />}
        {showArrow ? <Image source={images.icoBack} style={styles.arrow} aria-hidden /> : null}
      </View>
      {fixture ? <GameTickets data={data} style={styles.tickets} /> : null}
    </View>
  );
}
// Kept through minification, so that a profiler can tell the cards apart.
GameCard.displayName = 'Game';

/** The game card; it draws again only when its record or its options change. */
export const Game = memo(GameCard);

const styles = StyleSheet.create({
  card: {
    height: GAME_CARD_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.blue,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  drawing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: PADDING,
    justifyContent: 'center',
  },
  arrow: {
    position: 'absolute',
    right: 8,
    top: 12,
    width: 20,
    height: 20,
    tintColor: colors.white,
    transform: [{ rotate: '180deg' }],
  },
  // On the bottom right corner of the fixture's layout, which the card centres.
  tickets: {
    position: 'absolute',
    right: PADDING,
    bottom: (GAME_CARD_HEIGHT - FIXTURE_HEIGHT) / 2,
    borderRadius: 4,
    minWidth: 84,
  },
});
