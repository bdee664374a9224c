/*
 * Draws a square link button for a social network, choosing its picture and spoken name by `type`
 * and handing the address to openAddress when pressed.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { openAddress } from '../navigation/openAddress';
import { images } from '../theme/images';

/**
 * Keys are matched exactly, in capitals. Any other type finds no picture and leaves an empty box
 * that can still be pressed.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  FACEBOOK: images.icoFacebook,
  TWITTER: images.icoTwitter,
  INSTAGRAM: images.icoInstagram,
  TIKTOK: images.icoTikTok,
  YOUTUBE: images.icoYoutube,
  THREADS: images.icoThreads,
};

/**
 * These names are read out, not drawn. A type missing here is announced by its raw value.
 */
const NAMES: Record<string, string> = {
  FACEBOOK: 'Facebook',
  TWITTER: 'X',
  INSTAGRAM: 'Instagram',
  TIKTOK: 'TikTok',
  YOUTUBE: 'YouTube',
  THREADS: 'Threads',
};

type Props = { type?: string; link?: string; style?: StyleProp<ViewStyle> };

/** A social-network profile; it opens in the platform's own app or browser, not inside the app. */
export function ButtonSocial({ type = '', link, style }: Props) {
  const picture = PICTURES[type];
  return (
    <Pressable
      onPress={() => void openAddress(link)}
      style={[styles.box, style]}
      accessibilityRole="link"
      accessibilityLabel={NAMES[type] ?? type}
    >
      {picture ? <Image source={picture} style={styles.picture} aria-hidden /> : null}
    </Pressable>
  );
}

/**
 * The hidden overflow clips the square picture to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 40, height: 40 },
});
