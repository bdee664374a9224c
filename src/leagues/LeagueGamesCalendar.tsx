/*
 * Shows a league's games for one day and lets the user step from day to day. The chosen date is
 * the only state; it is part of the query, so setting it from an arrow loads that day or takes it
 * from the cache. Each answer brings the games, its own date for the title, and the dates that the
 * arrows lead to, so an arrow is drawn only when its date came with the answer.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDate6 } from '../matches/formatDate';
import { gameKey } from '../matches/gameRecord';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import type { DateGamesAnswer } from './api';
import { GameSmall } from './GameSmall';
import { dateGamesQuery, leagueKeys } from './queries';

type Props = { leagueId: number | string };

/**
 * The image has no text, so the label names the direction for screen readers.
 */
function DayArrow({ side, onPress }: { side: 'prev' | 'next'; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={side === 'prev' ? 'Předchozí den' : 'Následující den'}
      hitSlop={8}
    >
      <Image
        source={side === 'prev' ? images.icoArrowLeft2 : images.icoArrowRight2}
        style={styles.arrow}
      />
    </Pressable>
  );
}

/**
 * The games of one day, with arrows to the neighbouring days that the API offers. The first
 * request names no day and the API picks one; afterwards the app only sends back the
 * `prevDate` or `nextDate` it was given, never a date of its own.
 */
export function LeagueGamesCalendar({ leagueId }: Props) {
  const queryClient = useQueryClient();
  // Undefined means that no arrow has been tapped yet, and the request then leaves the day to the
  // API.
  const [date, setDate] = useState<string | undefined>(undefined);
  const { data, isLoading, isError } = useQuery({
    ...dateGamesQuery(leagueId, date),
    // The day the API first proposed is the same day when it is stepped back to by its date.
    initialData: () => {
      // This is the first request itself, so there is no earlier answer to start from.
      if (date === undefined) return undefined;
      // The first answer is cached under the key without a date. If it was for day 5, a step to
      // day 6 and back asks for day 5 by date, which is another key; the cached answer is reused
      // there.
      const proposed = queryClient.getQueryData<DateGamesAnswer>(
        leagueKeys.dateGames(leagueId, undefined),
      );
      // Any other day must not start with these games, or the wrong day would show until its own
      // answer came.
      return proposed?.currDate === date ? proposed : undefined;
    },
    // Passes on the time when the reused answer was really fetched. Without it the query would
    // count the copy as fetched just now and could treat old scores as fresh.
    initialDataUpdatedAt: () =>
      queryClient.getQueryState(leagueKeys.dateGames(leagueId, undefined))?.dataUpdatedAt,
  });
  // Empty both before an answer and for a day without games, so the note about no games also
  // checks that data is there.
  const games = data?.games ?? [];

  // The error note needs an error and no data: when a later refresh fails, the games already shown
  // stay.
  return (
    <View style={styles.block}>
      <View style={styles.dayRow}>
        {data?.prevDate ? <DayArrow side="prev" onPress={() => setDate(data.prevDate)} /> : null}
        <AppText fontFamily="Rivex" fontSize={16} style={styles.day} testID="calendar-day">
          {data ? formatDate6(data.currDate) : ''}
        </AppText>
        {data?.nextDate ? <DayArrow side="next" onPress={() => setDate(data.nextDate)} /> : null}
      </View>
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={colors.blue}
          style={styles.loading}
          accessibilityLabel="Načítání zápasů"
        />
      ) : null}
      {!data && isError ? (
        <AppText fontSize={14} style={styles.note}>
          Nepodařilo se načíst zápasy
        </AppText>
      ) : null}
      {data && games.length === 0 ? (
        <AppText fontSize={14} style={styles.note}>
          Žádné zápasy pro tento den
        </AppText>
      ) : null}
      {games.map((game, index) => (
        <GameSmall key={gameKey(game, index)} game={game} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingTop: 16 },
  dayRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32, marginBottom: 12 },
  arrow: { width: 32, height: 32 },
  day: { flex: 1, color: colors.blue, textAlign: 'center', textTransform: 'uppercase' },
  loading: { marginVertical: 12 },
  note: { marginVertical: 12, textAlign: 'center', color: colors.greyDark },
});
