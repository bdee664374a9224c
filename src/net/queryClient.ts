import { QueryClient, focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Feeds the app's state to the query cache: refresh intervals pause while the app is in the
 * background and resume (with a refresh of stale data) when it comes back.
 */
export function bindFocusToAppState(): () => void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      setFocused(status === 'active');
    });
    return () => subscription.remove();
  });
  return () => focusManager.setEventListener(() => undefined);
}

export function createQueryClient(): QueryClient {
  // The cache's own defaults (three retries, stale at once) serve the content screens;
  // intervals only run while the app is focused.
  return new QueryClient({
    defaultOptions: { queries: { refetchIntervalInBackground: false } },
  });
}

/**
 * An answer this young is not asked for again when one more widget starts showing it: the home
 * screen asks for its sections' data ahead of drawing them, and two of its sections share the
 * games and their categories.
 */
export const JUST_FETCHED_MS = 10_000;
