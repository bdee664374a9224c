import { ROUTE_TABLE, type ScreenRoute } from './routeTable';

/** The title of a route; "" for an empty name, nothing for a route without a title. */
export function getScreenName(route: string | undefined | null): string | undefined {
  if (!route) return '';
  return Object.prototype.hasOwnProperty.call(ROUTE_TABLE, route)
    ? ROUTE_TABLE[route as ScreenRoute].title
    : undefined;
}
