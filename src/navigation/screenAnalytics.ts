import type { NavigationState, PartialState } from '@react-navigation/native';

import { logEvent, logScreenView } from '../app/analytics';
import { log } from '../platform/log';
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

/** The focused screen: the focused tab while the tab host is in front, else the stack route. */
function focusedScreen(state: AnyState | undefined): Route | undefined {
  if (!state) return undefined;
  const root = state.routes[state.index ?? 0];
  if (!root) return undefined;
  const tabs = root.state;
  if (root.name === 'MainTabs' && tabs?.routes?.length) {
    const tab = tabs.routes[tabs.index ?? 0];
    if (tab) return tab;
  }
  return root.name ? root : undefined;
}

/** Reports the focused screen: the focused tab while the tab host is in front. */
export function reportScreenView(state: AnyState | undefined): void {
  try {
    const screen = focusedScreen(state);
    if (screen) void logScreenView(screenView(screen));
  } catch (failure) {
    log.warn('reporting a screen view failed', failure);
  }
}

/**
 * The navigation container's state-change handler: one screen view each time another screen
 * comes to the front. One navigation can change the container's state more than once — a tab
 * press sets the tab host's parameters at the root, then the tab host's own state follows, and
 * leaving a stack screen for a tab first closes the stack — and the container calls its handler
 * for each step, every time with the same focused screen; those repeats are not new views. A
 * screen is the route itself (its key) with its parameters: the same game opened again, or a
 * tab shown with other parameters, is a new view.
 */
export function createScreenViewReporter(): (state: AnyState | undefined) => void {
  let lastShown: string | undefined;
  return (state) => {
    try {
      const screen = focusedScreen(state);
      if (!screen) return;
      const shown = JSON.stringify([screen.key ?? screen.name, screen.params ?? null]);
      if (shown === lastShown) return;
      lastShown = shown;
      void logScreenView(screenView(screen));
    } catch (failure) {
      log.warn('reporting a screen view failed', failure);
    }
  };
}

// The tab the first screen reported before the navigator existed (the browser's start).
let shownFirst: string | undefined;

/**
 * "tab_navigation" for the tab drawn before the navigator exists, as the tab host reports its
 * first state; the tab host, drawn later on that same tab, does not report it again.
 */
export function reportFirstTab(route: string): void {
  shownFirst = route;
  void logEvent('tab_navigation', { screen: route });
}

/** "tab_navigation" with the focused tab, each time the tab host's state changes. */
export function reportTabChange(state: AnyState | undefined): void {
  const tab = state?.routes[state.index ?? 0];
  const reported = shownFirst;
  shownFirst = undefined;
  if (tab && tab.name !== reported) void logEvent('tab_navigation', { screen: tab.name });
}
