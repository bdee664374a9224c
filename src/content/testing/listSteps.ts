/**
 * Test helper: drives a paged FlatList as a user and FlatList would, with the page answers
 * held until a step lets them through. Not part of the app.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/**
 * `end`: the user is at the end and FlatList tells of it, as it also does whenever the content
 * length changes there (placeholders coming or going); `away`: the user scrolls a screen back;
 * `answer`: the answers asked for so far arrive.
 */
export type ListStep = 'end' | 'away' | 'answer';

const END = 10_000;
const VISIBLE = 844;

/** Answers that wait for the next `answer` step. */
export class HeldAnswers {
  private waiting: (() => void)[] = [];

  hold<T>(answer: T): Promise<T> {
    return new Promise((resolve) => this.waiting.push(() => resolve(answer)));
  }

  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }
}

const list = () => screen.UNSAFE_getByType(FlatList);

/** A scroll event from the list's scroll view, which FlatList passes on to its `onScroll`. */
const scrollTo = (y: number) => {
  const [scrollView] = list().findAll((node: { type: unknown }) => node.type === 'RCTScrollView');
  fireEvent.scroll(scrollView, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: END + VISIBLE },
      layoutMeasurement: { width: 390, height: VISIBLE },
    },
  });
};

export const reachEnd = () => {
  scrollTo(END);
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
};

/** Lets the held answers through and waits until nothing is being fetched any more. */
export async function answer(held: HeldAnswers, queryClient: QueryClient) {
  await waitFor(() => {
    held.release();
    expect(queryClient.isFetching()).toBe(0);
  });
}

export async function runSteps(steps: ListStep[], held: HeldAnswers, queryClient: QueryClient) {
  for (const step of steps) {
    if (step === 'end') reachEnd();
    else if (step === 'away') scrollTo(END - VISIBLE);
    else await answer(held, queryClient);
  }
}
