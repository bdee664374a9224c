/** How many screens' worth of items a sideways list keeps drawn (the visible one in the middle). */
export const LIST_WINDOW_SIZE = 5;

/**
 * As many items as a sideways list keeps drawn at its start: the screen and the half window
 * ahead of it, plus one. Drawing that many at once makes the list's first drawing complete;
 * with fewer, the list adds the missing items in further rounds right after its first layout,
 * each of them a long block of work that the page cannot answer taps during.
 */
export function firstRenderCount(viewportWidth: number, itemWidth: number): number {
  if (!(itemWidth > 0) || !(viewportWidth > 0)) return 1;
  const ahead = (LIST_WINDOW_SIZE - 1) / 2;
  return Math.ceil((viewportWidth * (1 + ahead)) / itemWidth) + 1;
}

/** A list's item layout when every item has the same `length` along the list. */
export function fixedItemLayout(length: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length,
    offset: length * index,
    index,
  });
}
