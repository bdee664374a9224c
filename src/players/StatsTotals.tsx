import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import type { StatsTotals as Totals } from './playerApi';
import type { StatColumn } from './statsColumns';

type Props = { totals: Totals | undefined; columns: readonly StatColumn<Totals>[] };

const NONE: Totals = {};

/** The totals card of a statistics block: one column per value, its label above it. */
export function StatsTotals({ totals = NONE, columns }: Props) {
  return (
    <View style={styles.card}>
      {columns.map((column) => (
        <View key={column.title} style={styles.column}>
          <AppText fontFamily="Rivex" fontSize={12} style={styles.label}>
            {column.title}
          </AppText>
          <AppText fontFamily="Nudista-Bold" fontSize={16} lineHeight={22} style={styles.value}>
            {column.value(totals)}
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
