import type { DehydratedState, QueryClient } from '@tanstack/react-query';

import { readPageData } from '../platform/pageData';

/** The id of the page's element that carries the query data its first screen was drawn from. */
export const PAGE_STATE_ID = 'zelvar-first-screen';

let state: DehydratedState | undefined;

function isDehydratedState(value: unknown): value is DehydratedState {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { queries?: unknown }).queries) &&
    Array.isArray((value as { mutations?: unknown }).mutations)
  );
}

/**
 * The query data the page server drew the first screen from, taken from the page (in the
 * browser) or given by the server's renderer. The app starts its cache with it, so that it
 * draws the same screen and does not ask for the same data again.
 */
export function pageState(): DehydratedState | undefined {
  return state;
}

/** Reads the page's query data; false when the page has none. */
export function takePageState(): boolean {
  const data = readPageData(PAGE_STATE_ID);
  state = isDehydratedState(data) ? data : undefined;
  return state !== undefined;
}

/** The server's renderer: the data the next drawing is made from. */
export function setPageState(next: DehydratedState | undefined): void {
  state = next;
}

/** Whether a query's data is the page's, fetched at most `maxAgeMs` ago. */
export function isFreshPageData(dataUpdatedAt: number, maxAgeMs: number): boolean {
  if (!state) return false;
  const fromPage = state.queries.some((query) => query.state.dataUpdatedAt === dataUpdatedAt);
  return fromPage && Date.now() - dataUpdatedAt < maxAgeMs;
}

/** How long data the page came with counts as just fetched. */
export const PAGE_DATA_FRESH_MS = 60_000;

/**
 * The cache's queries do not ask again, as they are first shown, for the data the page came
 * with while it is fresh: the screen the page server drew is taken over without a request.
 */
export function keepPageData(queryClient: QueryClient): QueryClient {
  const defaults = queryClient.getDefaultOptions();
  queryClient.setDefaultOptions({
    ...defaults,
    queries: {
      ...defaults.queries,
      refetchOnMount: (query) => !isFreshPageData(query.state.dataUpdatedAt, PAGE_DATA_FRESH_MS),
    },
  });
  return queryClient;
}
