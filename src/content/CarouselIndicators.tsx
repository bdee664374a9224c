/*
 * Draws the position marks over the bottom of a carousel, purely from the count and active index
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** One bar per slide; the bar of the slide shown is opaque, the others faint. */
export function CarouselIndicators({ count, active }: { count: number; active: number }) {
  // With no slides the caller's clamped index is -1, which is never used.
  if (count === 0) return null;
  // Touches pass through to the slides underneath, so a drag can start on the bars.
  return (
    <View style={styles.row} pointerEvents="none" aria-hidden>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'indicator-active' : 'indicator'}
          style={[styles.bar, { opacity: index === active ? 1 : 0.25 }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: {
    width: 24,
    height: 2,
    borderRadius: 2,
    marginHorizontal: 1,
    backgroundColor: colors.white,
  },
});
