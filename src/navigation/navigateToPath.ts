import {
  getActionFromState,
  getStateFromPath,
  type NavigationContainerRef,
} from '@react-navigation/native';

import { linkingConfig } from './linking';
import type { RootStackParamList } from './routes';

type PathState = NonNullable<ReturnType<typeof getStateFromPath>>;

const pathOptions = linkingConfig as Parameters<typeof getStateFromPath>[1];
const actionOptions = linkingConfig as Parameters<typeof getActionFromState>[1];

/**
 * The routes without the `path` that getStateFromPath writes into each of them. A route that
 * carries one has it copied as it is into the browser's address bar, and a path without a
 * leading slash then lands relative to the current page ("/article/1" + "article/2" becomes
 * "/article/article/2"). Without it the address is made from the route and its parameters.
 */
function withoutPaths(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) =>
      route.state ? { ...route, state: withoutPaths(route.state as PathState) } : route,
    ),
  } as PathState;
}

/**
 * The navigation state of an in-app path ("article/12", "/top", "game/5?x=1#a"), or nothing
 * when no route has that path. The app's routes take no query parameters: the query and the
 * fragment are left out; the bare root is the home screen.
 */
export function stateForPath(path: string): PathState | undefined {
  const bare = (path.split(/[?#]/, 1)[0] ?? '').replace(/^\/+/, '').replace(/\/+$/, '');
  const state = getStateFromPath('/' + (bare || 'home'), pathOptions);
  return state ? withoutPaths(state) : undefined;
}

/** Leads to the route of an in-app path; false when no route matches or nothing is shown yet. */
export function navigateToPath(
  navigationRef: NavigationContainerRef<RootStackParamList>,
  path: string,
): boolean {
  const state = stateForPath(path);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, actionOptions);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
