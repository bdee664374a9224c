import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { log } from '../platform/log';
import type { Navigator } from './appNavigator';
import { navigateToPath } from './navigateToPath';
import { isTabRoute, type RootStackParamList } from './routes';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/** Carries out the app's navigation requests on a navigation container. */
export function performWith(ref: Ref): Navigator {
  const navigate = ref.navigate as (route: string, params?: object) => void;
  // A tab is shown with every stack screen above the tab host closed. The root stack knows the
  // tab host alone: a tab asked for by its own name from a stack screen would go nowhere.
  const showTab = (route: string, params?: object) => {
    if ((ref.getRootState()?.index ?? 0) > 0) ref.dispatch(StackActions.popToTop());
    navigate('MainTabs', params === undefined ? { screen: route } : { screen: route, params });
  };
  return (request) => {
    if (!ref.isReady()) return;
    switch (request.type) {
      case 'route':
        if (isTabRoute(request.route)) showTab(request.route, request.params);
        else navigate(request.route, request.params);
        return;
      case 'tab':
        if (isTabRoute(request.route)) showTab(request.route);
        return;
      case 'back':
        // A screen opened by a link has nothing below it: the home tab takes its place.
        if (ref.canGoBack()) ref.goBack();
        else ref.dispatch(StackActions.replace('MainTabs', { screen: 'HomeScreen' }));
        return;
      case 'path':
        if (!navigateToPath(ref, request.path)) {
          log.warn(`no screen for the app link "${request.path.slice(0, 100)}"`);
        }
    }
  };
}
