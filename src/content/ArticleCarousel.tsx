import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../theme/colors';
import { useSettledData } from '../widgets/SectionsInOrder';
import type { ArticleSummary } from './api';
import { ArticleTopstory } from './ArticleTopstory';
import { Carousel } from './Carousel';
import { CarouselIndicators } from './CarouselIndicators';
import { useTopstories } from './queries';
import { useAppNavigation } from './useAppNavigation';

const NO_ARTICLES: ArticleSummary[] = [];

const keyOf = (article: ArticleSummary, index: number) => `${article.id ?? 'x'}-${index}`;

/** The top stories: one square slide per article, with page indicators. */
export function ArticleCarousel({ onSettled }: { onSettled?: () => void }) {
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const data = useSettledData(useTopstories(), onSettled);
  const articles = data?.articles ?? NO_ARTICLES;
  const [index, setIndex] = useState(0);

  const renderItem = useCallback(
    ({ item }: { item: ArticleSummary }) => (
      <ArticleTopstory
        image={item.image}
        heading={item.title}
        isTopStory={item.isTopStory}
        onPress={() => navigation.navigate('ArticleScreen', { id: item.id })}
      />
    ),
    [navigation],
  );

  return (
    <View style={{ width, height: width, backgroundColor: colors.black }}>
      <Carousel
        data={articles}
        renderItem={renderItem}
        keyExtractor={keyOf}
        step={width}
        height={width}
        onIndexChange={setIndex}
        accessibilityLabel="Hlavní zprávy"
      />
      <CarouselIndicators count={articles.length} active={Math.min(index, articles.length - 1)} />
      <LinearGradient
        colors={[colors.black, colors.blackGradient]}
        style={styles.topShade}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
});
