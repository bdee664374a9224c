import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import type { PlayerFact } from './playerFacts';

/** The card of the player's known facts, one column each; nothing when none is known. */
export function PlayerFacts({ facts }: { facts: readonly PlayerFact[] }) {
  if (facts.length === 0) return null;
  return (
    <View style={styles.card}>
      {facts.map((fact) => (
        <View key={fact.label} style={styles.fact}>
          <AppText fontFamily="Rivex" fontSize={12} style={styles.label}>
            {fact.label}
          </AppText>
          <AppText fontFamily="Nudista-Bold" fontSize={16} lineHeight={22} style={styles.value}>
            {fact.value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginTop: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.greySparkle,
  },
  fact: { flex: 1, alignItems: 'center' },
  label: { color: colors.greyDark },
  value: { color: colors.blue, marginTop: 2 },
});
