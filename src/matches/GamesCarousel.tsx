import { memo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { firstRenderCount, fixedItemLayout, LIST_WINDOW_SIZE } from '../widgets/listWindow';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { Game, GAME_CARD_HEIGHT } from './Game';
import { gameKey, type GameRecord } from './gameRecord';

const ITEM_WIDTH = 300;
const CARD_INSET = 15;

const getItemLayout = fixedItemLayout(ITEM_WIDTH);

const renderGame: ListRenderItem<GameRecord> = ({ item }) => (
  <View style={styles.item}>
    <SectionBoundary name="game card" resetKey={item}>
      <Game data={item} />
    </SectionBoundary>
  </View>
);

/**
 * A sideways row of game cards that stops at each card. Scroll views take a horizontal drag only
 * once it is clearly sideways, so the page around it keeps scrolling vertically.
 */
export const GamesCarousel = memo(function GamesCarousel({ games }: { games: GameRecord[] }) {
  const { width } = useWindowDimensions();
  return (
    <FlatList
      horizontal
      data={games}
      keyExtractor={gameKey}
      renderItem={renderGame}
      getItemLayout={getItemLayout}
      style={{ width }}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      snapToInterval={ITEM_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      initialNumToRender={firstRenderCount(width, ITEM_WIDTH)}
      windowSize={LIST_WINDOW_SIZE}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingRight: CARD_INSET },
  item: { width: ITEM_WIDTH, height: GAME_CARD_HEIGHT, paddingLeft: CARD_INSET },
});
