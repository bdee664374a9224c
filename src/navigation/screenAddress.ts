import { getPathFromState } from '@react-navigation/native';

import { ROUTE_TABLE, type RouteEntry } from './routeTable';

type State = Parameters<typeof getPathFromState>[0];
type Options = Parameters<typeof getPathFromState>[1];
type Route = { name: string; params?: object; state?: State };

const entryOf = (name: string): RouteEntry | undefined =>
  Object.prototype.hasOwnProperty.call(ROUTE_TABLE, name)
    ? (ROUTE_TABLE[name as keyof typeof ROUTE_TABLE] as RouteEntry)
    : undefined;

/**
 * What a screen's address is made of: the `id` of its path, taken from the parameter its
 * callers pass it in (a league's `leagueId`, a player's `playerId`) or from a link's `id`.
 * Every other parameter (names, headings, a tab, a category) stays out of the address, which
 * is then the route's path and nothing else, the same a link to that screen has.
 */
function addressParams(entry: RouteEntry, params: object | undefined): object | undefined {
  if (!entry.path.includes(':id')) return undefined;
  const given = (params ?? {}) as Record<string, unknown>;
  const id = (entry.idParam === undefined ? undefined : given[entry.idParam]) ?? given.id;
  return id === undefined ? undefined : { id: String(id) };
}

/** A navigator's route (the tab host) asked for with `{ screen, params }` and not shown yet. */
function nestedOf(params: object | undefined): State | undefined {
  const { screen, params: nested } = (params ?? {}) as { screen?: unknown; params?: object };
  return typeof screen === 'string' ? { routes: [{ name: screen, params: nested }] } : undefined;
}

function addressRoute(route: Route): Route {
  const entry = entryOf(route.name);
  if (entry) return { name: route.name, params: addressParams(entry, route.params) };
  const nested = route.state ?? nestedOf(route.params);
  return nested ? { name: route.name, state: addressState(nested) } : { name: route.name };
}

function addressState(state: State): State {
  return { ...state, routes: state.routes.map(addressRoute) } as State;
}

/** The browser's address of a navigation state: the focused screen's path, its id filled in. */
export function addressOfState(state: State, options?: Options): string {
  return getPathFromState(addressState(state), options);
}
