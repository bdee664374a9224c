import { memo, useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel, type CarouselHandle } from './Carousel';
import { Item } from './Item';

export const TILE_STEP = 255;
export const TILE_CAROUSEL_HEIGHT = 240;

/** A tile without `onPress` leads nowhere yet and is drawn as not pressable. */
export type Tile = { key: string; text?: string; imageURL?: string; onPress?: () => void };

/** The row of square tiles under a section heading: about one and a half tiles in view. */
type Props = { tiles: readonly Tile[]; label: string; carouselRef?: Ref<CarouselHandle> };

export const TileCarousel = memo(function TileCarousel({ tiles, label, carouselRef }: Props) {
  const renderItem = useCallback(
    ({ item }: { item: Tile }) => (
      <View style={styles.cell}>
        <Item text={item.text} imageURL={item.imageURL} onPress={item.onPress} />
      </View>
    ),
    [],
  );
  return (
    <Carousel
      ref={carouselRef}
      data={tiles}
      renderItem={renderItem}
      keyExtractor={(tile) => tile.key}
      step={TILE_STEP}
      height={TILE_CAROUSEL_HEIGHT}
      accessibilityLabel={label}
    />
  );
});

const styles = StyleSheet.create({ cell: { width: TILE_STEP, paddingLeft: 15 } });
