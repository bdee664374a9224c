/*
 * Draws the titles that must line up with the cells of StatsRow below. Both take the same column
 * list, use NARROW for the two leading cells and keep a side margin of 16, so a change to one
 * needs the same change in the other.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { NARROW, type StatsColumn } from './statsColumns';

/**
 * A title without a width, here "Hráč", takes the space the fixed ones leave, as the player's name
 * does in a row.
 */
function Title({ text, width }: { text: string; width?: number }) {
  return (
    <AppText
      fontFamily="Rivex"
      fontSize={12}
      style={[styles.title, width === undefined ? styles.name : { width }]}
    >
      {text}
    </AppText>
  );
}

/** The blue band of column titles over the full statistics. */
export function StatsHeaderBand({ columns }: { columns: readonly StatsColumn[] }) {
  return (
    <View style={styles.band} testID="stats-band">
      <Title text="#" width={NARROW} />
      <Title text="P" width={NARROW} />
      <Title text="Hráč" />
      {columns.map((column) => (
        <Title key={column.title} text={column.title} width={column.width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    marginHorizontal: 16,
  },
  title: { color: colors.white, textTransform: 'uppercase', textAlign: 'center' },
  name: { flex: 1, textAlign: 'left', paddingHorizontal: 4 },
});
