import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { displayText } from './displayText';
import { formatDate3, formatTime } from './formatDate';
import type { GameRecord } from './gameRecord';
import { GameFixture } from './GameFixture';
import { GameResult } from './GameResult';

export type GameProps = { data?: GameRecord; style?: StyleProp<ViewStyle>; showArrow?: boolean };

/** Lists lay their cards out by this height, so both layouts keep to it. */
export const GAME_CARD_HEIGHT = 110;

function labelOf(data: GameRecord, fixture: boolean): string {
  const teams = `${displayText(data.teamHomeName) || displayText(data.teamHomeShortcut)} – ${
    displayText(data.teamGuestName) || displayText(data.teamGuestShortcut)
  }`;
  const detail = fixture
    ? `${formatDate3(data.startDatetime)} ${formatTime(data.startDatetime)}`
    : displayText(data.score);
  return `Zápas ${teams}${detail.trim() ? `, ${detail.trim()}` : ''}`;
}

function GameCard({ data, style, showArrow = false }: GameProps) {
  const navigation = useNavigation();
  if (!data || typeof data !== 'object' || !data.status) return null;

  const fixture = data.status === 'BEFORE_MATCH';
  const id = data.id;
  const canOpen = Boolean(data.webUrl) && (typeof id === 'number' || typeof id === 'string');
  return (
    <Pressable
      disabled={!canOpen}
      onPress={() => navigation.navigate('GameScreen', { id: id as number | string })}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={labelOf(data, fixture)}
      accessibilityState={{ disabled: !canOpen }}
      testID="game-card"
    >
      {fixture ? <GameFixture data={data} /> : <GameResult data={data} />}
      {showArrow ? <Image source={images.icoBack} style={styles.arrow} aria-hidden /> : null}
    </Pressable>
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
    padding: 12,
    backgroundColor: colors.blue,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  arrow: {
    position: 'absolute',
    right: 8,
    top: 12,
    width: 20,
    height: 20,
    tintColor: colors.white,
    transform: [{ rotate: '180deg' }],
  },
});
