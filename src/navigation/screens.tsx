import type { ComponentType } from 'react';

import { HomeScreen } from '../content/HomeScreen';
import { guardScreen } from './guardScreen';
import { lazyScreen } from './lazyScreen';
import { screenCode } from './screenCode';
import { ROUTE_TABLE, STACK_ROUTES, TAB_ROUTES, type RouteEntry } from './routeTable';
import type { StackRoute, TabRoute } from './routes';

// The home tab is in the first screen's code; every other screen loads when first shown.
const ENTRY_SCREENS: Partial<Record<TabRoute | StackRoute, ComponentType>> = { HomeScreen };

function componentOf(route: TabRoute | StackRoute, opensOver: boolean): ComponentType {
  const { screen } = ROUTE_TABLE[route] as RouteEntry;
  const entry = ENTRY_SCREENS[route];
  if (screen === 'entry' && entry) return guardScreen(route, entry, { opensOver });
  const loader = screenCode(route);
  if (!loader) throw new Error(`no screen for the route ${route}`);
  return lazyScreen(route, loader, { opensOver });
}

/** The component of every registered tab, in the order of the tab host. */
export const TAB_SCREENS = Object.fromEntries(
  TAB_ROUTES.map((route) => [route, componentOf(route, false)]),
) as Record<TabRoute, ComponentType>;

/** A stack route's component and whether it slides in (the platform's transition) or appears at once. */
export type StackScreen = { component: ComponentType; animated: boolean };

/** Stack screens open over another: their failure view keeps a back arrow. */
export const STACK_SCREENS = Object.fromEntries(
  STACK_ROUTES.map((route) => [
    route,
    {
      component: componentOf(route, true),
      animated: Boolean((ROUTE_TABLE[route] as RouteEntry).animated),
    },
  ]),
) as Record<StackRoute, StackScreen>;
