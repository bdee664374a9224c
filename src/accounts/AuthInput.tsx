import type { ReactNode } from 'react';
import { Image, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../theme/colors';
import { images, type ImageName } from '../theme/images';

type Props = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Masks the characters. */
  secureTextEntry?: boolean;
  /** A 32-point picture at the left; the text starts after it. */
  leftIcon?: ImageName;
  /** A control at the right, inside the field (the password's visibility toggle). */
  right?: ReactNode;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/** A text field of the sign-in sheet, 56 high; automatic correction is always off. */
export function AuthInput({ placeholder, leftIcon, right, ...input }: Props) {
  return (
    <View style={styles.field}>
      {leftIcon ? (
        <Image source={images[leftIcon]} style={styles.leftIcon} accessibilityIgnoresInvertColors />
      ) : null}
      <TextInput
        {...input}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        allowFontScaling={false}
        style={styles.input}
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white10,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  leftIcon: { width: 32, height: 32, marginRight: 10 },
  input: {
    flex: 1,
    height: '100%',
    color: colors.white,
    fontFamily: 'Nudista-Medium',
    fontSize: 16,
  },
});
