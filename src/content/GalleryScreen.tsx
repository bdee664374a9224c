import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useActiveRoute } from '../navigation/activeRouteAtom';
import { webAsset } from '../net/settings';
import { colors } from '../theme/colors';
import { ActionBarFilter } from '../widgets/ActionBarFilter';
import { SafeAreaView } from '../widgets/SafeAreaView';
import type { GallerySummary } from './api';
import { ARTICLE_SMALL_HEIGHT, ArticleSmall } from './ArticleSmall';
import { addPage, emptyPagedList, type PagedList } from './pagedList';
import { GALLERY_PAGE_SIZE, useGalleryPage } from './queries';
import { useAppNavigation } from './useAppNavigation';

const ROW_GAP = 16;
const ROW = ARTICLE_SMALL_HEIGHT + ROW_GAP;
const PLACEHOLDERS = Array.from({ length: GALLERY_PAGE_SIZE }, (_, index) => index);

const keyOf = (gallery: GallerySummary, index: number) => String(gallery?.id ?? `row-${index}`);
const layout = (_: ArrayLike<GallerySummary> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});

/** All photo galleries, newest first, ten more each time the list nears its end. */
export function GalleryScreen() {
  useActiveRoute('GalleryScreen');
  const navigation = useAppNavigation();
  const [page, setPage] = useState(1);
  const [loadingMore, setLoadingMore] = useState(false);
  const [list, setList] = useState<PagedList<GallerySummary>>(emptyPagedList);
  const { data, isPlaceholderData } = useGalleryPage(page);

  // Each answer is taken in once, while rendering. While the next page loads the query still
  // shows the previous one; that is not an answer.
  const [heldAnswer, setHeldAnswer] = useState<typeof data>(undefined);
  if (data && !isPlaceholderData && data !== heldAnswer) {
    setHeldAnswer(data);
    setList(addPage(list, page, data.photogalleries));
    setLoadingMore(false);
  }

  // There is no end marker: an empty page clears the flag and the next end asks again.
  const onEndReached = useCallback(() => {
    if (loadingMore || !list.pages.includes(page)) return;
    setLoadingMore(true);
    setPage(page + 1);
  }, [loadingMore, list.pages, page]);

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
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layout}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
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
