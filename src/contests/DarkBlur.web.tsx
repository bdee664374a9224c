import { StyleSheet, View, type ViewStyle } from 'react-native';

// The page's own backdrop filter, which react-native-web passes on: expo-blur does no more in
// the browser, and the menu's piece keeps it out of the common script.
const blur: ViewStyle & { backdropFilter: string } = {
  backdropFilter: 'blur(12px)',
  backgroundColor: 'rgba(7, 10, 13, 0.45)',
};

/** A dark blur of the whole screen under a sheet. */
export function DarkBlur() {
  return <View style={[StyleSheet.absoluteFill, blur]} />;
}
