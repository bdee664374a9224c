/*
 * Draws a full-width press target that holds either its label or a spinner. The parent owns all
 * the state; the props are only turned into styles, a handler and accessibility values. The props
 * disabled and busy are independent: busy alone swaps the label for the spinner but still lets
 * presses through, so a caller that must block a second press while it waits has to pass both.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { SHEET_TEXTS } from './authSheetTexts';

type Props = {
  text: string;
  onPress: () => void;
  /** "primary" is red with white text, "light" white with dark text. */
  look?: 'primary' | 'light';
  /** Ignores presses. */
  disabled?: boolean;
  /** Shows a small spinner in place of the label. */
  busy?: boolean;
};

/** A wide button of the sign-in sheet. */
export function SheetButton({ text, onPress, look = 'primary', disabled, busy }: Props) {
  // One flag picks the background, the label colour and the spinner colour together, so the
  // content stays readable on either look.
  const light = look === 'light';
  // The accessibility label stays the text even while the spinner is drawn, so the button keeps
  // its name when busy.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
      style={[styles.button, light ? styles.light : styles.primary, disabled && styles.disabled]}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={light ? colors.blue : colors.white}
          accessibilityLabel={SHEET_TEXTS.busy}
        />
      ) : (
        <AppText
          fontFamily="Rivex"
          fontSize={14}
          lineHeight={24}
          style={[styles.text, light ? styles.lightText : styles.primaryText]}
        >
          {text}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 2,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  primary: { backgroundColor: colors.red },
  light: { backgroundColor: colors.white },
  disabled: { opacity: 0.5 },
  text: { letterSpacing: 0.4, textTransform: 'uppercase' },
  primaryText: { color: colors.white },
  lightText: { color: colors.blue },
});
