/*
 * Draws a pressable pill whose wording and icon both come from one table, looked up by the kind
 * the caller names; what a press does is left to the caller.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

const KINDS = {
  save: { text: 'Uložit', icon: images.icoSave },
  share: { text: 'Sdílet', icon: images.icoShare },
  calendar: { text: 'Přidat do kalendáře', icon: images.icoCalendar },
} as const;

/**
 * The allowed kinds are the table's own keys, so an entry added there is accepted here at once.
 */
type Props = { type: keyof typeof KINDS; onPress?: () => void; style?: StyleProp<ViewStyle> };

/** A small pill with a label and an icon. */
export function ButtonArticle({ type, onPress, style }: Props) {
  const { text, icon } = KINDS[type];
  // The caller's style comes last and so wins over the pill's own.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.pill, style]}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <AppText fontFamily="Rivex" fontSize={14} lineHeight={18} style={styles.text}>
        {text}
      </AppText>
      <Image source={icon} style={styles.icon} aria-hidden />
    </Pressable>
  );
}

/**
 * One line of text makes the pill 34 high: 18 + 2 for the text, 7 + 7 around it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.greySparkle,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  text: { color: colors.blue, textTransform: 'uppercase', letterSpacing: 0.6, paddingTop: 2 },
  // The icons are drawn white; on the pale pill they take the text's colour.
  icon: { width: 16, height: 16, resizeMode: 'contain', tintColor: colors.blue },
});
