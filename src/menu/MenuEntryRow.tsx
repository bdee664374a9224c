/*
 * Draws one pressable menu line and leaves the action itself to the handlers passed in by its
 * parent.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

type Props = {
  label: string;
  /**
   * Changes only the announced role and the mark; opening the page is up to `onPress`.
   */
  external?: boolean;
  onPress: () => void;
  onLongPress?: () => void;
};

/** One entry of the menu: its text in capitals, with the external mark for web pages. */
export function MenuEntryRow({ label, external, onPress, onLongPress }: Props) {
  // Capitals are applied to the drawn text alone, so the accessible label keeps the original
  // spelling.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.row}
      accessibilityRole={external ? 'link' : 'button'}
      accessibilityLabel={label}
    >
      <AppText fontFamily="Rivex" fontSize={32} lineHeight={40} style={styles.text}>
        {label.toUpperCase()}
      </AppText>
      {external ? <Image source={images.icoLink} style={styles.mark} aria-hidden /> : null}
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the mark beside the first line when a long label wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  text: { color: colors.white, letterSpacing: 0.2 },
  mark: { width: 24, height: 24, marginLeft: 4, marginTop: 4 },
});
