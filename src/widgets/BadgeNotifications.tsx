/*
 * Draws the bell in three steps: the push token comes from the user context, the unread count is
 * asked for with that token, and a count above zero adds a red dot. The same count feeds two
 * texts, the capped one in the dot and the exact one in the accessibility label, so 12 is drawn as
 * "9+" but read out as 12.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUser } from '../app/UserContext';
import { useNotificationCount } from '../notifications/queries';
import { AppText } from '../theme/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';

/** "9+" above nine. */
export function badgeCountText(count: number): string {
  return count > 9 ? '9+' : String(count);
}

/**
 * Czech changes the ending with the number: 1, then 2 to 4, then 5 and more. The checks run
 * upwards, so 3 passes the first two and stops at the third, while 0 needs its own wording first
 * or it would fall under "less than 5".
 */
function accessibilityLabelFor(count: number): string {
  if (count === 0) return 'Notifikace, žádné nepřečtené';
  if (count === 1) return 'Notifikace, 1 nepřečtená';
  if (count < 5) return `Notifikace, ${count} nepřečtené`;
  return `Notifikace, ${count} nepřečtených`;
}

/** The bell with the number of this device's unread notifications. */
export function BadgeNotifications({
  onPress,
  style,
}: {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { expoPushToken } = useUser().user;
  const { data: count } = useNotificationCount(expoPushToken);
  // An undefined count hides the whole bell, whereas a count of 0 gets through and gives a bell
  // without a dot.
  if (!expoPushToken || count === undefined) return null;

  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.box, style]}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabelFor(count)}
    >
      <Image source={images.icoBell} style={styles.bell} />
      {count > 0 ? (
        <View style={styles.dot}>
          <AppText fontFamily="Rivex" fontSize={14} lineHeight={24} style={styles.count}>
            {badgeCountText(count)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 24, justifyContent: 'center' },
  bell: { width: 24, height: 24 },
  // Sits on the bell's upper right, so that the bell stays visible beside the count.
  dot: {
    position: 'absolute',
    left: 14,
    top: -9,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: colors.white,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});
