import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** A dark blur of the whole screen under a sheet. */
export function DarkBlur() {
  return <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />;
}
