import { ROUTE_TABLE, type RegisteredRoute, type RouteEntry } from './routeTable';

export type MatchedRoute = { route: RegisteredRoute; params: Record<string, string> | undefined };

type Pattern = { route: RegisteredRoute; segments: string[] };

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

// The registered routes' paths. An address is matched against the paths of as many segments
// only, and no two of those match one address (their fixed segments differ): their order does
// not matter.
const PATTERNS: Pattern[] = (Object.keys(ROUTE_TABLE) as (keyof typeof ROUTE_TABLE)[])
  .filter((route) => (ROUTE_TABLE[route] as RouteEntry).screen !== undefined)
  .map((route) => ({
    route: route as RegisteredRoute,
    segments: segmentsOf(ROUTE_TABLE[route].path),
  }));

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The route and parameters of a page address, as the navigator's links read it: each ":name"
 * segment is one parameter, and the query's fields are parameters too (all as texts). "/" is
 * the home screen; an address that names no registered route gives undefined.
 */
export function matchScreenPath(pathname: string, search = ''): MatchedRoute | undefined {
  const segments = segmentsOf(pathname);
  if (segments.length === 0) return { route: 'HomeScreen', params: undefined };
  for (const { route, segments: pattern } of PATTERNS) {
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const value = decoded(segments[index] ?? '');
      if (value === undefined) return false;
      if (part.startsWith(':')) {
        params[part.slice(1)] = value;
        return value !== '';
      }
      return part === value;
    });
    if (!matches) continue;
    for (const [name, value] of new URLSearchParams(search)) {
      if (!(name in params)) params[name] = value;
    }
    return { route, params: Object.keys(params).length > 0 ? params : undefined };
  }
  return undefined;
}
