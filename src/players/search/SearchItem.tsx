import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../theme/AppText';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';

type Props = {
  /** The hit's key, handed to `onToggle`. */
  itemKey: string;
  title: string;
  /** The small grey line below the title, when there is one. */
  subtitle?: string;
  selected: boolean;
  onToggle: (itemKey: string) => void;
};

/** A search hit with its tick mark; a tap ticks or unticks it. */
export const SearchItem = memo(function SearchItem({
  itemKey,
  title,
  subtitle,
  selected,
  onToggle,
}: Props) {
  const label = subtitle ? `${title}, ${subtitle}` : title;
  return (
    <Pressable
      onPress={() => onToggle(itemKey)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText fontFamily="Nudista-Bold" fontSize={14} style={styles.title}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText fontSize={12} style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <View style={[styles.mark, selected ? styles.marked : styles.unmarked]}>
        {selected ? (
          <Image source={images.icoCheck} style={styles.check} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greySparkle,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { color: colors.blue, textTransform: 'uppercase' },
  subtitle: { color: colors.grey },
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: colors.green },
  unmarked: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.greyLight },
  check: { width: 16, height: 16, tintColor: colors.white },
});
