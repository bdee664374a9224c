import type { RefObject } from 'react';

/** Scroll node of a horizontal list, as far as the drag helper needs it. */
export type DragTarget = { getScrollableNode?: () => unknown };

/**
 * Phones: the horizontal list's own scroll view takes sideways drags once they pass the
 * platform's touch slop and leaves vertical ones to the page, so nothing is added here.
 */
export function useCarouselDrag(
  _list: RefObject<DragTarget | null>,
  _step: number,
  _count: number,
): void {}
