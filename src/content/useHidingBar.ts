import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const BAR_HEIGHT = 56;
const SLIDE_MS = 200;

/** Whether the bar should show after a scroll from `previousY` to `y`. */
export function barShownAfter(previousY: number, y: number, shown: boolean): boolean {
  if (y <= BAR_HEIGHT) return true;
  if (y > previousY) return false;
  if (y < previousY) return true;
  return shown;
}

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
        toValue: next ? 0 : -BAR_HEIGHT * 2,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }).start();
    },
    [offset],
  );
  return { onScroll, barStyle: { transform: [{ translateY: offset }] } };
}
