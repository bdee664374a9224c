import { matchScreenPath } from '../navigation/matchScreenPath';
import { ROUTE_TABLE, type RouteEntry } from '../navigation/routeTable';

/**
 * The names of the lazily loaded pieces an address draws first (its screen's), for the page to
 * fetch beside the entry script instead of after it; none for the home screen, which is in the
 * entry, or an address that names no screen. Each piece is named after its screen's module,
 * which is named after its route.
 */
export function pageScripts(pathname: string): string[] {
  const start = matchScreenPath(pathname);
  if (!start) return [];
  return typeof (ROUTE_TABLE[start.route] as RouteEntry).screen === 'function' ? [start.route] : [];
}
