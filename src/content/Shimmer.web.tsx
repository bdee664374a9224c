/*
 * Draws a grey box whose pulse is declared once in the style sheet, so the browser runs it without
 * state or effects in the component.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { cssMotion } from '../widgets/cssMotion';
import { PULSE_FROM, PULSE_MS, type ShimmerProps } from './shimmerPulse';

/** A grey placeholder that gently pulses (a CSS animation) while its content loads. */
export function Shimmer({ width, height, radius = 4, style }: ShimmerProps) {
  return <View style={[styles.pulse, { width, height, borderRadius: radius }, style]} />;
}

/**
 * The keyframes describe only the way up; 'alternate' plays each second run backwards, so a full
 * cycle takes twice PULSE_MS and repeats without a jump.
 */
const styles = StyleSheet.create({
  pulse: cssMotion({
    backgroundColor: colors.greyLight,
    animationKeyframes: [{ '0%': { opacity: PULSE_FROM }, '100%': { opacity: 1 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  }),
});
