import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonArticle } from '../content/ButtonArticle';
import { colors } from '../theme/colors';
import { addGameToCalendar } from './addGameToCalendar';
import type { GameRecord } from './gameRecord';
import { gameCalendarEvent } from './gameSharing';
import { parseDateTime } from './parseDateTime';
import { shareGame } from './shareGame';
import { webAppBase } from './webAppBase';

// Timers take at most this long (about 24 days); no one keeps a game's page open that long.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The time the screen goes by, moved on when the game starts, so that the calendar control
 * goes away with the start.
 */
function useNowUntil(start: Date | undefined): number {
  const [now, setNow] = useState(() => Date.now());
  const wait = start ? start.getTime() - now : 0;
  useEffect(() => {
    if (wait <= 0 || wait > LONGEST_TIMER_MS) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), wait + 1);
    return () => clearTimeout(timer);
  }, [wait]);
  return now;
}

/** Under the summary: the game into the calendar (while it is still to come) and shared. */
export function GameActions({ game }: { game: GameRecord }) {
  const base = webAppBase();
  const now = useNowUntil(parseDateTime(game.startDatetime));
  const event = gameCalendarEvent(game, base, now);
  return (
    <View style={styles.row}>
      {event ? (
        <ButtonArticle type="calendar" onPress={() => void addGameToCalendar(event)} />
      ) : null}
      <ButtonArticle type="share" onPress={() => void shareGame(game, base)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
});
