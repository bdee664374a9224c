import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../theme/AppText';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';

type Props = {
  /** The text of the empty card. */
  emptyText: string;
  /** The rows; none shows the empty card. */
  rows: ReactNode[];
  /** The add button, below the rows or the empty text. */
  button: ReactNode;
};

/** The white card of a favourites list: its rows, or the picture and text of an empty list. */
export function FavouritesCard({ emptyText, rows, button }: Props) {
  return (
    <View style={styles.card}>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Image
            source={images.icoNoteam}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <AppText fontFamily="Nudista-Bold" fontSize={16} style={styles.emptyText}>
            {emptyText}
          </AppText>
        </View>
      ) : (
        rows
      )}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, backgroundColor: colors.white, borderRadius: 12 },
  empty: { alignItems: 'center', paddingTop: 8 },
  picture: { width: 128, height: 128, marginBottom: 12 },
  emptyText: { color: colors.blue, textAlign: 'center' },
});
