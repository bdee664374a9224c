import { QueryClient, focusManager, type Query } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { connectivity } from '../platform/connectivity';
import { failureStatus } from './guarded';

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

/** A 4xx answer is final: asking again would only get the same refusal or "not found". */
export function isFinalFailure(failure: unknown): boolean {
  const status = failureStatus(failure);
  return status !== undefined && status >= 400 && status < 500;
}

const RETRIES = 3;

/**
 * The cache retries a failed fetch three times, with its growing delay, unless it is final or
 * the device has no connection: then the failure shows at once (a screen's first-load sign
 * gives way), and the query asks again by its recovery interval and when the connection is back.
 */
export function shouldRetry(failureCount: number, failure: unknown): boolean {
  return failureCount < RETRIES && !isFinalFailure(failure) && !connectivity.knownOffline();
}

/** How soon a query whose last fetch failed (not finally) is asked for again. */
export const RECOVER_MS = 5_000;

type QueryState = Pick<Query, 'state'>;

/**
 * A refresh interval for the cache: `everyMs` while the data is good (none when not given),
 * and at most RECOVER_MS after a failure that may pass, so that a section that failed in an
 * outage comes back soon after the connection does, even where no "online" event tells of it.
 */
export function refreshEvery(everyMs?: number) {
  return (query: QueryState): number | false => {
    const { status, error } = query.state;
    if (status === 'error' && !isFinalFailure(error)) {
      return Math.min(RECOVER_MS, everyMs ?? RECOVER_MS);
    }
    return everyMs ?? false;
  };
}

export function createQueryClient(): QueryClient {
  // Data is stale at once; intervals only run while the app is focused. Queries with a
  // refresh interval of their own build it with refreshEvery, to keep the recovery.
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchIntervalInBackground: false,
        retry: shouldRetry,
        refetchInterval: refreshEvery(),
      },
    },
  });
}

/**
 * Asks again at once for the data of every shown query whose last fetch failed (and may pass):
 * a screen that gains focus again shows what it can instead of what failed before.
 */
export function refetchFailed(queryClient: QueryClient): void {
  queryClient
    .refetchQueries({
      type: 'active',
      predicate: (query) => query.state.status === 'error' && !isFinalFailure(query.state.error),
    })
    .catch(() => undefined);
}

/**
 * An answer this young is not asked for again when one more widget starts showing it: the home
 * screen asks for its sections' data ahead of drawing them, and two of its sections share the
 * games and their categories.
 */
export const JUST_FETCHED_MS = 10_000;
