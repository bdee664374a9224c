import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Within half a visible height of the end counts as reaching it; half a height back, leaving. */
const THRESHOLD = 0.5;

export type EndReachedProps = {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

type CountedEnd = { rows: number; offset: number };

/**
 * Calls `onEnd` once for each end of a vertical list the user reaches; spread the result into
 * the FlatList. FlatList calls onEndReached again whenever its content length changes near the
 * end, which loading placeholders in the footer do as they appear and go away. So an end counts
 * again only after the user scrolled back from it by more than the threshold, or once the list
 * holds another number of rows.
 */
export function useEndReached(rowCount: number, onEnd: () => void): EndReachedProps {
  const offset = useRef(0);
  // The end last counted; null once the user has scrolled away from it.
  const counted = useRef<CountedEnd | null>(null);

  // The row count is read from this render: FlatList may call back while it updates with new
  // rows, before any effect of this component could have run.
  const onEndReached = useCallback(() => {
    if (counted.current?.rows === rowCount) return;
    counted.current = { rows: rowCount, offset: offset.current };
    onEnd();
  }, [rowCount, onEnd]);

  // Measured from the scroll position at the counted end rather than from the end itself,
  // which moves when the footer grows or shrinks.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    const end = counted.current;
    if (end && contentOffset.y < end.offset - THRESHOLD * layoutMeasurement.height) {
      counted.current = null;
    }
  }, []);

  return { onEndReached, onEndReachedThreshold: THRESHOLD, onScroll };
}
