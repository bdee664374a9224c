import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Within this many points of the content's end counts as having reached it. */
export const END_DISTANCE = 20;
/** Scroll events are looked at no more often than this. */
export const SCROLL_EVERY_MS = 400;

type Scrolled = Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>;

/** Whether a scroll position is within END_DISTANCE of the content's end. */
export function atEnd({ contentOffset, layoutMeasurement, contentSize }: Scrolled): boolean {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE;
}

type Paging = {
  hasNextPage: boolean;
  /** Whether any page of the list is being fetched. */
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * The scroll handler of a paged list: at the end, it asks for the next page when there is one
 * and nothing is being fetched. Events are looked at once every SCROLL_EVERY_MS at most; the
 * last one of a quicker burst is looked at when its time comes, so a fling that stops at the
 * end still counts. A request asked for here holds off the next one until it has settled,
 * even before the list's state says it is fetching.
 */
export function useStatsPaging({ hasNextPage, isFetching, fetchNextPage }: Paging) {
  const latest = useRef({ hasNextPage, isFetching, fetchNextPage });
  useEffect(() => {
    latest.current = { hasNextPage, isFetching, fetchNextPage };
  }, [hasNextPage, isFetching, fetchNextPage]);
  const asking = useRef(false);
  const lastLook = useRef(Number.NEGATIVE_INFINITY);
  const waiting = useRef<Scrolled | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const look = useCallback((scrolled: Scrolled) => {
    lastLook.current = Date.now();
    const paging = latest.current;
    if (asking.current || paging.isFetching || !paging.hasNextPage || !atEnd(scrolled)) return;
    asking.current = true;
    paging.fetchNextPage().finally(() => {
      asking.current = false;
    });
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const scrolled = { contentOffset, layoutMeasurement, contentSize };
      const since = Date.now() - lastLook.current;
      if (since >= SCROLL_EVERY_MS && timer.current === undefined) {
        look(scrolled);
        return;
      }
      waiting.current = scrolled;
      if (timer.current !== undefined) return;
      timer.current = setTimeout(
        () => {
          timer.current = undefined;
          const next = waiting.current;
          waiting.current = undefined;
          if (next) look(next);
        },
        Math.max(0, SCROLL_EVERY_MS - since),
      );
    },
    [look],
  );

  return onScroll;
}
