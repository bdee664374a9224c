export type MagicTabsAlign = 'start' | 'center' | 'end';

/**
 * Where the row scrolls to bring item `index` into place. `widths` holds each item's recorded
 * width plus the space after it; `rowWidth` is the row's own width.
 */
export function magicTabsOffset(
  widths: readonly number[],
  index: number,
  align: MagicTabsAlign,
  rowWidth: number,
  spaceBetween: number,
): number {
  let before = 0;
  for (let i = 0; i < index; i += 1) before += widths[i] ?? 0;
  const own = widths[index] ?? 0;
  if (align === 'center') return before - rowWidth / 2 + own / 2;
  if (align === 'end') return before - rowWidth + own - spaceBetween;
  return before;
}
