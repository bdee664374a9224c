/*
 * Shows a list of pictures in a full-screen modal with a counter, a close button and arrows. The
 * index state feeds the counter and decides which arrows are drawn. It changes from two sides: the
 * carousel reports its position through onIndexChange, while an arrow calls go, which scrolls the
 * carousel and sets the index itself. Closing is left to the owner, who is told through
 * onRequestClose and has to change visible or unmount the viewer.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images as icons } from '../theme/images';
import { useBackCloses } from '../widgets/useBackCloses';
import { Carousel, type CarouselHandle } from './Carousel';

type Props = {
  images: readonly string[];
  /**
   * The index state takes this value on mount only; a later change does not move the counter.
   */
  startIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/**
 * The hitSlop of 8 widens the touch area of the 40-wide circle to 56. The icon is hidden from
 * screen readers because the label already names the button, and flip mirrors it so that one arrow
 * picture serves both directions.
 */
function RoundButton({
  label,
  icon,
  onPress,
  flip,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  flip?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.round}
    >
      <Image source={icon} style={[styles.icon, flip && styles.flip]} aria-hidden />
    </Pressable>
  );
}

/**
 * Pictures full screen, one at a time: swipe (or the arrows) between them, the close button,
 * the system back action or the browser's Back to leave.
 */
export function ImageViewer({ images, startIndex, visible, onRequestClose }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Keeps the start inside the list: with 5 pictures, 9 becomes 4 and -1 becomes 0. The inner
  // Math.max matters for an empty list, where length - 1 would make the start -1.
  const start = Math.min(Math.max(startIndex, 0), Math.max(images.length - 1, 0));
  const [index, setIndex] = useState(start);
  const carousel = useRef<CarouselHandle>(null);
  useBackCloses(visible, onRequestClose);
  // Sets the index along with the scroll, so that the counter and arrows change at once instead of
  // waiting for the carousel to report. With no pictures the upper bound here is -1, but then
  // neither arrow is drawn and nothing calls this.
  const go = useCallback(
    (next: number) => {
      const target = Math.min(Math.max(next, 0), images.length - 1);
      carousel.current?.scrollToIndex(target, true);
      setIndex(target);
    },
    [images.length],
  );
  // Each page has the window's width and height, the same values the carousel gets as step and
  // height. They must change together, or pages would no longer line up with the scroll steps
  // after a rotation.
  const renderItem = useCallback(
    ({ item, index: position }: { item: string; index: number }) => (
      <View style={{ width, height }}>
        <Image
          source={{ uri: item }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel={`Fotografie ${position + 1} z ${images.length}`}
        />
      </View>
    ),
    [width, height, images.length],
  );

  // On the first picture an empty View takes the place of the left arrow, because space-between
  // would put a lone right arrow at the left edge. On the last picture the left arrow may stand
  // alone, so null is enough.
  return (
    <Modal visible={visible} onRequestClose={onRequestClose} animationType="fade">
      <View style={styles.screen} testID="image-viewer">
        <Carousel
          ref={carousel}
          data={images}
          renderItem={renderItem}
          keyExtractor={(uri, position) => `${position}-${uri}`}
          step={width}
          height={height}
          initialIndex={start}
          onIndexChange={setIndex}
          accessibilityLabel="Fotografie"
          virtualized
        />
        <View style={[styles.top, { top: insets.top + 8 }]}>
          <AppText fontFamily="Rivex" fontSize={16} style={styles.counter}>
            {`${index + 1} / ${images.length}`}
          </AppText>
          <RoundButton label="Zavřít" icon={icons.icoClose} onPress={onRequestClose} />
        </View>
        <View style={[styles.arrows, { bottom: insets.bottom + 24 }]}>
          {index > 0 ? (
            <RoundButton
              label="Předchozí fotografie"
              icon={icons.icoArrowRight}
              onPress={() => go(index - 1)}
              flip
            />
          ) : (
            <View />
          )}
          {index < images.length - 1 ? (
            <RoundButton
              label="Další fotografie"
              icon={icons.icoArrowRight}
              onPress={() => go(index + 1)}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * React.lazy reads a module's default export, so this lets the viewer be loaded on demand as well
 * as imported by name.
 */
export default ImageViewer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  picture: { width: '100%', height: '100%' },
  top: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { color: colors.white, letterSpacing: 0.6 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 16, height: 16, resizeMode: 'contain', tintColor: colors.white },
  flip: { transform: [{ scaleX: -1 }] },
  arrows: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
