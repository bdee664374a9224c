/*
 * Draws one item of the bottom bar: an icon over a one-line label, both gold while the item is
 * active and white otherwise. Whether `expanded` is given decides what a screen reader is told: a
 * button with an open or closed state, or a tab that is selected or not. A raised item also gets a
 * bump behind it and a star under its label.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

type Props = {
  label: string;
  icon: ImageSourcePropType;
  active: boolean;
  raised?: boolean;
  onPress: () => void;
  /** The menu item is a button that opens and closes the side menu; the others are tabs. */
  expanded?: boolean;
};

/**
 * `memo` skips the redraw while all props are shallowly equal, so a caller that passes a new
 * `onPress` function on each render loses that saving.
 */
export const BottomNavItem = memo(function BottomNavItem({
  label,
  icon,
  active,
  raised,
  onPress,
  expanded,
}: Props) {
  const tint = active ? colors.gold : colors.white;
  // Compared with undefined and not tested for truth: `expanded={false}` is a closed menu, which
  // must still be a collapsed button and not an unselected tab.
  const isMenu = expanded !== undefined;
  return (
    <Pressable
      onPress={onPress}
      style={styles.cell}
      accessibilityRole={isMenu ? 'button' : 'tab'}
      accessibilityLabel={label}
      aria-expanded={isMenu ? expanded : undefined}
      aria-selected={isMenu ? undefined : active}
    >
      {/* The bump of the bar rises behind the raised item, wherever that item stands. */}
      {raised ? (
        <Image source={images.bottomNavCircle} style={styles.bump} aria-hidden testID="bump" />
      ) : null}
      <View style={[styles.column, raised && styles.raised]}>
        <Image source={icon} style={[styles.icon, { tintColor: tint }]} />
        <AppText
          fontFamily="Rivex"
          fontSize={12}
          style={[styles.label, raised && styles.centred, { color: tint }]}
          numberOfLines={1}
        >
          {label}
        </AppText>
        {raised ? (
          <Image source={images.icoStars} style={[styles.star, { tintColor: tint }]} />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The bump is centred by `left: '50%'` and a margin of minus half its width. In a cell 90 wide it
 * starts at 45 - 40 = 5 and ends at 85, so a change of `width` needs a change of `marginLeft` too.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  column: { width: 56, paddingTop: 8, alignItems: 'center' },
  raised: { marginTop: -5 },
  icon: { width: 24, height: 24 },
  label: { textTransform: 'uppercase', letterSpacing: 0.6, marginTop: 2 },
  centred: { textAlign: 'center' },
  star: { width: 9.4, height: 9.4, marginTop: 1 },
  bump: {
    position: 'absolute',
    top: -18,
    left: '50%',
    marginLeft: -40,
    width: 80,
    height: 20,
    tintColor: colors.blue,
  },
});
