import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

// The page's own backdrop filter, which react-native-web passes on: expo-blur does no more in
// the browser, and the menu's code would share it with the sheet's at start.
const blur: ViewStyle & { backdropFilter: string } = { backdropFilter: 'blur(6px)' };

/** A dark disc that blurs what lies under it. */
export function BlurDisc({ style, children }: Props) {
  return <View style={[style, blur]}>{children}</View>;
}
