import type { ComponentType } from 'react';

import { HomeScreen } from '../content/HomeScreen';
import { STACK_ROUTES, TAB_ROUTES, type RegisteredRoute } from './routeTable';
import { isTabRoute } from './routes';
import { screenCode } from './screenCode';
import { lazyScreenPiece } from './screenPiece';

/**
 * The component of the first screen, drawn before the navigator: the home screen from the
 * entry script, any other from its own piece, which it shares with the navigator's screen of
 * the same route (loaded once, drawn at once by whichever comes second).
 */
function startScreenComponent(route: RegisteredRoute): ComponentType {
  const loader = screenCode(route);
  return loader ? lazyScreenPiece(route, loader, { opensOver: !isTabRoute(route) }) : HomeScreen;
}

/** The first-screen component of every registered route. */
export const START_SCREENS = Object.fromEntries(
  [...TAB_ROUTES, ...STACK_ROUTES].map((route) => [route, startScreenComponent(route)]),
) as Record<RegisteredRoute, ComponentType>;

/** Loads the first screen's piece; resolves (never rejects) once it is there or has failed. */
export function loadStartScreen(route: RegisteredRoute): Promise<void> {
  const loader = screenCode(route);
  if (!loader) return Promise.resolve();
  return loader.load().then(
    () => undefined,
    () => undefined,
  );
}
