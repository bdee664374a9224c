import { createHttpClient, type RequestConfig } from './httpClient';
import { APIKEY } from './settings';

const NO_CACHE = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' } as const;

/**
 * The one HTTP client of the app. It has no base address: every endpoint function builds its
 * full address from API_URL. It keeps no state between requests and caches nothing.
 */
export const apiClient = createHttpClient({
  ...NO_CACHE,
  accept: 'application/json',
  'Content-Type': 'application/json',
  apikey: APIKEY,
});

/** Sets the no-cache headers again, so that no per-call option can drop them. */
export function restoreNoCacheHeaders(config: RequestConfig): RequestConfig {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers)) {
    if (!(name.toLowerCase() in LOWER_NO_CACHE)) headers[name] = value;
  }
  return { ...config, headers: { ...headers, ...NO_CACHE } };
}

const LOWER_NO_CACHE = Object.fromEntries(
  Object.keys(NO_CACHE).map((name) => [name.toLowerCase(), true]),
);

apiClient.interceptors.request.use(restoreNoCacheHeaders);

/** Headers of a request made for the signed-in account. */
export function bearer(accessToken: string): { Authorization: string } {
  return { Authorization: `Bearer ${accessToken}` };
}
