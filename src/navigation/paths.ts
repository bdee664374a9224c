import { ROUTE_TABLE, type ScreenRoute } from './routeTable';

/** Deep-link paths of every route, from the route table. */
export const SCREEN_PATHS = Object.fromEntries(
  (Object.keys(ROUTE_TABLE) as ScreenRoute[]).map((route) => [route, ROUTE_TABLE[route].path]),
) as Record<ScreenRoute, string>;
