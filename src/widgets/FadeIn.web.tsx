import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssMotion } from './cssMotion';

export const FADE_MS = 250;

type Props = { shown: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Its content, transparent until `shown`, then faded in over 250 ms by a CSS transition, which
 * the browser runs off the main thread instead of a script redrawing every frame.
 */
export function FadeIn({ shown, style, children }: Props) {
  return <View style={[style, styles.fade, shown ? styles.shown : styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  fade: cssMotion({
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  }),
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
});
