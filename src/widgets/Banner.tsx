import type { StyleProp, ViewStyle } from 'react-native';

/** The place of an advertising banner ("hp", "topscreen"); no banner is shown. */
export function Banner(_props: { type?: string; style?: StyleProp<ViewStyle> }) {
  return null;
}
