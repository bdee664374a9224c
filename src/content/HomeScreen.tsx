import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { afterFirstScreen, markFirstScreenDrawn } from '../app/firstScreen';
import { HPGames } from '../matches/HPGames';
import { nationalCategoriesQuery, topGamesQuery } from '../matches/queries';
import { colors } from '../theme/colors';
import { Banner } from '../widgets/Banner';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { SectionsInOrder, type OrderedSection } from '../widgets/SectionsInOrder';
import { ArticleCarousel } from './ArticleCarousel';
import { HomeActionBar } from './HomeActionBar';
import { HPCompetitions } from './HPCompetitions';
import { HPFanshop } from './HPFanshop';
import { HPGallery } from './HPGallery';
import { fanContestsQuery, homeGalleriesQuery } from './queries';
import { BAR_HEIGHT, BarView, useHidingBar } from './useHidingBar';

// The top stories are the home screen's main content: what waits for the first screen goes
// once they are drawn.
const firstScreenDrawn = (done: () => void) => () => {
  markFirstScreenDrawn();
  done();
};

const SECTIONS: readonly OrderedSection[] = [
  {
    name: 'topstories',
    waits: true,
    render: (done) => <ArticleCarousel onSettled={firstScreenDrawn(done)} />,
  },
  {
    name: 'upcoming games',
    waits: true,
    render: (done) => <HPGames type="upcoming" onSettled={done} />,
  },
  {
    name: 'fanshop',
    render: () => (
      <View style={styles.fanshop}>
        <HPFanshop />
      </View>
    ),
  },
  { name: 'contests', waits: true, render: (done) => <HPCompetitions onSettled={done} /> },
  {
    name: 'finished games',
    waits: true,
    render: (done) => <HPGames type="finished" onSettled={done} />,
  },
  { name: 'galleries', waits: true, render: (done) => <HPGallery onSettled={done} /> },
  { name: 'banner', render: () => <Banner type="hp" /> },
];

/** How far below the screen's top, in screen heights, sections appear before any scrolling. */
const HOLD_BELOW_SCREENS = 1.25;

// The sections below the top stories appear one after another; their data is asked for all
// together once the top stories are drawn, so that each finds it waiting when its turn comes.
function prefetchLaterSections(queryClient: QueryClient) {
  const ignore = () => undefined;
  queryClient.prefetchQuery(topGamesQuery).catch(ignore);
  queryClient.prefetchQuery(nationalCategoriesQuery).catch(ignore);
  queryClient.prefetchQuery(fanContestsQuery).catch(ignore);
  queryClient.prefetchQuery(homeGalleriesQuery).catch(ignore);
}

/** The first tab: independent sections on one page, each fetching its own data. */
export function HomeScreen() {
  const queryClient = useQueryClient();
  const { onScroll: moveBar, barStyle } = useHidingBar();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();

  // Sections far below the screen wait until the page is first scrolled: they are drawn then,
  // with their data already loaded, instead of competing with the first screen for time.
  const [contentHeight, setContentHeight] = useState(0);
  const [scrolled, setScrolled] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y > 0) setScrolled(true);
      moveBar(event);
    },
    [moveBar],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);
  const actionBar = useMemo(() => <HomeActionBar />, []);
  const holdBack = !scrolled && contentHeight > screenHeight * HOLD_BELOW_SCREENS;

  useEffect(() => afterFirstScreen(() => prefetchLaterSections(queryClient)), [queryClient]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
      >
        <SectionsInOrder sections={SECTIONS} paused={holdBack} />
        <View style={styles.end} />
      </ScrollView>
      <BarView style={[styles.bar, { top: insets.top }, barStyle]}>{actionBar}</BarView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  page: { flex: 1 },
  content: { backgroundColor: colors.white },
  fanshop: { backgroundColor: colors.greySparkle },
  end: { height: 100 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    zIndex: 10,
  },
});
