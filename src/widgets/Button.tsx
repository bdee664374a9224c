/*
 * Draws a red box with centred uppercase text, and uses the same text as its accessibility label.
 * The caller's styles stand last in both style lists, so they win over the defaults, and over the
 * half opacity too if they set one.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';

type Props = {
  text: string;
  /**
   * Left out, the button still looks enabled, but a press does nothing; only `disabled` changes
   * how it is drawn.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/** The red button; a disabled one is drawn at half opacity and ignores presses. */
export function Button({ text, onPress, style, textStyle, disabled }: Props) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={Boolean(disabled)}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <AppText fontFamily="Rivex" fontSize={14} lineHeight={24} style={[styles.text, textStyle]}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 2,
    paddingHorizontal: 12,
  },
  disabled: { opacity: 0.5 },
  text: { color: colors.white, letterSpacing: 0.4, textTransform: 'uppercase' },
});
