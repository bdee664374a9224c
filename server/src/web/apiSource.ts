import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../config';

/** An API answer as the app's HTTP client takes it: status, headers and body text. */
export interface ApiAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** A GET of the API by a path under its base address ("v1/leagues?x=1"). */
export type ApiFetch = (path: string, signal: AbortSignal) => Promise<ApiAnswer>;

/** Marks the page server's own requests, which the test request log leaves out. */
export const PAGE_SERVER_HEADER = 'x-zelvar-page-server';

/** The headers of the page server's requests of the API: as the app sends them, and marked. */
export function pageServerHeaders(apiKey: string): Record<string, string> {
  return { accept: 'application/json', apikey: apiKey, [PAGE_SERVER_HEADER]: '1' };
}

/**
 * The address of `path` under `base`, or a failure when the path would leave it (an absolute
 * address, "..", a second slash): the renderer's paths come from the app's endpoint functions,
 * which build them from encoded segments, but the server checks anyway.
 */
export function addressUnder(base: string, path: string): URL {
  const url = new URL(path, base);
  if (url.origin !== new URL(base).origin || !url.pathname.startsWith(new URL(base).pathname)) {
    throw new Error('the path leaves the API');
  }
  if (/(^|\/)\.\.?(\/|$)|\/\/|\\/.test(decodeURIComponent(path.split('?')[0] ?? ''))) {
    throw new Error('the path leaves the API');
  }
  return url;
}

function headersOf(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name] = value;
  });
  return result;
}

/** The API at `apiUrl` (its base address, ending with "/"). */
export function remoteApi(apiUrl: string, apiKey: string): ApiFetch {
  return async (path, signal) => {
    const answer = await fetch(addressUnder(apiUrl, path), {
      headers: pageServerHeaders(apiKey),
      signal,
    });
    return { status: answer.status, headers: headersOf(answer.headers), body: await answer.text() };
  };
}

/** The demo API in the same process: no connection, the same routes. */
export function injectedApi(app: FastifyInstance, apiKey: string): ApiFetch {
  const base = `http://page-server${API_PREFIX}/`;
  return async (path) => {
    const url = addressUnder(base, path);
    const answer = await app.inject({
      method: 'GET',
      url: url.pathname + url.search,
      headers: pageServerHeaders(apiKey),
    });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value !== undefined)
        headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
    }
    return { status: answer.statusCode, headers, body: answer.body };
  };
}
