import { useCallback, useMemo, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { cssMotion } from '../widgets/cssMotion';
import { barShownAfter, HIDDEN_OFFSET, SLIDE_MS } from './hidingBarRule';

export { BAR_HEIGHT, barShownAfter } from './hidingBarRule';

/** The view that carries the bar. */
export const BarView = View;

/**
 * A bar over the top of a page that slides away while the page scrolls down and back on up.
 * The browser slides it with a CSS transition, so the page's script does nothing per frame
 * (and the first screen's code needs no animation library).
 */
export function useHidingBar() {
  const [shown, setShown] = useState(true);
  const lastY = useRef(0);
  const shownNow = useRef(true);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const next = barShownAfter(lastY.current, y, shownNow.current);
    lastY.current = y;
    if (next === shownNow.current) return;
    shownNow.current = next;
    setShown(next);
  }, []);
  const barStyle = useMemo(
    () =>
      cssMotion({
        transform: [{ translateY: shown ? 0 : HIDDEN_OFFSET }],
        transitionProperty: 'transform',
        transitionDuration: `${SLIDE_MS}ms`,
        transitionTimingFunction: 'ease-out',
      }),
    [shown],
  );
  return { onScroll, barStyle };
}
