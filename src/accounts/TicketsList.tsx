/*
 * Turns one tickets query into a column of carousels, one for each game. The order of the checks
 * matters: the pending state comes first, so the text for an empty result cannot flash up while
 * the answer is still awaited.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { TicketsCarousel } from './TicketsCarousel';
import { useTickets } from './ticketQueries';
import type { TicketKind } from './useAuth';

/** One kind of tickets: a stack of cards per game, or the text that there are none. */
export function TicketsList({ type }: { type: TicketKind }) {
  const { data, isPending } = useTickets(type);
  if (isPending) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.white} accessibilityLabel="Načítání" />
      </View>
    );
  }
  // Missing data counts as an empty list, so it ends in the same text as an answer with no games.
  const games = data?.games ?? [];
  if (games.length === 0) {
    return (
      <AppText fontFamily="Rivex" fontSize={16} style={styles.none}>
        Nebyly nalezeny žádné vstupenky.
      </AppText>
    );
  }
  // The index keeps keys distinct when games lack an id or share one: two without an id give
  // "game-0" and "game-1".
  return (
    <View>
      {games.map((entry, index) => (
        <View key={`${String(entry.game?.id ?? 'game')}-${index}`} style={styles.game}>
          <TicketsCarousel tickets={entry.tickets ?? []} game={entry.game ?? {}} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 40, alignItems: 'center' },
  none: {
    color: colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
    paddingVertical: 40,
    paddingHorizontal: 15,
  },
  game: { marginBottom: 22 },
});
