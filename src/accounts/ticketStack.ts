/** How far each card behind the front one stands out to the right. */
export const STACK_OFFSET = 18;
/** How much fainter each card behind the front one is. */
export const OPACITY_STEP = 0.5;
/** Cards drawn at once: the front one and those behind it. */
export const CARDS_IN_VIEW = 5;
/** The stack's height with more than one ticket (room for the dots) and with one. */
export const STACK_HEIGHT = { several: 465, one: 435 } as const;

/** A whole number modulo `count`, never negative. */
function wrap(value: number, count: number): number {
  return ((value % count) + count) % count;
}

/** The place of ticket `index` in a looping stack whose front ticket is `front`: 0 is in front. */
export function placeInStack(index: number, front: number, count: number): number {
  return count > 0 ? wrap(index - front, count) : 0;
}

/** The opacity of a card at `place`: fully shown in front, fading behind, never below 0. */
export function opacityAt(place: number): number {
  return Math.max(0, 1 - OPACITY_STEP * place);
}

/** The front ticket for the carousel's progress: rounded to the nearest, around the loop. */
export function frontForProgress(progress: number, count: number): number {
  return count > 0 ? wrap(Math.round(progress), count) : 0;
}

/** Whether a drag of `dx` points (velocity `vx`) over a card `width` wide turns the stack. */
export function swipeStep(dx: number, vx: number, width: number): -1 | 0 | 1 {
  const far = Math.abs(dx) > width / 4;
  const fast = Math.abs(vx) > 0.5 && Math.abs(dx) > 20;
  if (!far && !fast) return 0;
  // Swiping left brings the next ticket to the front; swiping right the one before.
  return dx < 0 ? 1 : -1;
}
