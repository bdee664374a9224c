import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../theme/colors';
import { cssMotion } from './cssMotion';

// The phones' small spinner: a 20 px ring 2.5 px thick, its track at a fifth of the colour, one
// turn in 0.75 s.
const SIZE = 20;
const RING = 2.5;
const TURN_MS = 750;
const CALM_TURN_MS = 3000;

// react-native-web writes `dataSet` as `data-*` attributes, which React Native's types lack.
const MarkedView = View as ComponentType<ViewProps & { dataSet?: Record<string, string> }>;

/** `#rrggbb` with the given opacity, as `rgba()`. */
function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

// The style sheet has no media queries: a user who asks for less motion gets a slower turn from
// this one rule, which React hoists into the page's head once however many spinners there are
// (and writes ahead of the markup on the server).
const CALM_CSS = `@media (prefers-reduced-motion: reduce){[data-picture-spinner]{animation-duration:${CALM_TURN_MS}ms !important}}`;

/**
 * The small spinner over a picture that is still loading (browser): one element whose border
 * turns by a CSS animation, which the browser runs on its own, with no script per frame. Hidden
 * from screen readers: the picture it sits on is labelled by itself.
 */
export function PictureSpinner() {
  return (
    <>
      <style href="picture-spinner-calm" precedence="default">
        {CALM_CSS}
      </style>
      <MarkedView style={styles.ring} dataSet={{ pictureSpinner: '' }} aria-hidden />
    </>
  );
}

const styles = StyleSheet.create({
  ring: cssMotion({
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    borderColor: withAlpha(colors.blue, 0.2),
    borderTopColor: colors.blue,
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
});
