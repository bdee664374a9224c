/*
 * Lays out label and value pairs side by side in equal columns; callers format the values as
 * strings beforehand.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';

/**
 * The label is also the column's React key, so labels must be unique within one card.
 */
export type LabelledValue = { label: string; value: string };

/** A grey card of columns, each a small label over its value: the facts and the totals. */
export function ValueCard({
  values,
  style,
}: {
  /**
   * An empty list still draws the padded card, so a caller that wants nothing shown must skip the
   * component, as PlayerFacts does.
   */
  values: readonly LabelledValue[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.card, style]}>
      {values.map(({ label, value }) => (
        <View key={label} style={styles.column}>
          <AppText fontFamily="Rivex" fontSize={12} style={styles.label}>
            {label}
          </AppText>
          <AppText fontFamily="Nudista-Bold" fontSize={16} lineHeight={22} style={styles.value}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.greySparkle,
  },
  column: { flex: 1, alignItems: 'center' },
  label: { color: colors.greyDark },
  value: { color: colors.blue, marginTop: 2 },
});
