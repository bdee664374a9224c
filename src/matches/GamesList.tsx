/*
 * Draws games as a vertical list of cards with a fixed row length, which lets the list place rows
 * without measuring them. The caller picks and sorts the games and says whether an empty list may
 * be announced.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { fixedItemLayout } from '../widgets/listWindow';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { Game, GAME_CARD_HEIGHT } from './Game';
import { gameKey, type GameRecord } from './gameRecord';

const ITEM_GAP = 8;
/**
 * Used for both the computed layout and the row's real height. If the two differed, the list would
 * scroll to wrong offsets.
 */
const ITEM_LENGTH = GAME_CARD_HEIGHT + ITEM_GAP;

type Props = { games: GameRecord[]; showEmpty: boolean };

const getItemLayout = fixedItemLayout(ITEM_LENGTH);

const renderGame: ListRenderItem<GameRecord> = ({ item }) => (
  <View style={styles.item}>
    <SectionBoundary name="game card" resetKey={item}>
      <Game data={item} />
    </SectionBoundary>
  </View>
);

/**
 * Used as the list's header, and only when there are no rows, so it never pushes rows away from
 * their computed positions.
 */
function Empty() {
  return (
    <AppText fontFamily="Rivex" fontSize={18} lineHeight={24} style={styles.empty}>
      K dispozici nejsou žádné zápasy
    </AppText>
  );
}

/** One group of games as a list of cards; the cards keep to one height, so rows are measured. */
export function GamesList({ games, showEmpty }: Props) {
  return (
    <FlatList
      data={games}
      keyExtractor={gameKey}
      renderItem={renderGame}
      getItemLayout={getItemLayout}
      ListHeaderComponent={showEmpty && games.length === 0 ? Empty : null}
      contentContainerStyle={styles.content}
      style={styles.list}
      initialNumToRender={8}
      windowSize={7}
      testID="games-list"
    />
  );
}

/**
 * The gap is padding inside the row's height, which leaves exactly GAME_CARD_HEIGHT for the card.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 100 },
  item: { height: ITEM_LENGTH, paddingHorizontal: 15, paddingBottom: ITEM_GAP },
  empty: {
    marginTop: 40,
    color: colors.grey,
    textAlign: 'center',
    textTransform: 'uppercase',
    paddingHorizontal: 15,
  },
});
