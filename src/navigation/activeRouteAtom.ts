import { useFocusEffect } from '@react-navigation/native';
import { atom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

/** The route whose bottom-bar item is highlighted; every screen writes its name on focus. */
export const activeRouteAtom = atom<string>('HomeScreen');

export function useActiveRoute(route: string): void {
  const setActiveRoute = useSetAtom(activeRouteAtom);
  useFocusEffect(
    useCallback(() => {
      setActiveRoute(route);
    }, [route, setActiveRoute]),
  );
}
