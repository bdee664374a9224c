import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { webAsset } from '../net/settings';
import { colors } from '../theme/colors';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { SafeAreaView } from '../widgets/SafeAreaView';
import { useEndReached } from '../widgets/useEndReached';
import type { GallerySummary } from './api';
import { ARTICLE_SMALL_HEIGHT, ArticleSmall } from './ArticleSmall';
import { GALLERY_PAGE_SIZE, useGalleryPages } from './queries';
import { useAppNavigation } from '../navigation/useAppNavigation';

const ROW_GAP = 16;
const ROW = ARTICLE_SMALL_HEIGHT + ROW_GAP;
const PLACEHOLDERS = Array.from({ length: GALLERY_PAGE_SIZE }, (_, index) => index);
const NONE: GallerySummary[] = [];

const keyOf = (gallery: GallerySummary, index: number) => String(gallery?.id ?? `row-${index}`);
const layout = (_: ArrayLike<GallerySummary> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

/** All photo galleries, newest first, ten more each time the list nears its end. */
export function GalleryScreen() {
  const navigation = useAppNavigation();
  const {
    data: galleries = NONE,
    hasNextPage,
    isFetching,
    isFetchingNextPage,
    isFetchNextPageError,
    fetchNextPage,
  } = useGalleryPages();
  const askNextPage = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  const endReached = useEndReached(galleries.length, askNextPage);
  // A failed page keeps its placeholders: the list goes on, and the next end reached asks again.
  const loadingMore = isFetchingNextPage || isFetchNextPageError;

  const renderItem = useCallback(
    ({ item }: { item: GallerySummary }) => (
      <ArticleSmall
        heading={item.name}
        imageUrl={webAsset(item.previewImage)}
        onPress={() => navigation.navigate('GalleryDetailScreen', { id: item.id })}
        style={styles.row}
      />
    ),
    [navigation],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ActionBarFilter heading="Fotogalerie" />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={galleries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layout}
        {...endReached}
        // In the browser a list hears of scrolling only at its start and end without this, and
        // would draw its next rows (and ask for the next page) only once scrolling stops.
        scrollEventThrottle={32}
        ListFooterComponent={
          <View>
            {loadingMore
              ? PLACEHOLDERS.map((index) => <ArticleSmall key={index} loading style={styles.row} />)
              : null}
            <View style={styles.end} />
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.red },
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 16 },
  row: { marginBottom: ROW_GAP },
  end: { height: 100 },
});
