export const BAR_HEIGHT = 56;
/** How long the bar takes to slide away or back. */
export const SLIDE_MS = 200;
/** How far up the bar slides to be out of sight, shadow included. */
export const HIDDEN_OFFSET = -BAR_HEIGHT * 2;

/** Whether the bar should show after a scroll from `previousY` to `y`. */
export function barShownAfter(previousY: number, y: number, shown: boolean): boolean {
  if (y <= BAR_HEIGHT) return true;
  if (y > previousY) return false;
  if (y < previousY) return true;
  return shown;
}
