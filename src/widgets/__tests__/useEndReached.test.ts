/*
 * Replays what a list does around its end and counts how often `useEndReached` passes that on to
 * its callback. Each case is a script of steps: end calls, scroll positions and row counts. They
 * run in order against one freshly mounted hook, and the table gives the number of calls expected.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useEndReached } from '../useEndReached';

const VISIBLE = 800;

/** What FlatList does: calls at the end, scroll positions, and a new number of rows. */
type Step = 'end' | { scroll: number } | { rows: number };

/**
 * The content height stays 5000 whatever the step, so new rows reach the hook only through its
 * `rows` argument.
 */
const scrollEvent = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function endsCounted(steps: Step[]): number {
  const onEnd = jest.fn();
  const { result, rerender } = renderHook(
    ({ rows }: { rows: number }) => useEndReached(rows, onEnd),
    {
      initialProps: { rows: 10 },
    },
  );
  for (const step of steps) {
    // Read from `result.current` at each step, so a step after a rerender uses the handlers of the
    // latest render.
    if (step === 'end') act(() => result.current.onEndReached());
    else if ('scroll' in step) act(() => result.current.onScroll(scrollEvent(step.scroll)));
    else rerender({ rows: step.rows });
  }
  return onEnd.mock.calls.length;
}

describe('useEndReached', () => {
  // With 800 visible, moving from 4000 to 3700 is too little to count the end again, while going
  // back to 3500 and returning counts it twice. A changed row count also allows a new call,
  // whether it grew to 20 or fell to 1.
  it.each<[string, Step[], number]>([
    ['the end reached once', [{ scroll: 4000 }, 'end'], 1],
    // FlatList calls again for each new content length: placeholders in, placeholders out.
    ['the footer growing and shrinking at the end', [{ scroll: 4000 }, 'end', 'end', 'end'], 1],
    ['a small move back from the end', [{ scroll: 4000 }, 'end', { scroll: 3700 }, 'end'], 1],
    [
      'scrolling into the placeholders and being pushed back when they go',
      [{ scroll: 4000 }, 'end', { scroll: 4900 }, { scroll: 4000 }, 'end'],
      1,
    ],
    [
      'scrolling away and back',
      [{ scroll: 4000 }, 'end', { scroll: 3500 }, { scroll: 4000 }, 'end'],
      2,
    ],
    ['the list growing by new rows', [{ scroll: 4000 }, 'end', { rows: 20 }, 'end'], 2],
    ['the list replaced by a shorter one', [{ scroll: 4000 }, 'end', { rows: 1 }, 'end'], 2],
    ['a new end only after rows came', ['end', { rows: 20 }, 'end', 'end'], 2],
  ])('%s', (_case, steps, expected) => {
    expect(endsCounted(steps)).toBe(expected);
  });
});
