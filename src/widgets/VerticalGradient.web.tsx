import { View } from 'react-native';

import type { VerticalGradientProps } from './VerticalGradient';

/**
 * Browser: a CSS gradient. Top to bottom needs no size, so unlike the gradient library's (which
 * measures its box to work out an angle, and draws again once measured) it is drawn once, the
 * same on the page server as in the browser.
 */
export function VerticalGradient({ colors: [top, bottom], style }: VerticalGradientProps) {
  const shade = { backgroundImage: `linear-gradient(180deg, ${top}, ${bottom})` } as object;
  return <View style={[style, shade]} pointerEvents="none" />;
}
