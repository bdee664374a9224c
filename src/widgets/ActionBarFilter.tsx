/*
 * Draws a red header: a row with the heading, an optional back button before it and optional
 * extras after it, and a row of pills below when there are tabs. It keeps no selection of its own.
 * `selectedIndex` and `onChange` are passed straight to the menu, so the caller must hold the
 * index and hand in the new one after a press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useGoBack } from './useGoBack';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { HorizontalScrollMenu } from './HorizontalScrollMenu';
import type { TabItem } from './MagicTabs';

/**
 * Parts left out are not drawn, but the tests for absence differ: `puckValue` is hidden only when
 * undefined, so 0 is shown, while an empty `post` is hidden like a missing one.
 */
type Props = {
  heading?: string;
  navigationTabs?: readonly TabItem[];
  selectedIndex?: number;
  onChange?: (index: number) => void;
  small?: boolean;
  backButton?: boolean;
  post?: string;
  puckValue?: string | number;
  buttonType?: string;
};

/** The red header of the tab screens and of the detail screens with sub-tabs. */
export function ActionBarFilter({
  heading,
  navigationTabs = [],
  selectedIndex = 0,
  onChange,
  small,
  backButton,
  post,
  puckValue,
  buttonType,
}: Props) {
  // Called even without a back button, since a hook may not depend on a prop that can change
  // between renders.
  const goBack = useGoBack();
  // Decides both the menu and the 16 of padding under it; without tabs the bar ends right below
  // the title row.
  const hasPills = navigationTabs.length > 0;
  // With a one-line heading alone in the row, the bar is 26 + 55 = 81 high, or 26 + 30 + 8 = 64
  // when `small`; the pills and their padding come on top of that.
  return (
    <View style={[styles.bar, hasPills && styles.withPills]}>
      <View style={[styles.titleRow, small && styles.smallRow]}>
        {backButton ? (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Zpět"
            hitSlop={8}
          >
            <Image source={images.icoBack} style={styles.back} />
          </Pressable>
        ) : null}
        <AppText
          fontFamily="Rivex"
          fontSize={small ? 24 : 40}
          lineHeight={small ? 30 : 55}
          style={styles.heading}
          accessibilityRole="header"
        >
          {heading}
        </AppText>
        {puckValue !== undefined ? (
          <View style={styles.puck}>
            <Image source={images.icoPuckWhite} style={styles.icon} />
            <AppText fontFamily="Rivex" fontSize={24} style={styles.white}>
              {puckValue}
            </AppText>
          </View>
        ) : null}
        {buttonType === 'search' ? (
          <Image source={images.icoBell} style={[styles.icon, styles.bell]} />
        ) : null}
        {post ? (
          <View style={styles.post}>
            <AppText fontFamily="Rivex" fontSize={14} style={styles.postText}>
              {post}
            </AppText>
          </View>
        ) : null}
      </View>
      {hasPills ? (
        <HorizontalScrollMenu
          items={navigationTabs}
          selected={selectedIndex}
          onPress={onChange}
          backgroundColor={colors.red2}
          activeBackgroundColor={colors.white}
          textColor={colors.white}
          activeTextColor={colors.red}
        />
      ) : null}
    </View>
  );
}

/**
 * `heading` takes all the width its neighbours leave, which pushes the puck, the bell and the post
 * to the right edge. The post's radius is half its side, making it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.red, paddingTop: 26 },
  withPills: { paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  smallRow: { marginBottom: 8 },
  back: { width: 32, height: 32, marginRight: 12, marginTop: -4 },
  heading: { flex: 1, color: colors.white, letterSpacing: 0.4, textTransform: 'uppercase' },
  puck: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 24, height: 24 },
  bell: { marginTop: -15 },
  white: { color: colors.white },
  post: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginLeft: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postText: { color: colors.red },
});
