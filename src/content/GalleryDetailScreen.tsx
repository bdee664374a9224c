/*
 * Shows the pictures of one gallery in three columns and, on a tap, a full-screen viewer over
 * them. The route's id goes to the grid, which queries the gallery, drops empty entries and
 * derives both the tiles and the viewer's addresses from that one filtered list. A tile's index is
 * therefore also the viewer's start index. The viewer is mounted only while open, so each opening
 * starts at the picture just tapped.
 */
import { useScreenRoute } from '../navigation/screenRoute';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { webAsset } from '../net/settings';
import { colors } from '../theme/colors';
import { ActionBar } from '../widgets/ActionBar';
import { ImageBlurLoading } from '../widgets/ImageBlurLoading';
import { SafeAreaView } from '../widgets/SafeAreaView';
import type { GalleryImage } from './api';
import { LazyImageViewer as ImageViewer } from './lazyParts';
import { useGalleryDetail } from './queries';

const COLUMNS = 3;
/**
 * Padding of the list and of each cell: 7.5 + 7.5 leaves 15 at the screen edge and also 15 between
 * neighbouring tiles.
 */
const CELL_INSET = 7.5;

function GalleryGrid({ id }: { id: number | string }) {
  const { width } = useWindowDimensions();
  const { data } = useGalleryDetail(id);
  const gallery = data?.photogallery;
  const pictures = useMemo(() => (gallery?.images ?? []).filter(Boolean), [gallery]);
  // A picture for which webAsset gives nothing still keeps its place. Dropping it would shift the
  // later ones, and a tap on their tiles would open the wrong picture.
  const fullImages = useMemo(
    () => pictures.map((picture) => webAsset(picture.fullImage) ?? ''),
    [pictures],
  );
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // Makes the tiles square. At a width of 390 the list's padding leaves 375, a cell is 125 wide
  // and its tile 125 - 15 = 110, the same as 390 / 3 - 20.
  const tileHeight = width / COLUMNS - 20;

  const renderItem = useCallback(
    ({ item, index }: { item: GalleryImage; index: number }) => (
      <View style={styles.cell}>
        <Pressable
          onPress={() => setViewer({ open: true, index })}
          accessibilityRole="button"
          accessibilityLabel={`Fotografie ${index + 1} z ${pictures.length}`}
        >
          <View style={[styles.tile, { height: tileHeight }]}>
            {item.thumbnail ? (
              <ImageBlurLoading
                source={{ uri: webAsset(item.thumbnail) }}
                style={[styles.picture, { height: tileHeight }]}
                resizeMode="cover"
              />
            ) : null}
          </View>
        </Pressable>
      </View>
    ),
    [pictures.length, tileHeight],
  );

  return (
    <>
      <ActionBar type="back" title={gallery?.name ?? ''} />
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.content}
        data={pictures}
        numColumns={COLUMNS}
        renderItem={renderItem}
        keyExtractor={(picture, index) => `${index}-${picture.thumbnail ?? ''}`}
        ListFooterComponent={<View style={styles.end} />}
      />
      {gallery && viewer.open ? (
        <Suspense fallback={null}>
          <ImageViewer
            images={fullImages}
            startIndex={viewer.index}
            visible
            onRequestClose={() => setViewer((state) => ({ ...state, open: false }))}
          />
        </Suspense>
      ) : null}
    </>
  );
}

/** One gallery as a grid of thumbnails; a tap opens the pictures full screen. */
export function GalleryDetailScreen() {
  const { params } = useScreenRoute<'GalleryDetailScreen'>();
  const id = params?.id ?? '';
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      {/* A new gallery starts with a new grid and a closed viewer, never the last one's. */}
      <GalleryGrid key={String(id)} id={id} />
    </SafeAreaView>
  );
}

/**
 * A cell's flex is a third, not 1, so that a lone tile in the last row keeps its column width:
 * flex factors adding up to less than 1 leave the rest of the row free.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.blue },
  grid: { flex: 1, backgroundColor: colors.white },
  content: { padding: CELL_INSET },
  cell: { flex: 1 / COLUMNS, padding: CELL_INSET },
  tile: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.greySparkle },
  picture: { width: '100%' },
  end: { height: 100 },
});
