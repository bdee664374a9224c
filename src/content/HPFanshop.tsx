import type { StyleProp, ViewStyle } from 'react-native';

/** The fan-shop slot of the home screen; the shop has no content for the app yet. */
export function HPFanshop(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}
