/*
 * Shows a small underlined retry link where the status animation would play, and passes a press
 * straight to onRetry without keeping any state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import type { LoadFailedProps } from '../widgets/lazyComponent';
import { RETRY_TEXT } from '../widgets/LoadFailed';

/** The status animation's small place, when its player could not be loaded: a retry. */
export function AnimationLoadFailed({ onRetry }: LoadFailedProps) {
  // The spoken label puts the failure before the retry text, because the visible words do not say
  // what failed.
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityLabel={`Animace se nenačetla. ${RETRY_TEXT}`}
      style={styles.retry}
    >
      <AppText fontSize={12} style={styles.text}>
        {RETRY_TEXT}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  retry: { padding: 4 },
  text: { color: colors.blue, textAlign: 'center', textDecorationLine: 'underline' },
});
