import { createContext, useContext } from 'react';

import type { RootStackParamList } from './routes';

/** The route a screen is shown for: its name, its parameters, and a way to change them. */
export type ScreenRouteValue = {
  name: string;
  params: object | undefined;
  setParams(params: object): void;
};

export const ScreenRouteContext = createContext<ScreenRouteValue>({
  name: '',
  params: undefined,
  setParams: () => undefined,
});

type Route = keyof RootStackParamList;

/** The route of the screen around, typed for the route the screen is registered under. */
export function useScreenRoute<R extends Route>(): {
  name: string;
  params: RootStackParamList[R];
  setParams(params: Partial<NonNullable<RootStackParamList[R]>>): void;
} {
  return useContext(ScreenRouteContext) as ReturnType<typeof useScreenRoute<R>>;
}
