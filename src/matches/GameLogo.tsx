import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { webAsset } from '../net/settings';
import { FastImage } from '../platform/fastImage';
import { colors } from '../theme/colors';
import { displayText } from './displayText';

type Props = {
  path?: unknown;
  size: number;
  label?: string;
  /** Inside a control named by its texts: the logo is not named (a screen reader skips it). */
  decorative?: boolean;
  style?: StyleProp<ImageStyle>;
};

/**
 * A round team logo; without a path a grey circle of the same size keeps its place. A logo that
 * fails to load leaves its circle empty (never the browser's broken-picture icon).
 */
export function GameLogo({ path, size, label, decorative, style }: Props) {
  const uri = webAsset(displayText(path));
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (!uri) return <View style={[styles.placeholder, box, style]} testID="logo-placeholder" />;
  return (
    <FastImage
      uri={uri}
      style={[box, style]}
      resizeMode="contain"
      accessibilityLabel={decorative ? undefined : label ? `Logo ${label}` : 'Logo týmu'}
    />
  );
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: colors.grey } });
