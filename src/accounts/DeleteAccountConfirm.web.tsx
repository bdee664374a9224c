/*
 * Draws the question about deleting the account as a modal box with two buttons. It holds no state
 * of its own: the caller's flag shows it, and every way out only calls back. Zrušit, the browser's
 * Back and the modal's close request share onCancel, while OK alone calls onConfirm. The box stays
 * until the caller turns the flag off.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { dialogFrame } from '../widgets/dialogFrame';
import { useBackCloses } from '../widgets/useBackCloses';
import { DELETE_MESSAGE, DELETE_TITLE, type DeleteAccountConfirmProps } from './deleteAccountTexts';

/**
 * Browser: the page's own dialog, since the browser's confirm box cannot carry the title and
 * the two buttons' texts. Back cancels it, as the system alert's cancel does.
 */
export function DeleteAccountConfirm({ visible, onCancel, onConfirm }: DeleteAccountConfirmProps) {
  // Stands before the early return because hooks must run in the same order on every render; the
  // flag tells it whether the dialog is open.
  useBackCloses(visible, onCancel);
  // Returning null unmounts the whole Modal, so the fade plays on opening but not on closing.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={dialogFrame.dim}>
        <View style={dialogFrame.box} role="alertdialog" aria-label={DELETE_TITLE}>
          <AppText fontFamily="Nudista-Bold" fontSize={18} style={styles.title}>
            {DELETE_TITLE}
          </AppText>
          <AppText style={styles.message}>{DELETE_MESSAGE}</AppText>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <AppText fontFamily="Nudista-Bold" style={styles.buttonText}>
                Zrušit
              </AppText>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button" style={styles.button}>
              <AppText fontFamily="Nudista-Bold" style={styles.buttonText}>
                OK
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.blue, marginBottom: 8 },
  message: { color: colors.blue },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: colors.red },
});
