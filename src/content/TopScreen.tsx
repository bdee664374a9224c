/*
 * Shows the articles of the selected category in one list, with a large first story, a block of
 * further articles and a banner in its header. useTopContent supplies the categories, the selected
 * tab and the articles, and is handed scrollToTop so that it can move the list. A tab change goes
 * to its selectTab, and useEndReached gets its loadMore together with the current article count.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { webAsset } from '../net/settings';
import { colors } from '../theme/colors';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { Banner } from '../widgets/Banner';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { useEndReached } from '../widgets/useEndReached';
import type { ArticleSummary } from './api';
import { ArticlesMore } from './ArticlesMore';
import { ArticleSmall } from './ArticleSmall';
import { ArticleTopstory } from './ArticleTopstory';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useTopContent } from './useTopContent';

/**
 * The row number stands in for a missing article or id; its prefix keeps 'row-3' apart from an
 * article whose id is 3.
 */
const keyOf = (article: ArticleSummary, index: number) => String(article?.id ?? `row-${index}`);
const doNothing = () => undefined;

/** News of one editorial category at a time, loaded page by page while scrolling. */
export function TopScreen() {
  const navigation = useAppNavigation();
  const list = useRef<FlatList<ArticleSummary>>(null);
  // Has to exist before useTopContent, which takes it. The ref is read only when the function is
  // called, so it can be created before the list is mounted, and a call that early does nothing.
  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const { categories, tab, selectTab, articles, loadMore } = useTopContent(scrollToTop);
  const endReached = useEndReached(articles.length, loadMore);
  // A category without a name still gets a tab, with empty text. Leaving it out would shift the
  // later tabs, and an index would no longer mean the same category in both lists.
  const tabs = useMemo(
    () => categories.map((category) => ({ id: category.id, name: category.name ?? '' })),
    [categories],
  );

  const open = useCallback(
    (id: number | string) => navigation.navigate('ArticleScreen', { id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ArticleSummary }) => (
      <ArticleSmall
        heading={item.title}
        imageUrl={webAsset(item.image)}
        onPress={() => open(item.id)}
        style={styles.row}
      />
    ),
    [open],
  );

  // Without articles there is no header at all, so the banner too appears only with the first
  // story. The slice takes positions 1 to 5: three articles give two entries, and a single one
  // gives an empty block.
  const first = articles[0];
  const header = first ? (
    <View>
      <ArticleTopstory
        heading={first.title}
        image={first.image}
        isTopStory={first.isTopStory}
        paddingBottom={24}
        onPress={() => open(first.id)}
      />
      <SectionBoundary name="top more">
        <ArticlesMore data={articles.slice(1, 6)} onChange={doNothing} style={styles.more} />
      </SectionBoundary>
      <SectionBoundary name="top banner">
        <Banner type="topscreen" />
      </SectionBoundary>
    </View>
  ) : null;

  // The list first draws 8 rows. Its windowSize counts in list heights: 7 keeps the visible part
  // plus about three heights above and three below it drawn, so a larger number means fewer blanks
  // but more memory.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBarFilter
        heading="Novinky"
        navigationTabs={tabs}
        selectedIndex={tab}
        onChange={selectTab}
      />
      <FlatList
        ref={list}
        style={styles.list}
        data={articles}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.end} />}
        {...endReached}
        // In the browser a list hears of scrolling only at its start and end without this, and
        // would draw its next rows (and ask for the next page) only once scrolling stops.
        scrollEventThrottle={32}
        initialNumToRender={8}
        windowSize={7}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  list: { flex: 1, backgroundColor: colors.white },
  more: { paddingVertical: 24 },
  row: { marginBottom: 16 },
  end: { height: 100 },
});
