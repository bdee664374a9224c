/*
 * Edits a copy of one account value and hands it back only when it passes the field's own check.
 * What differs between the fields (title, placeholder, keyboard, check and its message) comes from
 * PROFILE_FIELDS, so the dialog itself stays the same for each of them. It neither stores the
 * result nor closes itself: the parent does both in answer to the callbacks.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { Button } from '../widgets/Button';
import { showError } from '../widgets/toast';
import { LazyToastHost } from '../widgets/LazyToastHost';
import { dialogFrame } from '../widgets/dialogFrame';
import { useBackCloses } from '../widgets/useBackCloses';
import { ERROR_TITLE } from './authTexts';
import { PROFILE_FIELDS, type ProfileField } from './profileFields';

type Props = {
  field: ProfileField;
  initial: string;
  onCancel: () => void;
  /** Called with the text exactly as typed, once it passed the field's check. */
  onSave: (text: string) => void;
};

const ignoreBack = () => undefined;

/**
 * A box over the dimmed screen that edits one account field. Only its two buttons close it:
 * Back does nothing while it is open. Its own toast host shows its checks' messages above it.
 */
export function EditFieldDialog({ field, initial, onCancel, onSave }: Props) {
  const settings = PROFILE_FIELDS[field];
  // The initial value is read only on the first render, so a later change of that prop does not
  // replace what the user has typed. To start over with another field or value, the dialog has to
  // be mounted anew, for example under a different key.
  const [text, setText] = useState(initial);
  useBackCloses(true, ignoreBack);
  // A text that fails the check shows the field's message and leaves the dialog open with the text
  // untouched, so it can be corrected.
  const save = () => {
    if (!settings.valid(text)) {
      showError(ERROR_TITLE, settings.invalidText);
      return;
    }
    onSave(text);
  };
  // The save button is disabled only for an exactly empty text: a single space enables it, and the
  // field's check then decides. Keyboard padding is added on iOS alone; elsewhere the undefined
  // behavior leaves the layout as it is. Words are capitalised for fields other than the e-mail.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <KeyboardAvoidingView
        style={dialogFrame.dim}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={dialogFrame.box} role="dialog" aria-label={`Upravit ${settings.titleWord}`}>
          <AppText fontFamily="Rivex" fontSize={20} style={styles.title}>
            {`Upravit ${settings.titleWord}`}
          </AppText>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={settings.placeholder}
            placeholderTextColor={colors.grey}
            keyboardType={settings.keyboard}
            autoCapitalize={field === 'email' ? 'none' : 'words'}
            autoCorrect={false}
            allowFontScaling={false}
            style={styles.input}
            accessibilityLabel={settings.label}
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
              <AppText fontFamily="Rivex" fontSize={14} style={styles.cancelText}>
                ZRUŠIT
              </AppText>
            </Pressable>
            <Button text="ULOŽIT" onPress={save} disabled={text === ''} style={styles.save} />
          </View>
        </View>
        <LazyToastHost />
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.blue, textTransform: 'uppercase', marginBottom: 14 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: colors.blue,
    fontFamily: 'Nudista-Medium',
    fontSize: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 18,
  },
  cancel: { paddingVertical: 10, paddingHorizontal: 16, marginRight: 8 },
  cancelText: { color: colors.blue },
  save: { paddingHorizontal: 22, height: 40 },
});
