import { useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

/** Wheel events closer together than this belong to one turn of the wheel or one swipe. */
const WHEEL_PAUSE_MS = 250;

/**
 * The list's props that call `onNew` as a new scroll begins. The browser's lists send neither
 * drag nor momentum events, so here a new scroll is a touch, a press on the list (its scroll
 * bar) or a wheel event after a pause: a trackpad's fling is a run of wheel events with no
 * pause in it, and stays one scroll.
 */
export function useNewScrollGesture(onNew: () => void): Partial<ScrollViewProps> {
  const lastWheel = useRef(0);
  return useMemo(() => {
    const onWheel = (event: { timeStamp: number }) => {
      const pause = event.timeStamp - lastWheel.current;
      lastWheel.current = event.timeStamp;
      if (pause > WHEEL_PAUSE_MS) onNew();
    };
    // react-native-web passes these DOM handlers through to the list's scrolling node.
    const domHandlers = { onWheel, onMouseDown: onNew } as Partial<ScrollViewProps>;
    return { onTouchStart: onNew, ...domHandlers };
  }, [onNew]);
}
