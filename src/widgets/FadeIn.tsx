import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_MS, type FadeInProps } from './fade';

/** Its content, transparent until `shown`, then faded in over 250 ms. */
export function FadeIn({ shown, style, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return;
    // Not an interaction: lists put off drawing their next rows until interactions are over,
    // and with pictures fading in one after another while a list scrolls they would wait.
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
      isInteraction: false,
    }).start();
  }, [opacity, shown]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
