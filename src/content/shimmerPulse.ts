import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/** One half of the placeholders' pulse (dim to full and back), both platforms. */
export const PULSE_MS = 700;
export const PULSE_FROM = 0.5;

export type ShimmerProps = {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};
