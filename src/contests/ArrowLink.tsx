/*
 * Draws uppercase text and an arrow as one pressable row, announced as a link; what a press does
 * is left to the caller's onPress.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

type Props = { text: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** A white text link with a small arrow, such as "JAK TO FUNGUJE?". */
export function ArrowLink({ text, onPress, style }: Props) {
  // The caller's style comes last, so it overrides the row's own layout. The hitSlop widens the
  // touch area by 8 on each side without moving anything.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
      hitSlop={8}
      style={[styles.link, style]}
    >
      <AppText fontFamily="Rivex" fontSize={16} style={styles.text}>
        {text}
      </AppText>
      <Image source={images.icoArrowRight} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { color: colors.white, textTransform: 'uppercase', letterSpacing: 0.6 },
  arrow: { width: 16, height: 16, tintColor: colors.white },
});
