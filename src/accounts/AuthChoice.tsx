/*
 * Draws the sheet's opening view and keeps no state of its own: a press only calls the callback
 * passed in, and AuthModal decides what follows. There, signing in and registering swap this view
 * for a form, while going on without an account closes the sheet.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { SHEET_TEXTS } from './authSheetTexts';
import { SheetButton } from './SheetButton';
import { SheetLayout } from './SheetLayout';

type Props = {
  onSignIn: () => void;
  onRegister: () => void;
  /** Closes the sheet without signing in. */
  onContinue: () => void;
};

/**
 * The link's visible text is drawn in two pieces so that the second can be bold. Joining them here
 * with the same single space gives screen readers one unbroken phrase.
 */
const CONTINUE_LABEL = `${SHEET_TEXTS.continueWord} ${SHEET_TEXTS.continueBold}`;

/** The sheet's first view: sign in, register, or go on without an account. */
export function AuthChoice({ onSignIn, onRegister, onContinue }: Props) {
  return (
    <SheetLayout logoSize={240}>
      <SheetButton text={SHEET_TEXTS.signIn} onPress={onSignIn} />
      <SheetButton text={SHEET_TEXTS.register} onPress={onRegister} look="light" />
      <Pressable
        onPress={onContinue}
        accessibilityRole="link"
        accessibilityLabel={CONTINUE_LABEL}
        style={styles.link}
        hitSlop={8}
      >
        <AppText style={styles.text}>
          {`${SHEET_TEXTS.continueWord} `}
          <AppText fontFamily="Nudista-Bold" style={styles.text}>
            {SHEET_TEXTS.continueBold}
          </AppText>
        </AppText>
      </Pressable>
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 8 },
  text: { color: colors.white },
});
