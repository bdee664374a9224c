import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

// The page's own backdrop filter, which react-native-web passes on: expo-blur does no more in
// the browser.
const blur: ViewStyle & { backdropFilter: string } = { backdropFilter: 'blur(20px)' };

/** A light blur of what lies under the wheel's panels. */
export function PanelBlur({ style, children }: Props) {
  return <View style={[style, blur]}>{children}</View>;
}
