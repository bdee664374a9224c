/*
 * Turns a game record into title and value pairs and draws them as a bordered list under a
 * heading. The choosing happens in infoRows, a plain function without React state, so the
 * component only lays out what comes back. The record may still be missing, and then the heading
 * stands alone with no empty box below it.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { displayText, numberOf } from './displayText';
import type { GameRecord } from './gameRecord';

/**
 * Both parts are ready to print. The title is also the React key of its row, so two rows must not
 * share one.
 */
type Row = { title: string; value: string };

/** The rows of the information list, each only when the game has that detail. */
export function infoRows(game: GameRecord | null | undefined): Row[] {
  if (!game) return [];
  const rows: Row[] = [];
  if (game.id !== undefined && game.id !== null) {
    rows.push({ title: 'Číslo utkání', value: displayText(game.matchNumber) });
  }
  // Both referee rows test the text that displayText returns, not the raw field, so a value it
  // turns into an empty string adds no row.
  const head = displayText(game.headReferees);
  if (head) rows.push({ title: 'Hlavní rozhodčí', value: head });
  const line = displayText(game.lineReferees);
  if (line) rows.push({ title: 'ČÁROVÍ ROZHODČÍ', value: line });
  // The test reads the count as a number while the row prints it as text; a count that reads as 0
  // is left out.
  if (numberOf(game.viewers) !== 0) {
    rows.push({ title: 'počet diváků', value: displayText(game.viewers) });
  }
  return rows;
}

/** The "Info" tab: match number, referees and attendance. */
export function GameInfo({ game }: { game?: GameRecord | null }) {
  const rows = infoRows(game);
  // The separator goes under each row but the last, where the box's own border closes the list:
  // with four rows, indexes 0 to 2 get it and index 3 does not.
  return (
    <View style={styles.wrap}>
      <AppText
        fontFamily="Rivex"
        fontSize={20}
        lineHeight={26}
        style={styles.heading}
        accessibilityRole="header"
      >
        Další informace o zápase
      </AppText>
      {rows.length > 0 ? (
        <View style={styles.box}>
          {rows.map((row, index) => (
            <View key={row.title} style={[styles.row, index < rows.length - 1 && styles.separated]}>
              <AppText fontFamily="Rivex" fontSize={12} lineHeight={16} style={styles.title}>
                {row.title}
              </AppText>
              <AppText fontFamily="Rivex" fontSize={18} lineHeight={22} style={styles.value}>
                {row.value}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15, paddingTop: 16 },
  heading: { color: colors.blue, textTransform: 'uppercase', marginBottom: 8 },
  box: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 12, alignItems: 'center' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
  title: { color: colors.greyDark, textTransform: 'uppercase', textAlign: 'center' },
  value: { color: colors.blue, textTransform: 'uppercase', textAlign: 'center' },
});
