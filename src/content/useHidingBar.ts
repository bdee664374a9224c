import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { barShownAfter, HIDDEN_OFFSET, SLIDE_MS } from './hidingBarRule';

export { BAR_HEIGHT, barShownAfter } from './hidingBarRule';

/** The view that carries the bar: it takes the animated style. */
export const BarView = Animated.View;

/** A bar over the top of a page that slides away while the page scrolls down and back on up. */
export function useHidingBar() {
  const [offset] = useState(() => new Animated.Value(0));
  const lastY = useRef(0);
  const shown = useRef(true);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const next = barShownAfter(lastY.current, y, shown.current);
      lastY.current = y;
      if (next === shown.current) return;
      shown.current = next;
      Animated.timing(offset, {
        toValue: next ? 0 : HIDDEN_OFFSET,
        duration: SLIDE_MS,
        useNativeDriver: true,
        isInteraction: false,
      }).start();
    },
    [offset],
  );
  return { onScroll, barStyle: { transform: [{ translateY: offset }] } };
}
