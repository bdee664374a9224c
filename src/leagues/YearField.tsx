import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { yearOf } from './filters/filterRules';

type Props = {
  label: string;
  year: number | undefined;
  /** Called on every change of the text, with the year it now starts with (none when emptied). */
  onChange: (year: number | undefined) => void;
};

/**
 * A birth-year field of the full statistics. It shows the year it holds, so a text that does
 * not start with a digit leaves it empty.
 */
export function YearField({ label, year, onChange }: Props) {
  return (
    <View style={styles.field}>
      <AppText fontSize={12} style={styles.label}>
        {label}
      </AppText>
      <TextInput
        value={year === undefined ? '' : String(year)}
        onChangeText={(text) => onChange(yearOf(text))}
        placeholder="Zadejte ročník"
        placeholderTextColor={colors.grey}
        accessibilityLabel={label}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={4}
        autoCorrect={false}
        allowFontScaling={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  label: { color: colors.blue, marginBottom: 4 },
  input: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.greySparkle,
    paddingHorizontal: 16,
    color: colors.black,
    fontFamily: 'Nudista-Medium',
    fontSize: 14,
  },
});
