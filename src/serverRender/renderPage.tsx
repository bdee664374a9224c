// First, as in the entry: styles are compiled when first used.
import '../platform/lazyStyles';

import { dehydrate, type DehydratedState, type Query, QueryClient } from '@tanstack/react-query';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { App } from '../app/App';
import { setPageState } from '../app/pageState';
import { apiClient } from '../net/apiClient';
import type { RawResponse, RequestConfig } from '../net/httpClient';
import { queryString } from '../net/httpClient';
import { API_URL } from '../net/settings';
import { loadStartScreen } from '../navigation/startScreen';
import { setRenderLocation, startLocation } from '../navigation/startRoute';
import { fontFaceRules } from './fontFaces';
import { drawingOf } from './drawnRoutes';

/** A GET of the API, by its path under the API's base address (with its query). */
export type FetchApi = (path: string, signal: AbortSignal) => Promise<RawResponse>;

export type PageInput = {
  pathname: string;
  search: string;
  fetchApi: FetchApi;
  /** How long the drawing may wait for the API in all; what has not come by then is left out. */
  waitMs: number;
};

export type RenderedPage = {
  html: string;
  styles: string;
  state: DehydratedState;
};

/** The rounds of requests a first screen may need: a list, then what its first entry names. */
const ROUNDS = 4;

type Location = { pathname: string; search: string };

type StyleSheetWithSheet = typeof StyleSheet & {
  getSheet(): { id: string; textContent: string };
};

function isWaiting(query: Query): boolean {
  const enabled = (query.options as { enabled?: unknown }).enabled;
  return (
    query.state.status === 'pending' && query.state.fetchStatus === 'idle' && enabled !== false
  );
}

/** Requests go to the server's API: only GETs under the app's API address. */
function serverTransport(fetchApi: FetchApi, signal: AbortSignal) {
  return async (config: RequestConfig): Promise<RawResponse> => {
    if (config.method !== 'get' || !config.url.startsWith(API_URL)) {
      throw new Error('the page server asks the API for public reads only');
    }
    const query = queryString(config.params);
    const path = config.url.slice(API_URL.length);
    const joined = query && path.includes('?') ? `${path}&${query.slice(1)}` : path + query;
    return fetchApi(joined, signal);
  };
}

function drawn(queryClient: QueryClient, location: Location): string {
  setRenderLocation(location);
  return renderToString(<App queryClient={queryClient} />);
}

/** The data of the queries the drawing asks for, fetched round by round until none waits. */
async function gatherData(input: PageInput, location: Location): Promise<DehydratedState> {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(new Error('the API took too long')), input.waitMs);
  const transport = apiClient.transport;
  apiClient.transport = serverTransport(input.fetchApi, stop.signal);
  try {
    for (let round = 0; round < ROUNDS && !stop.signal.aborted; round++) {
      drawn(queryClient, location);
      const waiting = queryClient.getQueryCache().getAll().filter(isWaiting);
      if (waiting.length === 0) break;
      const late = new Promise<void>((done) => stop.signal.addEventListener('abort', () => done()));
      await Promise.race([Promise.allSettled(waiting.map((query) => query.fetch())), late]);
    }
  } finally {
    clearTimeout(timer);
    apiClient.transport = transport;
  }
  // Only answers that came whole go into the page; the browser asks for the rest itself.
  const state = dehydrate(queryClient);
  queryClient.clear();
  return state;
}

async function renderOne(input: PageInput): Promise<RenderedPage | undefined> {
  const location = { pathname: input.pathname, search: input.search };
  setRenderLocation(location);
  try {
    const start = startLocation();
    const drawing = start && drawingOf(start.route);
    if (!start || !drawing) return undefined;
    await loadStartScreen(start.route);
    const state =
      drawing === 'withData' ? await gatherData(input, location) : dehydrate(new QueryClient());
    // Without a single answer the page goes out as exported: the browser asks for itself.
    if (drawing === 'withData' && state.queries.length === 0) return undefined;
    // Drawn once more as the browser will draw it: a new cache started from the page's data.
    setRenderLocation(location);
    setPageState(state);
    const html = renderToString(<App />);
    const sheet = (StyleSheet as StyleSheetWithSheet).getSheet();
    const styles =
      `<style id="zelvar-fonts">${fontFaceRules()}</style>` +
      `<style id="${sheet.id}">${sheet.textContent}</style>`;
    return { html, styles, state };
  } finally {
    setPageState(undefined);
    setRenderLocation(undefined);
  }
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Draws the first screen of a public address to HTML, from the app's own components and the
 * API's answers, as the browser draws it first: the screen the address names and the bottom
 * bar, without the navigator. Undefined for an address that is not drawn on the server
 * (personal screens, addresses that name no screen) and when the API gave nothing in time.
 * Every text is escaped by React. One page
 * is drawn at a time: the address and the API's transport are the app's own, one per process.
 */
export function renderPage(input: PageInput): Promise<RenderedPage | undefined> {
  const run = queue.then(() => renderOne(input));
  queue = run.catch(() => undefined);
  return run;
}
