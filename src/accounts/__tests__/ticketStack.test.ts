/*
 * Checks the arithmetic behind the ticket stack: places, opacity, and the front card chosen by
 * scrolling or a swipe.
 */
import { frontForProgress, opacityAt, placeInStack, swipeStep } from '../ticketStack';

describe('the ticket stack', () => {
  // Places count onward from the front and wrap: index 0 behind front 1 of 3 is at place 2. An
  // empty stack gives 0.
  it.each([
    // index, front, count, place
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [0, 1, 3, 2],
    [2, 2, 3, 0],
    [0, 0, 1, 0],
    [0, 0, 0, 0],
  ])('puts ticket %i behind front %i of %i at place %i', (index, front, count, place) => {
    expect(placeInStack(index, front, count)).toBe(place);
  });

  it.each([
    [0, 1],
    [1, 0.5],
    [2, 0],
    [4, 0],
  ])('shows the card at place %i with opacity %d', (place, opacity) => {
    expect(opacityAt(place)).toBe(opacity);
  });

  // Progress is rounded, then wrapped: 2.6 becomes 3, which is ticket 0 again, and -1 becomes 2.
  it.each([
    [0, 3, 0],
    [0.4, 3, 0],
    [0.6, 3, 1],
    [2.6, 3, 0],
    [3, 3, 0],
    [-1, 3, 2],
    [5, 0, 0],
  ])('follows progress %d of %i tickets to the front %i', (progress, count, front) => {
    expect(frontForProgress(progress, count)).toBe(front);
  });

  // A step has the opposite sign to the drag. At -30, speed decides: -0.8 turns, -0.1 does not.
  it.each([
    ['a long drag left', -120, 0, 1],
    ['a long drag right', 120, 0, -1],
    ['a short flick left', -30, -0.8, 1],
    ['a short slow drag', -30, -0.1, 0],
    ['a tap', 2, 0, 0],
  ] as const)('turns on %s', (_case, dx, vx, step) => {
    expect(swipeStep(dx, vx, 345)).toBe(step);
  });
});
