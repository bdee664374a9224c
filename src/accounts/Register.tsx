import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logEvent } from '../app/analytics';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { showError } from '../widgets/toast';
import { SHEET_TEXTS } from './authSheetTexts';
import { ERROR_TITLE } from './authTexts';
import { BackButton } from './BackButton';
import { EmailInput } from './EmailInput';
import type { FormProps } from './Login';
import { PasswordInput } from './PasswordInput';
import { SheetButton } from './SheetButton';
import { SheetLayout } from './SheetLayout';
import { useAuth } from './useAuth';
import { useKeyboardShown } from './useKeyboardShown';

/** How long the new account is left before the form signs in with it. */
export const SIGN_IN_AFTER_REGISTRATION_MS = 1000;

/** The registration form: creates the account, then signs in with it. */
export function Register({ goBack, closeModal }: FormProps) {
  const auth = useAuth();
  const keyboardShown = useKeyboardShown();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // The wait before the sign-in ends with the form: a form left meanwhile signs nobody in.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const register = async () => {
    if (password !== confirmation) {
      showError(ERROR_TITLE, SHEET_TEXTS.mismatch);
      return;
    }
    const credentials = { email, password };
    if (!(await auth.signUp(credentials))) return;
    await new Promise((resolve) => setTimeout(resolve, SIGN_IN_AFTER_REGISTRATION_MS));
    if (!mounted.current) return;
    // A failed sign-in leaves the account registered and the form open with what was typed.
    if (await auth.signIn(credentials)) {
      void logEvent('sign_up');
      closeModal();
    }
  };

  return (
    <SheetLayout logoSize={keyboardShown ? 0 : 240} header={<BackButton onPress={goBack} />}>
      <EmailInput value={email} onChangeText={setEmail} />
      <PasswordInput
        placeholder={SHEET_TEXTS.newPasswordPlaceholder}
        value={password}
        onChangeText={setPassword}
      />
      <PasswordInput
        placeholder={SHEET_TEXTS.confirmPlaceholder}
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <AppText fontSize={12} style={styles.hint}>
        {SHEET_TEXTS.passwordHint}
      </AppText>
      <SheetButton
        text={SHEET_TEXTS.signUp}
        onPress={register}
        disabled={auth.isLoading}
        busy={auth.isLoading}
      />
    </SheetLayout>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.grey, marginBottom: 16 },
});
