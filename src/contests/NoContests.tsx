/*
 * Draws a fixed, centred page with a heading, a picture and a short text for a time without a
 * contest. It takes no props and keeps no state, so whoever renders it decides when it applies.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

/** The contests screen while no contest runs. */
export function NoContests() {
  return (
    <View style={styles.page}>
      <AppText fontFamily="Rivex" fontSize={20} style={styles.heading} accessibilityRole="header">
        Jejda!
      </AppText>
      <Image source={images.icoSmutnik} style={styles.face} />
      <AppText fontSize={14} style={styles.text}>
        Momentálně neprobíhá žádná soutěž. Zkuste to prosím později.
      </AppText>
    </View>
  );
}

/**
 * The page fills its parent through flex: 1, and centring on both axes depends on that height.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  heading: { textTransform: 'uppercase', color: colors.blue },
  face: { width: 112, height: 112, marginVertical: 16 },
  text: { textAlign: 'center', color: colors.blue },
});
