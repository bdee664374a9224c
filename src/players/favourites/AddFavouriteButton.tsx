/*
 * Draws the button from its props alone and keeps no state.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../theme/AppText';
import { colors } from '../../theme/colors';

/**
 * The two flags are independent: busy changes only the look and the announced state, so a caller
 * that wants presses blocked while busy must set disabled as well.
 */
type Props = { text: string; disabled: boolean; busy: boolean; onPress: () => void };

/** The red button under the favourites; while busy it shows a small spinner for its label. */
export function AddFavouriteButton({ text, disabled, busy, onPress }: Props) {
  // The accessibility label stays the given text even while the spinner replaces the visible one,
  // so the button can still be found by its name.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      aria-busy={busy}
      style={[styles.button, disabled && styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} accessibilityLabel="Načítání" />
      ) : (
        <AppText fontFamily="Rivex" fontSize={14} lineHeight={24} style={styles.text}>
          {text}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button's size when the spinner takes the place of the text.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.5 },
  text: { color: colors.white, letterSpacing: 0.4, textTransform: 'uppercase' },
});
