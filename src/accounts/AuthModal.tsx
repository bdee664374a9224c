import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { AuthChoice } from './AuthChoice';
import { BackIgnored } from '../widgets/BackIgnored';
import { Login } from './Login';
import { Register } from './Register';
import { SheetModal } from '../widgets/SheetModal';
import { SheetToastHost } from '../widgets/SheetToastHost';

export type AuthModalProps = {
  isVisible: boolean;
  /** Runs when the sheet is to close: after a sign-in, or going on without one. */
  onClose: () => void;
};

type SheetView = 'choice' | 'login' | 'register';

export const SHEET_LABEL = 'Přihlášení';

/**
 * The full-screen sign-in sheet: the choice, then the sign-in or the registration form. It
 * opens in the choice view, fades in and out, keeps its content above the keyboard and ignores
 * the system's back action.
 */
export function AuthModal({ isVisible, onClose }: AuthModalProps) {
  const [view, setView] = useState<SheetView>('choice');
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setView('choice');
  }
  const toChoice = () => setView('choice');

  return (
    <>
      {isVisible ? <BackIgnored /> : null}
      <SheetModal visible={isVisible} label={SHEET_LABEL}>
        <View style={styles.sheet}>
          <KeyboardAvoidingView
            style={styles.content}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            {view === 'login' ? (
              <Login goBack={toChoice} closeModal={onClose} />
            ) : view === 'register' ? (
              <Register goBack={toChoice} closeModal={onClose} />
            ) : (
              <AuthChoice
                onSignIn={() => setView('login')}
                onRegister={() => setView('register')}
                onContinue={onClose}
              />
            )}
          </KeyboardAvoidingView>
          <SheetToastHost />
        </View>
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.blue },
  content: { flex: 1 },
});
