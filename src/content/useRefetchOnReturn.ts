import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { activeRouteAtom } from '../navigation/activeRouteAtom';

/**
 * Calls `refetch` each time the active route comes back to `route` after another one:
 * for data kept under one key across visits, such as a list's loaded pages, which a key that
 * changes with the route would split into one list per visit.
 */
export function useRefetchOnReturn(route: string, refetch: () => void): void {
  const active = useAtomValue(activeRouteAtom);
  const state = useRef<'unseen' | 'shown' | 'left'>('unseen');
  useEffect(() => {
    if (active !== route) {
      if (state.current === 'shown') state.current = 'left';
      return;
    }
    if (state.current === 'left') refetch();
    state.current = 'shown';
  }, [active, route, refetch]);
}
