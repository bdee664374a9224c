/*
 * Draws a controlled text field that keeps no text of its own: what it shows is `value`, and each
 * edit is reported through `onChangeText` for the parent to store and pass back. Clearing takes
 * the same path with an empty text, so the parent needs no separate handler for it. The
 * placeholder doubles as the accessibility label.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../theme/AppText';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';

type Props = { placeholder: string; value: string; onChangeText: (text: string) => void };

/**
 * Gives the clear button a spoken name, as its visible content is just the ✕ sign.
 */
export const CLEAR_LABEL = 'Smazat hledaný text';

/** The search field: the search icon at the left and, while it holds text, a clear button. */
export function SearchField({ placeholder, value, onChangeText }: Props) {
  // The test is for an empty text, not a blank one, so three spaces also bring up the clear
  // button. Its circle is 22 wide, and `hitSlop` adds 8 on each side for a touch width of 38.
  return (
    <View style={styles.field}>
      <Image source={images.icoSearch} style={styles.icon} accessibilityIgnoresInvertColors />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={CLEAR_LABEL}
          hitSlop={8}
          style={styles.clear}
        >
          <AppText fontSize={12} lineHeight={14} style={styles.clearText}>
            ✕
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.greySparkle,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  // The picture is drawn white, for dark backgrounds.
  icon: { width: 24, height: 24, marginRight: 8, tintColor: colors.greyDark },
  input: {
    flex: 1,
    height: '100%',
    color: colors.black,
    fontFamily: 'Nudista-Medium',
    fontSize: 16,
  },
  clear: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: colors.white },
});
