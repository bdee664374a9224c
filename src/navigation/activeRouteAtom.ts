import { useQueryClient } from '@tanstack/react-query';
import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { refetchFailed } from '../net/queryClient';
import { useScreenFocusEffect } from './screenFocus';

/** The route whose bottom-bar item is highlighted; every screen writes its name on focus. */
export const activeRouteAtom = atom<string>('HomeScreen');

/** Marks the screen's route as active when it gains focus, and asks again for what failed. */
export function useActiveRoute(route: string): void {
  const setActiveRoute = useSetAtom(activeRouteAtom);
  const queryClient = useQueryClient();
  useScreenFocusEffect(
    useCallback(() => {
      setActiveRoute(route);
      refetchFailed(queryClient);
    }, [route, setActiveRoute, queryClient]),
  );
}
