/*
 * Holds the typed values for two views, signing in and asking for a new password, and switches
 * between them with one flag. Requests go through useAuth, whose results decide the next step: a
 * successful sign-in closes the sheet, a successful recovery request returns to the sign-in view,
 * and a failure leaves the current view open for another try.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { logEvent } from '../app/analytics';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { SHEET_TEXTS } from './authSheetTexts';
import { BackButton } from './BackButton';
import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';
import { SheetButton } from './SheetButton';
import { SheetLayout } from './SheetLayout';
import { useAuth } from './useAuth';
import { useKeyboardShown } from './useKeyboardShown';

export type FormProps = {
  /** Back to the sheet's choice view. */
  goBack: () => void;
  /** Closes the sheet. */
  closeModal: () => void;
};

/** The sign-in form, which also asks for a new password in its recovery mode. */
export function Login({ goBack, closeModal }: FormProps) {
  const auth = useAuth();
  const keyboardShown = useKeyboardShown();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [recovering, setRecovering] = useState(false);
  // Kept apart from the sign-in address: the recovery field starts empty, and what is typed there
  // does not change the other one.
  const [recoveryEmail, setRecoveryEmail] = useState('');

  // Sent as typed: the backend judges empty or malformed fields, and useAuth tells the user.
  const signIn = async () => {
    // The event is not awaited, so logging cannot delay the closing of the sheet.
    if (await auth.signIn({ email, password })) {
      void logEvent('sign_in');
      closeModal();
    }
  };
  const requestRecovery = async () => {
    if (await auth.requestPasswordRecovery(recoveryEmail)) setRecovering(false);
  };

  // A plain function, not a component: a component defined here would be a new type on each
  // render, and React would remount the fields and lose the focus. The logo shrinks from 240 to 80
  // while the keyboard is shown, leaving room for the form.
  const layout = (children: ReactNode, back: () => void) => (
    <SheetLayout logoSize={keyboardShown ? 80 : 240} header={<BackButton onPress={back} />}>
      {children}
    </SheetLayout>
  );

  // Back leads to the sign-in view here, not to the sheet's choice. The e-mail and password typed
  // before are still there, as their state lives in this component, though the password field is
  // mounted anew and so masked again.
  if (recovering) {
    return layout(
      <>
        <EmailInput value={recoveryEmail} onChangeText={setRecoveryEmail} />
        <SheetButton
          text={SHEET_TEXTS.recover.toUpperCase()}
          onPress={requestRecovery}
          disabled={auth.isPasswordRecoveryLoading}
          busy={auth.isPasswordRecoveryLoading}
        />
      </>,
      () => setRecovering(false),
    );
  }

  return layout(
    <>
      <EmailInput value={email} onChangeText={setEmail} />
      <PasswordInput
        placeholder={SHEET_TEXTS.passwordPlaceholder}
        value={password}
        onChangeText={setPassword}
      />
      <SheetButton
        text={SHEET_TEXTS.signIn}
        onPress={signIn}
        disabled={auth.isLoading}
        busy={auth.isLoading}
      />
      <Pressable
        onPress={() => setRecovering(true)}
        accessibilityRole="link"
        style={styles.link}
        hitSlop={8}
      >
        <AppText style={styles.linkText}>{SHEET_TEXTS.forgotten}</AppText>
      </Pressable>
    </>,
    goBack,
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 8 },
  linkText: { color: colors.white, textDecorationLine: 'underline' },
});
