import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

/** The list's props that call `onNew` as a new scroll begins: a drag, or a fling's momentum. */
export function useNewScrollGesture(onNew: () => void): Partial<ScrollViewProps> {
  return useMemo(() => ({ onScrollBeginDrag: onNew, onMomentumScrollBegin: onNew }), [onNew]);
}
