/*
 * Draws a grey box whose opacity swings between PULSE_FROM and 1 for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { colors } from '../theme/colors';
import { PULSE_FROM, PULSE_MS, type ShimmerProps } from './shimmerPulse';

/**
 * One leg of the pulse. With isInteraction false the endless animation does not hold back work
 * queued in InteractionManager.
 */
const pulseTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: PULSE_MS,
    useNativeDriver: false,
    isInteraction: false,
  });

/** A grey placeholder that gently pulses while its content loads. */
export function Shimmer({ width, height, radius = 4, style }: ShimmerProps) {
  const [opacity] = useState(() => new Animated.Value(PULSE_FROM));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([pulseTo(opacity, 1), pulseTo(opacity, PULSE_FROM)]),
    );
    pulse.start();
    // The loop has no iteration count and would not end by itself, so unmounting has to stop it.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[
        { width, height, borderRadius: radius, backgroundColor: colors.greyLight, opacity },
        style,
      ]}
    />
  );
}
