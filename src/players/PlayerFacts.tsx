import { StyleSheet } from 'react-native';

import type { PlayerFact } from './playerFacts';
import { ValueCard } from './ValueCard';

/** The card of the player's known facts, one column each; nothing when none is known. */
export function PlayerFacts({ facts }: { facts: readonly PlayerFact[] }) {
  if (facts.length === 0) return null;
  return <ValueCard values={facts} style={styles.card} />;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 16, paddingVertical: 12 },
});
