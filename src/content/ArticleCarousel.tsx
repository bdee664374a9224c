/*
 * Loads the top stories and shows them as a swipeable row of square slides inside a box that has
 * its full size from the first render. Query data passes through `useSettledData`, which also gets
 * the parent's `onSettled` and a flag that holds while the first picture is pending. That flag
 * ends through the first slide's load callback or a timer, whichever comes first. The carousel
 * reports its position back into local state, and the indicators are drawn from it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { VerticalGradient } from '../widgets/VerticalGradient';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { useWindowWidth, windowLength } from '../widgets/windowWidth';
import { useSettledData, type SectionProps } from '../widgets/SectionsInOrder';
import type { ArticleSummary } from './api';
import { ArticleTopstory } from './ArticleTopstory';
import { Carousel } from './Carousel';
import { Shimmer } from './Shimmer';
import { CarouselIndicators } from './CarouselIndicators';
import { useTopstories } from './queries';
import { useAppNavigation } from '../navigation/useAppNavigation';

/**
 * One shared array, so the memoised carousel gets the same `data` on each render without articles.
 */
const NO_ARTICLES: ArticleSummary[] = [];

/** How long the sections below wait for the first slide's picture before they appear anyway. */
export const FIRST_PICTURE_WAIT_MS = 1500;

/**
 * The position keeps keys distinct when an id repeats or is missing: id 7 in third place gives
 * "7-2", no id gives "x-2".
 */
const keyOf = (article: ArticleSummary, index: number) => `${article.id ?? 'x'}-${index}`;

/**
 * The top stories: one square slide per article, with page indicators. The sections below
 * appear once the first slide's picture is shown (or after a short wait), so that the first
 * picture of the app does not share the start with them.
 */
export function ArticleCarousel({ onSettled }: Pick<SectionProps, 'onSettled'>) {
  const width = useWindowWidth();
  const side = windowLength(width);
  const navigation = useAppNavigation();
  const query = useTopstories();
  const [pictureShown, setPictureShown] = useState(false);
  // Read from the raw query, because the settled data comes out of the very call that takes this
  // flag. A first article without an image has nothing to wait for.
  const waitsForPicture = Boolean(query.data?.articles?.[0]?.image) && !pictureShown;
  const data = useSettledData(query, onSettled, waitsForPicture);
  const articles = data?.articles ?? NO_ARTICLES;
  // Not reset when the articles change, so the indicators clamp it: index 4 with three articles
  // left marks bar 2.
  const [index, setIndex] = useState(0);

  const drawn = data !== undefined;
  // The wait is counted from the arrival of the data, not from mounting, so a slow request does
  // not use it up. `pictureShown` never returns to false, so later refreshes do not wait again.
  useEffect(() => {
    if (!drawn || pictureShown) return undefined;
    const timer = setTimeout(() => setPictureShown(true), FIRST_PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [drawn, pictureShown]);
  const onFirstPicture = useCallback(() => setPictureShown(true), []);

  // Only slide 0 reports its picture; a load from another slide would end the wait too early.
  const renderItem = useCallback(
    ({ item, index: position }: { item: ArticleSummary; index: number }) => (
      <ArticleTopstory
        image={item.image}
        heading={item.title}
        isTopStory={item.isTopStory}
        onPress={() => navigation.navigate('ArticleScreen', { id: item.id })}
        onPictureLoad={position === 0 ? onFirstPicture : undefined}
        picturePriority={position === 0 ? 'high' : 'low'}
      />
    ),
    [navigation, onFirstPicture],
  );

  return (
    <View style={[styles.box, { width: side, height: side }]}>
      {drawn ? null : (
        <View style={styles.placeholder} accessibilityLabel="Načítání">
          <Shimmer width="80%" height={26} />
          <Shimmer width="55%" height={26} style={styles.placeholderGap} />
        </View>
      )}
      <SectionBoundary name="topstories slides" resetKey={data}>
        <Carousel
          data={articles}
          renderItem={renderItem}
          keyExtractor={keyOf}
          step={width ?? 0}
          height={side}
          onIndexChange={setIndex}
          accessibilityLabel="Hlavní zprávy"
        />
        <CarouselIndicators count={articles.length} active={Math.min(index, articles.length - 1)} />
      </SectionBoundary>
      <VerticalGradient colors={[colors.black, colors.blackGradient]} style={styles.topShade} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  // Where the first story's title will stand, while the stories load.
  placeholder: { position: 'absolute', left: 15, right: 15, bottom: 50 },
  placeholderGap: { marginTop: 10 },
});
