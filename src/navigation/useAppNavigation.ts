import { requestNavigation } from './appNavigator';
import { isRegistered, type RootStackParamList } from './routes';

type Route = keyof RootStackParamList;
type ParamsOf<R extends Route> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** Opens the app's screens by route; it works before the navigator is there (see appNavigator). */
export type AppNavigation = {
  navigate<R extends Route>(route: R, ...params: ParamsOf<R>): void;
};

const appNavigation: AppNavigation = {
  navigate: (route, ...[params]) =>
    requestNavigation({ type: 'route', route, params: params ?? undefined }),
};

export function useAppNavigation(): AppNavigation {
  return appNavigation;
}

/**
 * Opens a route that another part of the app provides (the contests screen), or does nothing
 * while that route is not part of the app yet.
 */
export function navigateIfRegistered(
  _navigation: AppNavigation,
  route: string,
  params?: Record<string, unknown>,
): void {
  if (!isRegistered(route)) return;
  requestNavigation({ type: 'route', route, params });
}
