/*
 * Draws one fixed card, a picture above a line of text, with no props or state; whoever mounts it
 * decides when the list counts as empty.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

/** The favourites tab while the user has chosen no club. */
export function FavouritesEmpty() {
  // The message is in the text alone, so the picture has no label. Its flag keeps its colours when
  // iOS inverts the screen's.
  return (
    <View style={styles.card}>
      <Image source={images.icoNoteam} style={styles.picture} accessibilityIgnoresInvertColors />
      <AppText fontFamily="Nudista-Bold" fontSize={16} style={styles.text}>
        Zatím nemáš žádný oblíbený tým
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 15,
    padding: 24,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
  },
  picture: { width: 128, height: 128, marginBottom: 12 },
  text: { color: colors.blue, textAlign: 'center' },
});
