/*
 * Draws the profile held in the user context as a card of rows and passes every change to the
 * functions from `useAuth`. Local state holds only which dialog is open: a field name for the edit
 * dialog, a flag for the deletion dialog. Saving or confirming first closes the dialog and then
 * starts the request without awaiting it, so the outcome is not handled here. The profile is not
 * copied into state, so the rows show new values once the context supplies them.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useUser } from '../app/UserContext';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { Button } from '../widgets/Button';
import { DeleteAccountConfirm } from './DeleteAccountConfirm';
import { EditFieldDialog } from './EditFieldDialog';
import { PROFILE_FIELD_ORDER, PROFILE_FIELDS, type ProfileField } from './profileFields';
import { useAuth } from './useAuth';

/**
 * Display text only: the edit dialog starts from `fieldText`, so an unset field opens empty rather
 * than holding these words.
 */
const NOT_GIVEN = 'Není zadáno';

/**
 * Profile values are treated as unknown: null, undefined or a number all become '', which the
 * callers below read as "not given".
 */
function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The signed-in user's details, each editable, with sign-out and the account's deletion. */
export function Account() {
  const { user } = useUser();
  const { signOut, updateProfile, deleteAccount, isLoading } = useAuth();
  // Undefined means no edit dialog; otherwise the field name picks both the dialog's starting text
  // and the key that is saved.
  const [editing, setEditing] = useState<ProfileField>();
  const [confirming, setConfirming] = useState(false);
  const cancelDeletion = useCallback(() => setConfirming(false), []);
  const confirmDeletion = useCallback(() => {
    setConfirming(false);
    void deleteAccount();
  }, [deleteAccount]);

  const data = user.userData;
  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (!data) return null;
  // The name heading needs both parts: with a first name but an empty last name it is left out,
  // while the rows still show what there is.
  const firstName = fieldText(data.firstName);
  const lastName = fieldText(data.lastName);

  return (
    <View style={styles.account}>
      <AppText fontFamily="Rivex" fontSize={22} style={styles.title}>
        ÚČET
      </AppText>
      <View style={styles.card}>
        {firstName && lastName ? (
          <AppText fontFamily="Rivex" fontSize={20} style={styles.name}>
            {`${firstName} ${lastName}`}
          </AppText>
        ) : null}
        {PROFILE_FIELD_ORDER.map((field) => {
          // A null value becomes '' here and the row shows `NOT_GIVEN`, except for email, which is
          // left blank.
          const value = fieldText(data[field]);
          const { label } = PROFILE_FIELDS[field];
          return (
            <View key={field} style={styles.row}>
              <AppText fontSize={13} style={styles.label}>
                {label}
              </AppText>
              <AppText fontFamily="Nudista-Bold" fontSize={14} style={styles.value}>
                {value || (field === 'email' ? '' : NOT_GIVEN)}
              </AppText>
              <Pressable
                onPress={() => setEditing(field)}
                accessibilityRole="button"
                accessibilityLabel={`Upravit ${PROFILE_FIELDS[field].titleWord}`}
                hitSlop={8}
              >
                <Image source={images.icoEdit} style={styles.edit} />
              </Pressable>
            </View>
          );
        })}
      </View>
      <Button
        text="ODHLÁSIT SE"
        onPress={() => void signOut(user.accessToken)}
        disabled={isLoading}
        style={styles.signOut}
      />
      <Pressable
        onPress={() => setConfirming(true)}
        accessibilityRole="button"
        style={styles.delete}
      >
        <AppText fontFamily="Rivex" fontSize={14} style={styles.deleteText}>
          Zrušit účet
        </AppText>
      </Pressable>
      {editing ? (
        <EditFieldDialog
          field={editing}
          initial={fieldText(data[editing])}
          onCancel={() => setEditing(undefined)}
          onSave={(text) => {
            setEditing(undefined);
            // `editing` is still the field captured by this render, although the state was just
            // cleared. Only that field is sent: editing email gives `{ email: text }`.
            void updateProfile({ [editing]: text });
          }}
        />
      ) : null}
      <DeleteAccountConfirm
        visible={confirming}
        onCancel={cancelDeletion}
        onConfirm={confirmDeletion}
      />
    </View>
  );
}

/**
 * The label's fixed width lines the values up across rows, and `flex: 1` on the value pushes the
 * edit icon to the right edge.
 */
const styles = StyleSheet.create({
  account: { paddingHorizontal: 15, paddingTop: 20 },
  title: { color: colors.white, marginBottom: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { color: colors.blue, textTransform: 'uppercase', paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLight,
  },
  label: { color: colors.greyDark, width: 80 },
  value: { color: colors.blue, flex: 1, marginRight: 8 },
  edit: { width: 20, height: 20, tintColor: colors.blue },
  signOut: { marginTop: 24, height: 48 },
  delete: { alignSelf: 'center', padding: 16 },
  deleteText: { color: colors.white, textDecorationLine: 'underline', textTransform: 'uppercase' },
});
