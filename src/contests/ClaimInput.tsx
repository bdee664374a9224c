/*
 * Wraps a controlled text input: the caller holds the value and receives edits through
 * onChangeText, while the look is fixed here.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '../theme/colors';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
};

/** A single-line field of the claim form, 48 high; automatic correction off. */
export function ClaimInput({ placeholder, ...input }: Props) {
  // The caller's props are spread first, so the fixed ones below win. The placeholder doubles as
  // the accessibility label, since it vanishes from view once text is typed.
  return (
    <TextInput
      {...input}
      placeholder={placeholder}
      placeholderTextColor={colors.greyDark}
      accessibilityLabel={placeholder}
      autoCorrect={false}
      allowFontScaling={false}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 48,
    backgroundColor: colors.greySparkle,
    borderRadius: 8,
    paddingHorizontal: 14,
    marginTop: 12,
    color: colors.blue,
    fontFamily: 'Nudista-Medium',
    fontSize: 16,
  },
});
