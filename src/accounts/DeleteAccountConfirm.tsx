/*
 * Raises the system alert from an effect when asked to show, and hands the answer to the caller's
 * callbacks.
 */
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { DELETE_MESSAGE, DELETE_TITLE, type DeleteAccountConfirmProps } from './deleteAccountTexts';

/** Phones: the system's alert asks before the account is deleted. */
export function DeleteAccountConfirm({ visible, onCancel, onConfirm }: DeleteAccountConfirmProps) {
  // The callbacks must stay the same between renders: a new one while visible raises another
  // alert.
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
