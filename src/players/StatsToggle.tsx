import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

type Props = { expanded: boolean; onPress: () => void };

/** Shows or hides a statistics block's table of games (or of seasons). */
export function StatsToggle({ expanded, onPress }: Props) {
  const label = expanded ? 'Skrýt zápasy' : 'Zobrazit zápasy';
  return (
    <Pressable
      onPress={onPress}
      style={styles.toggle}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      hitSlop={8}
    >
      <AppText fontFamily="Rivex" fontSize={14} style={styles.label}>
        {label}
      </AppText>
      <Image source={expanded ? images.icoCircleMinus : images.icoCirclePlus} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 6 },
  label: { color: colors.blue, textTransform: 'uppercase' },
  // The pictures are drawn white; here they take the label's blue.
  icon: { width: 20, height: 20, tintColor: colors.blue },
});
