/*
 * Animates the wheel and its pointer with Reanimated shared values. Effects start or stop the
 * animations when the props change, and animated styles turn the values into rotations without a
 * React render per frame.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { images } from '../theme/images';
import { pointerAngle, SPIN_TIMING } from './spinTimeline';
import type { SwingingPointerProps, TurningWheelProps } from './wheelMotionTypes';

const linear = Easing.linear;

/** The wheel picture, turned on the UI thread: its angle is progress × the turn's target. */
export function TurningWheel({ turn, style }: TurningWheelProps) {
  const progress = useSharedValue(0);
  const target = useSharedValue(0);
  useEffect(() => {
    // The old run is stopped and progress put back to 0 before the turn is checked, so a wheel
    // without a turn rests at 0 degrees and a new turn starts from there.
    cancelAnimation(progress);
    progress.set(0);
    if (!turn) return;
    target.set(turn.target);
    progress.set(withTiming(1, { duration: turn.durationMs, easing: linear }));
  }, [turn, progress, target]);
  // With a target of 1800 degrees, a progress of 0.5 gives 900; at 1 the wheel stays on the
  // target.
  const turned = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.get() * target.get()}deg` }],
  }));
  return <Animated.Image source={images.wheel} style={[style, turned]} resizeMode="contain" />;
}

/** The pointer picture, swinging five times a second while the wheel turns. */
export function SwingingPointer({ swinging, style }: SwingingPointerProps) {
  const tick = useSharedValue(0);
  useEffect(() => {
    if (!swinging) {
      // An endless repeat doesn't stop by itself, so it is cancelled before the pointer returns to
      // its rest value.
      cancelAnimation(tick);
      tick.set(0);
      return;
    }
    const step = { duration: SPIN_TIMING.tickMs, easing: linear };
    // One round goes from 0 to 1 and back, one tick each way; -1 repeats it without end.
    tick.set(withRepeat(withSequence(withTiming(1, step), withTiming(0, step)), -1));
  }, [swinging, tick]);
  const swung = useAnimatedStyle(() => ({
    transform: [{ rotate: `${pointerAngle(tick.get())}deg` }],
  }));
  return <Animated.Image source={images.pointer} style={[style, swung]} resizeMode="contain" />;
}
