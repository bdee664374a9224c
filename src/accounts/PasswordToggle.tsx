/*
 * Draws the eye for the state it is given and reports presses; the field that owns the flag flips
 * it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../theme/images';
import { SHEET_TEXTS } from './authSheetTexts';

type Props = { shown: boolean; onToggle: () => void };

/** The 22-point eye inside a password field: crossed out while the password is masked. */
export function PasswordToggle({ shown, onToggle }: Props) {
  // The picture shows the present state, but the label names what a press will do. The hit slop
  // widens the 22-point icon to a 46-point target (22 + 2 × 12).
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={shown ? SHEET_TEXTS.hidePassword : SHEET_TEXTS.showPassword}
      hitSlop={12}
      style={styles.toggle}
    >
      <Image source={shown ? images.icoView : images.icoHide} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { marginLeft: 10 },
  icon: { width: 22, height: 22 },
});
