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

/** The screen shown while there is no navigator yet (the browser's first screen). */
export const FIRST_ROUTE = 'HomeScreen';

/** Whether a request leads to what is shown before the navigator: nothing to wait for. */
function leadsToFirstScreen(request: NavigationRequest): boolean {
  return request.type === 'back' || (request.type === 'tab' && request.route === FIRST_ROUTE);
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
}
