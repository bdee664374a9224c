import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { cssMotion } from '../widgets/cssMotion';

const PULSE_MS = 700;

/** A grey placeholder that gently pulses (a CSS animation) while its content loads. */
export function Shimmer({
  width,
  height,
  radius = 4,
  style,
}: {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.pulse, { width, height, borderRadius: radius }, style]} />;
}

const styles = StyleSheet.create({
  pulse: cssMotion({
    backgroundColor: colors.greyLight,
    animationKeyframes: [{ '0%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  }),
});
