/*
 * Draws one row of the search results as a checkbox and reports taps by key. It holds no tick
 * state: `selected` comes from the parent, which changes it in answer to `onToggle`. Being
 * memoised, a row is skipped when its props are unchanged, which relies on the parent passing the
 * same `onToggle` function between draws.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { TitleLines } from '../TitleLines';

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
  // An absent or empty subtitle leaves the title alone, without a trailing comma; otherwise the
  // spoken label reads like "nov 1, Extraliga".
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
      <TitleLines title={title} subtitle={subtitle} />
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
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: colors.green },
  unmarked: { backgroundColor: colors.white, borderWidth: 2, borderColor: colors.greyLight },
  check: { width: 16, height: 16, tintColor: colors.white },
});
