import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { refetchFailed } from '../net/queryClient';

/** The route whose bottom-bar item is highlighted; every screen writes its name on focus. */
export const activeRouteAtom = atom<string>('HomeScreen');

/** Marks the screen's route as active when it gains focus, and asks again for what failed. */
export function useActiveRoute(route: string): void {
  const setActiveRoute = useSetAtom(activeRouteAtom);
  const queryClient = useQueryClient();
  useFocusEffect(
    useCallback(() => {
      setActiveRoute(route);
      refetchFailed(queryClient);
    }, [route, setActiveRoute, queryClient]),
  );
}
