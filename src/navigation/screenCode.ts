import type { ComponentType } from 'react';

import { codeLoader, type CodeLoader } from '../widgets/useLoadedCode';
import { ROUTE_TABLE, type RegisteredRoute, type RouteEntry } from './routeTable';

const loaders = new Map<RegisteredRoute, CodeLoader<ComponentType>>();

/**
 * The loader of a lazily loaded screen's code, one per route for the whole run: the first
 * screen drawn before the navigator and the navigator's own screen share it, so code loaded
 * for one is there at once for the other. Undefined for a screen in the entry script.
 */
export function screenCode(route: RegisteredRoute): CodeLoader<ComponentType> | undefined {
  const { screen } = ROUTE_TABLE[route] as RouteEntry;
  if (typeof screen !== 'function') return undefined;
  let loader = loaders.get(route);
  if (!loader) {
    loader = codeLoader(route, screen);
    loaders.set(route, loader);
  }
  return loader;
}
