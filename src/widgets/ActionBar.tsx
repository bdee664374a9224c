/*
 * Draws one of three bars, chosen by `type`: a back button with a centred title for 'back' and
 * 'backModal', a back button alone for 'article', and the home bar with logo and notification
 * badge for any other value or none. The back button calls `goBack` unless a modal's caller
 * supplies its own handler; the badge is handed `onOpenInbox`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useGoBack } from './useGoBack';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { BadgeNotifications } from './BadgeNotifications';

export const TITLE_LIMIT = 30;

/** A title over 30 characters shows its first 30 followed by "...". */
export function cutTitle(title: string): string {
  // Array.from splits by code point, so the cut cannot halve an emoji stored as a surrogate pair.
  // A title of 30 characters stays whole; one of 31 becomes 30 plus the dots, 33 in all.
  const characters = Array.from(title);
  return characters.length > TITLE_LIMIT
    ? characters.slice(0, TITLE_LIMIT).join('') + '...'
    : title;
}

type Props = {
  type?: string;
  title?: string;
  onPressLeft?: () => void;
  /** The home bar's bell opens the inbox with this; without it the bell only shows the count. */
  onOpenInbox?: () => void;
};

function BackButton({ onPress }: { onPress: () => void }) {
  // The 32 by 32 picture takes touches 8 further out on each side, 48 by 48 in all.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Zpět" hitSlop={8}>
      <Image source={images.icoBack} style={styles.back} />
    </Pressable>
  );
}

/** The bar at the top of a screen; the screen paints the colour behind it. */
export function ActionBar({ type, title, onPressLeft, onOpenInbox }: Props) {
  // Called ahead of the branches, though the home bar has no use for it: hooks must run in the
  // same order when `type` changes between renders.
  const goBack = useGoBack();

  if (type === 'back' || type === 'backModal') {
    // Only 'backModal' heeds `onPressLeft`; with 'back' it is ignored, and a modal without it goes
    // back as usual.
    const onBack = type === 'backModal' && onPressLeft ? onPressLeft : goBack;
    // The empty side on the right is as wide as the button's, 50, which keeps the title centred on
    // the bar. The middle column stays even without a title.
    return (
      <View style={styles.backRow}>
        <View style={styles.side}>
          <BackButton onPress={onBack} />
        </View>
        <View style={styles.centre}>
          {title ? (
            <AppText
              fontFamily="Rivex"
              fontSize={16}
              lineHeight={18}
              style={styles.title}
              accessibilityRole="header"
            >
              {cutTitle(title)}
            </AppText>
          ) : null}
        </View>
        <View style={styles.side} />
      </View>
    );
  }

  if (type === 'article') {
    return (
      <View style={styles.articleRow}>
        <View style={styles.articleLeft}>
          <BackButton onPress={goBack} />
        </View>
        <View style={styles.articleGap} />
      </View>
    );
  }

  // Both sides share the width left by the logo column equally, which centres the logo: in a row
  // 390 wide each gets (390 - 43) / 2 = 173.5. `title` and `onPressLeft` have no effect here.
  return (
    <View style={styles.homeRow}>
      <View style={styles.homeSide} />
      <View style={styles.logoColumn}>
        <Image source={images.logo} style={styles.logo} accessibilityLabel="Zelvar" />
      </View>
      <View style={[styles.homeSide, styles.badgeColumn]}>
        <BadgeNotifications style={styles.badge} onPress={onOpenInbox} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 50, alignItems: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', paddingTop: 3 },
  title: {
    color: colors.white,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  back: { width: 32, height: 32 },
  articleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  articleLeft: { flex: 1, alignItems: 'flex-start' },
  articleGap: { width: 43 },
  homeRow: { flexDirection: 'row', alignItems: 'center' },
  homeSide: { flex: 1 },
  logoColumn: { width: 43, alignItems: 'center' },
  logo: { width: 37, height: 48, resizeMode: 'contain' },
  // No padding on the side itself: it would count in its share of the row and move the logo
  // off the centre.
  badgeColumn: { alignItems: 'flex-end', marginTop: -8 },
  badge: { marginRight: 15 },
});
