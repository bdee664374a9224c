import { useSyncExternalStore } from 'react';

/** What the app asks the navigator to do. */
export type NavigationRequest =
  | { type: 'route'; route: string; params?: object }
  | { type: 'path'; path: string }
  | { type: 'tab'; route: string }
  | { type: 'back' };

/** Carries out a request on the navigator that is shown. */
export type Navigator = (request: NavigationRequest) => void;

let navigator: Navigator | undefined;
let waiting: NavigationRequest | undefined;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

const HOME_ROUTE = 'HomeScreen';

/** The screen shown while there is no navigator yet (the browser's first screen). */
let firstRoute = HOME_ROUTE;

/** Says which screen is shown before the navigator: the one the page's address names. */
export function setFirstRoute(route: string): void {
  firstRoute = route;
}

/**
 * Whether a request leads to what is shown before the navigator: nothing to wait for. Going
 * back leads there only from the home screen; from another first screen the navigator goes back
 * (to the home screen) as it would had it been there from the start.
 */
function leadsToFirstScreen(request: NavigationRequest): boolean {
  if (request.type === 'back') return firstRoute === HOME_ROUTE;
  return request.type === 'tab' && request.route === firstRoute;
}

/**
 * Asks for a screen. The screens draw links before the navigator may exist (in the browser the
 * home screen is drawn first and the navigator's code comes after it): a request made meanwhile
 * waits, the latest one only, and is carried out as soon as the navigator is there. Going back,
 * or to the home tab, meanwhile takes the waiting request back.
 */
export function requestNavigation(request: NavigationRequest): void {
  if (navigator) {
    navigator(request);
    return;
  }
  waiting = leadsToFirstScreen(request) ? undefined : request;
  changed();
}

/** Called by the navigator once it is shown; the returned function detaches it. */
export function attachNavigator(next: Navigator): () => void {
  navigator = next;
  const queued = waiting;
  waiting = undefined;
  if (queued) next(queued);
  changed();
  return () => {
    if (navigator !== next) return;
    navigator = undefined;
    changed();
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isWaiting = () => waiting !== undefined;
const isAttached = () => navigator !== undefined;

/** Whether a request waits for the navigator. */
export function useNavigationWaiting(): boolean {
  return useSyncExternalStore(subscribe, isWaiting, isWaiting);
}

/** Whether a navigator is shown and takes requests. */
export function useNavigatorAttached(): boolean {
  return useSyncExternalStore(subscribe, isAttached, isAttached);
}

/** For tests: forgets the navigator and any waiting request. */
export function resetNavigatorForTests(): void {
  navigator = undefined;
  waiting = undefined;
  firstRoute = HOME_ROUTE;
}
