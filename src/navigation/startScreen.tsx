import type { ComponentType } from 'react';

import { HomeScreen } from '../content/HomeScreen';
import { ROUTE_TABLE, type RegisteredRoute, type RouteEntry } from './routeTable';
import { lazyScreenPiece } from './lazyScreenPiece';
import { isTabRoute } from './routes';
import { screenCode } from './screenCode';

/**
 * The component of the first screen, drawn before the navigator: the home screen from the
 * entry script, any other from its own piece, which it shares with the navigator's screen of
 * the same route (loaded once, drawn at once by whichever comes second). While the piece cannot
 * be loaded, the screen's failure view stands in its place and asks again.
 */
function startScreenComponent(route: RegisteredRoute): ComponentType {
  const loader = screenCode(route);
  if (!loader) return HomeScreen;
  return lazyScreenPiece(route, loader, !isTabRoute(route));
}

const registered = (Object.keys(ROUTE_TABLE) as RegisteredRoute[]).filter(
  (route) => (ROUTE_TABLE[route] as RouteEntry).screen !== undefined,
);

/** The first-screen component of every registered route. */
export const START_SCREENS = Object.fromEntries(
  registered.map((route) => [route, startScreenComponent(route)]),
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
