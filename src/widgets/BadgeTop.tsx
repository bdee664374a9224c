/*
 * Draws the "Top" picture at 108 by 24; the caller's style comes last, so it can change that size.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '../theme/images';

export function BadgeTop({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={images.badgeTop} style={[styles.badge, style]} accessibilityLabel="Top" />;
}

const styles = StyleSheet.create({ badge: { width: 108, height: 24, resizeMode: 'contain' } });
