import type { ImageStyle, StyleProp } from 'react-native';

/** One turn of the wheel: from its start to `target` degrees, clockwise, in `durationMs`. */
export type Turn = { target: number; durationMs: number };

export type TurningWheelProps = {
  /** Nothing: the wheel stands at its start. A new turn starts from there. */
  turn: Turn | undefined;
  style: StyleProp<ImageStyle>;
};

export type SwingingPointerProps = {
  /** While true the pointer swings between −5° and +5°; otherwise it rests at −5°. */
  swinging: boolean;
  style: StyleProp<ImageStyle>;
};
