import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie document of the app's assets: frame rate, first and end frame, size, layers. */
export type AnimationDocument = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: readonly unknown[];
};

/** Frames to play, from `from` to `to`; the animation then stays on `to`. */
export type FrameRange = { from: number; to: number };

export type StatusAnimationProps = {
  source: AnimationDocument;
  /** Each new range plays once; until the first, the animation stands on its first frame. */
  play?: FrameRange;
  /** Width and height. */
  size: number;
  style?: StyleProp<ViewStyle>;
};

export type StatusAnimationFacility = { StatusAnimation: ComponentType<StatusAnimationProps> };
