import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** Dims its parent with a spinner in the middle while `loading`; nothing otherwise. */
export function LoadingFullscreen({ loading }: { loading: boolean }) {
  if (!loading) return null;
  return (
    <View style={styles.cover}>
      <ActivityIndicator color={colors.white} accessibilityLabel="Načítání" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
