/** A drag that ends further down than this closes the sheet. */
export const CLOSE_DISTANCE = 100;

/**
 * The panel's offset while a drag moves: the offset at its start plus the movement, only while
 * the movement since the start is downward; otherwise the offset stays where it was.
 */
export function draggedOffset(start: number, current: number, dy: number): number {
  return dy > 0 ? start + dy : current;
}

/** Whether releasing the panel at `offset` closes the sheet; otherwise it springs back. */
export const closesOnRelease = (offset: number) => offset > CLOSE_DISTANCE;

/** A pan counts as the sheet's once it moves down more than it moves sideways. */
export const takesPan = (dx: number, dy: number) => dy > 4 && Math.abs(dy) > Math.abs(dx);
