/*
 * Turns article summaries into carousel tiles and decides what a tap does from the route it is
 * drawn on. It holds a handle to the carousel so that a tap can also rewind it.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { webAsset } from '../net/settings';
import { Heading } from '../widgets/Heading';
import { useScreenRoute } from '../navigation/screenRoute';
import { useAppNavigation } from '../navigation/useAppNavigation';
import type { ArticleSummary } from './api';
import type { CarouselHandle } from './Carousel';
import { TileCarousel, type Tile } from './TileCarousel';

type Props = {
  data: readonly ArticleSummary[];
  heading?: string;
  /**
   * Called on each tap before the article changes; the article screen uses it to scroll its page
   * up.
   */
  onChange?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A carousel of further articles. From an article screen a tap shows the chosen article in
 * the same screen (its `id` changes); elsewhere it opens the article screen.
 */
export function ArticlesMore({ data, heading, onChange, style }: Props) {
  const navigation = useAppNavigation();
  const route = useScreenRoute<'ArticleScreen'>();
  const carousel = useRef<CarouselHandle>(null);
  const onArticle = route.name === 'ArticleScreen';
  const tiles = useMemo<Tile[]>(
    () =>
      data.map((article, position) => ({
        key: `${article?.id ?? 'a'}-${position}`,
        text: article?.title,
        imageURL: webAsset(article?.image),
        // Changing the parameters leaves this carousel mounted at its old offset, so it is
        // rewound, without animation, before the new article is asked for. A tile tapped at
        // position 4 would otherwise leave the next article's list starting there.
        onPress: () => {
          onChange?.();
          carousel.current?.scrollToStart(false);
          if (onArticle) route.setParams({ id: article.id });
          else navigation.navigate('ArticleScreen', { id: article.id });
        },
      })),
    [data, navigation, onChange, onArticle, route],
  );
  return (
    <View style={style}>
      {heading ? <Heading text={heading} style={styles.heading} /> : null}
      <TileCarousel tiles={tiles} label={heading ?? 'Další články'} carouselRef={carousel} />
    </View>
  );
}

const styles = StyleSheet.create({ heading: { paddingHorizontal: 15, marginBottom: 16 } });
