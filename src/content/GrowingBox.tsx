/*
 * Sizes its box from a single animated value, so that width and height move together, and starts
 * the growth when it mounts or when the scale changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { JERSEY_FROM, JERSEY_FULL, JERSEY_GROW_MS } from './jerseyGrowth';

/** A box that grows from the jersey's starting size to `scale` of its full size. */
export function GrowingBox({ scale, children }: { scale: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: scale,
      duration: JERSEY_GROW_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  }, [progress, scale]);
  // The value is the share of the way from start to full size: from 100 to 200, a scale of 0.75
  // would end at 175. Width and height are layout properties, which the native driver cannot
  // animate.
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [JERSEY_FROM.width, JERSEY_FULL.width],
  });
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [JERSEY_FROM.height, JERSEY_FULL.height],
  });
  return <Animated.View style={{ width, height }}>{children}</Animated.View>;
}
