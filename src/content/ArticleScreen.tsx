/*
 * Shows the article whose id is in the route's parameters, and redraws in place when that id
 * changes. The parts of the page all come from one query result and are drawn with empty values
 * until it arrives. Scroll events of the page feed `useHidingBar`, whose style moves the action
 * bar lying over the page. Choosing a related article calls back into this screen to return the
 * page to its top.
 */
import { useScreenRoute } from '../navigation/screenRoute';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Game } from '../matches/Game';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { VerticalGradient } from '../widgets/VerticalGradient';
import { ActionBar } from '../widgets/ActionBar';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { ArticlesMore } from './ArticlesMore';
import { ArticleTopstory } from './ArticleTopstory';
import { ArticleVideo } from './ArticleVideo';
import { ButtonArticle } from './ButtonArticle';
import { HTMLRender } from './html/HTMLRender';
import { useArticle } from './queries';
import { shareArticle } from './shareArticle';
import { BAR_HEIGHT, BarView, useHidingBar } from './useHidingBar';

/**
 * Serves as the block's side padding and as the inset told to the HTML renderer, which must agree.
 * `ArticleVideo` subtracts 24, twice this value, from the window width, so a change here needs one
 * there.
 */
const BLOCK_INSET = 12;

/** One article: picture and title, video, lead, game, body, share and related news. */
export function ArticleScreen() {
  const { params } = useScreenRoute<'ArticleScreen'>();
  // Without parameters the id is an empty string, so the hook below is still called on each
  // render, as React requires.
  const id = params?.id ?? '';
  const { data } = useArticle(id);
  const article = data?.article;
  const related = data?.relatedArticles ?? [];
  const insets = useSafeAreaInsets();
  // The two belong together: `barStyle` can follow the page only while `onScroll` is attached to
  // the ScrollView below.
  const { onScroll, barStyle } = useHidingBar();
  const page = useRef<ScrollView>(null);
  // The screen stays mounted when a related article replaces the current one, so the old scroll
  // offset would remain and the new article would open near its end. The stable callback also
  // keeps `ArticlesMore` from rebuilding its tiles on its account.
  const toTop = useCallback(() => page.current?.scrollTo({ y: 0, animated: false }), []);

  // The bar is a sibling of the ScrollView, not its child, so it does not scroll away with the
  // content. Being absolutely positioned, it is placed below the top inset by hand. The top story
  // gets no `onPress` here and is therefore neither a link nor has a button.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView
        ref={page}
        style={styles.page}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View>
          <ArticleTopstory
            heading={article?.title}
            image={article?.image ?? ''}
            isTopStory={article?.isTopStory}
            paddingBottom={6}
          />
          <VerticalGradient colors={[colors.black, colors.blackGradient]} style={styles.topShade} />
        </View>
        <View style={styles.block}>
          <SectionBoundary name="article video" resetKey={article?.video}>
            <ArticleVideo video={article?.video} />
          </SectionBoundary>
          {article?.perex ? (
            <AppText fontFamily="Nudista-Bold" fontSize={16} lineHeight={24} style={styles.perex}>
              {article.perex}
            </AppText>
          ) : null}
          {article?.game ? (
            <SectionBoundary name="article game" resetKey={article.game}>
              <Game data={article.game} showArrow style={styles.game} />
            </SectionBoundary>
          ) : null}
          <SectionBoundary name="article body" resetKey={article?.body}>
            <HTMLRender body={article?.body ?? ''} inset={BLOCK_INSET} />
          </SectionBoundary>
          <View style={styles.shareRow}>
            <ButtonArticle
              type="share"
              onPress={() => void shareArticle(article?.title, article?.webUrl)}
            />
          </View>
        </View>
        <SectionBoundary name="related articles" resetKey={related}>
          <ArticlesMore
            heading="Související zprávy"
            data={related}
            onChange={toTop}
            style={styles.related}
          />
        </SectionBoundary>
        <View style={styles.end} />
      </ScrollView>
      <BarView style={[styles.bar, { top: insets.top }, barStyle]}>
        <ActionBar type="article" />
      </BarView>
    </SafeAreaView>
  );
}

/**
 * The screen is black behind the top inset, while the scrolled content is white. `end` leaves 100
 * of free space after the last section.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.black },
  page: { flex: 1 },
  content: { backgroundColor: colors.white },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  block: {
    paddingHorizontal: BLOCK_INSET,
    paddingTop: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.greySparkle,
  },
  perex: { color: colors.black, marginBottom: 20 },
  game: { marginBottom: 20 },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 16 },
  related: { paddingTop: 32 },
  end: { height: 100 },
  bar: { position: 'absolute', left: 0, right: 0, height: BAR_HEIGHT, zIndex: 10 },
});
