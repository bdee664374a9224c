import { useCallback, useRef } from 'react';
import type { FlatListProps } from 'react-native';

import { useNewScrollGesture } from './useNewScrollGesture';

type PagingProps = Pick<FlatListProps<unknown>, 'onEndReached' | 'onEndReachedThreshold'> &
  ReturnType<typeof useNewScrollGesture>;

/**
 * Asks for the next page when the list's end comes within half its visible height, at most once
 * per scroll: after a page has been asked for, the end counts again only once a new scroll has
 * begun. `canFetch` tells whether a further page is there and none is loading.
 */
export function useEndPaging(canFetch: boolean, fetchMore: () => void): PagingProps {
  const asked = useRef(false);
  const onEndReached = useCallback(() => {
    if (!canFetch || asked.current) return;
    asked.current = true;
    fetchMore();
  }, [canFetch, fetchMore]);
  const clear = useCallback(() => {
    asked.current = false;
  }, []);
  return { onEndReached, onEndReachedThreshold: 0.5, ...useNewScrollGesture(clear) };
}
