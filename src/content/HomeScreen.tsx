import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HPGames } from '../matches/HPGames';
import { useActiveRoute } from '../navigation/activeRouteAtom';
import { colors } from '../theme/colors';
import { ActionBar } from '../widgets/ActionBar';
import { Banner } from '../widgets/Banner';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { ArticleCarousel } from './ArticleCarousel';
import { HPCompetitions } from './HPCompetitions';
import { HPFanshop } from './HPFanshop';
import { HPGallery } from './HPGallery';
import { BAR_HEIGHT, useHidingBar } from './useHidingBar';

/** The first tab: independent sections on one page, each fetching its own data. */
export function HomeScreen() {
  useActiveRoute('HomeScreen');
  const { onScroll, barStyle } = useHidingBar();
  const insets = useSafeAreaInsets();
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <SectionBoundary name="topstories">
          <ArticleCarousel />
        </SectionBoundary>
        <SectionBoundary name="upcoming games">
          <HPGames type="upcoming" />
        </SectionBoundary>
        <View style={styles.fanshop}>
          <SectionBoundary name="fanshop">
            <HPFanshop />
          </SectionBoundary>
        </View>
        <SectionBoundary name="contests">
          <HPCompetitions />
        </SectionBoundary>
        <SectionBoundary name="finished games">
          <HPGames type="finished" />
        </SectionBoundary>
        <SectionBoundary name="galleries">
          <HPGallery />
        </SectionBoundary>
        <SectionBoundary name="banner">
          <Banner type="hp" />
        </SectionBoundary>
        <View style={styles.end} />
      </ScrollView>
      <Animated.View style={[styles.bar, { top: insets.top }, barStyle]}>
        <ActionBar type="home" />
      </Animated.View>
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
