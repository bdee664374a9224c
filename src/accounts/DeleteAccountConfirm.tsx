/*
 * Draws nothing itself: when visible turns true, an effect opens the system's alert, and the
 * answer comes back through the callbacks.
 */
import { useEffect } from 'react';
import { Alert } from 'react-native';

export type DeleteAccountConfirmProps = {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

export const DELETE_TITLE = 'Zrušit účet';
export const DELETE_MESSAGE = 'Jste si jistý, že chcete zrušit účet?';

/** Phones: the system's alert asks before the account is deleted. */
export function DeleteAccountConfirm({ visible, onCancel, onConfirm }: DeleteAccountConfirmProps) {
  // Callers should keep both callbacks stable while visible is true: a new function identity runs
  // the effect again and opens another alert.
  useEffect(() => {
    if (!visible) return;
    Alert.alert(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [
        { text: 'Zrušit', style: 'cancel', onPress: onCancel },
        { text: 'OK', onPress: onConfirm },
      ],
      { cancelable: true, onDismiss: onCancel },
    );
  }, [visible, onCancel, onConfirm]);
  return null;
}
