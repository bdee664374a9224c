import { StyleSheet, View } from 'react-native';

import { cssMotion } from './cssMotion';
import { FADE_MS, type FadeInProps } from './fade';

/**
 * Its content, transparent until `shown`, then faded in over 250 ms by a CSS transition, which
 * the browser runs off the main thread instead of a script redrawing every frame.
 */
export function FadeIn({ shown, style, children }: FadeInProps) {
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
