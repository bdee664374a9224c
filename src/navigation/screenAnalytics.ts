import type { NavigationState, PartialState } from '@react-navigation/native';

import { logEvent, logScreenView } from '../app/analytics';
import { log } from '../app/log';
import { getScreenName } from './screenNames';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

function screenView(route: Route) {
  return {
    screen_name: getScreenName(route.name) ?? '',
    screen_class: route.name,
    params: route.params as Record<string, unknown> | undefined,
  };
}

/** Reports the focused screen: the focused tab while the tab host is in front. */
export function reportScreenView(state: AnyState | undefined): void {
  try {
    if (!state) return;
    const root = state.routes[state.index ?? 0];
    if (!root) return;
    const tabs = root.state;
    if (root.name === 'MainTabs' && tabs?.routes?.length) {
      const tab = tabs.routes[tabs.index ?? 0];
      if (tab) {
        void logScreenView(screenView(tab));
        return;
      }
    }
    if (!root.name) return;
    void logScreenView(screenView(root));
  } catch (failure) {
    log.warn('reporting a screen view failed', failure);
  }
}

/** "tab_navigation" with the focused tab, each time the tab host's state changes. */
export function reportTabChange(state: AnyState | undefined): void {
  const tab = state?.routes[state.index ?? 0];
  if (tab) void logEvent('tab_navigation', { screen: tab.name });
}
