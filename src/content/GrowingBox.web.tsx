import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssMotion } from '../widgets/cssMotion';
import { JERSEY_FROM, JERSEY_GROW_MS, jerseySize } from './jerseyGrowth';

const growths = new Map<number, ViewStyle>();

// One compiled CSS animation per final size (the shop uses two).
function growth(scale: number): ViewStyle {
  let style = growths.get(scale);
  if (!style) {
    const to = jerseySize(scale);
    style = StyleSheet.create({
      box: cssMotion({
        ...to,
        animationKeyframes: [{ '0%': JERSEY_FROM, '100%': to }],
        animationDuration: `${JERSEY_GROW_MS}ms`,
        animationTimingFunction: 'ease-in-out',
      }),
    }).box;
    growths.set(scale, style);
  }
  return style;
}

/** A box that grows from the jersey's starting size to `scale` of its full size (CSS). */
export function GrowingBox({ scale, children }: { scale: number; children: ReactNode }) {
  return <View style={growth(scale)}>{children}</View>;
}
