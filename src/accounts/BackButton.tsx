import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../theme/images';
import { SHEET_TEXTS } from './authSheetTexts';
import { BlurDisc } from './BlurDisc';

type Props = { onPress: () => void };

/**
 * The round back button at the top left of the sheet's forms: the back arrow on a blurred dark
 * disc.
 */
export function BackButton({ onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={SHEET_TEXTS.back}
      style={styles.button}
    >
      <BlurDisc style={styles.disc}>
        <Image source={images.icoBack} style={styles.icon} />
      </BlurDisc>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', margin: 16 },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(7, 10, 13, 0.4)',
  },
  icon: { width: 24, height: 24 },
});
