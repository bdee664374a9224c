/*
 * Draws a home page section: a heading that leads to the full gallery list, above a carousel of
 * gallery tiles. The query's result and the section's onSettled both go through useSettledData,
 * and the data it returns is turned into tiles that open their gallery by id.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAsset } from '../net/settings';
import { Heading } from '../widgets/Heading';
import { SectionBoundary } from '../widgets/SectionBoundary';
import { useSettledData, type SectionProps } from '../widgets/SectionsInOrder';
import { useHomeGalleries } from './queries';
import { TileCarousel, type Tile } from './TileCarousel';
import { useAppNavigation } from '../navigation/useAppNavigation';

/** The newest photo galleries; the heading stays even while there are none. */
export function HPGallery(props: SectionProps) {
  const navigation = useAppNavigation();
  const data = useSettledData(useHomeGalleries(), props.onSettled);
  const galleries = data?.photogalleries;
  // Memoised because TileCarousel is a memo component, which a new array in each render would
  // redraw. The position keeps the keys apart when ids repeat: two galleries with id 7 get '7-0'
  // and '7-1'.
  const tiles = useMemo<Tile[]>(
    () =>
      (galleries ?? []).map((gallery, position) => ({
        key: `${gallery?.id ?? 'g'}-${position}`,
        text: gallery?.name,
        imageURL: webAsset(gallery?.previewImage),
        onPress: () => navigation.navigate('GalleryDetailScreen', { id: gallery.id }),
      })),
    [galleries, navigation],
  );
  return (
    <View style={[styles.section, props.style]}>
      <Heading
        text="Fotogalerie"
        textButton="Zobrazit více"
        onPress={() => navigation.navigate('GalleryScreen')}
        style={styles.heading}
      />
      <SectionBoundary name="gallery tiles" resetKey={data}>
        <TileCarousel tiles={tiles} label="Fotogalerie" />
      </SectionBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 32 },
  heading: { paddingHorizontal: 15, marginBottom: 16 },
});
