import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { APIKEY } from './settings';

const NO_CACHE = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' } as const;

/**
 * The one HTTP client of the app. It has no base address: every endpoint function builds its
 * full address from API_URL. It keeps no state between requests and caches nothing.
 */
export const apiClient = create({
  headers: {
    ...NO_CACHE,
    accept: 'application/json',
    'Content-Type': 'application/json',
    apikey: APIKEY,
  },
});

/** Sets the no-cache headers again, so that no per-call option can drop them. */
export function restoreNoCacheHeaders(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(NO_CACHE)) headers.set(name, value);
  config.headers = headers;
  return config;
}

apiClient.interceptors.request.use(restoreNoCacheHeaders);

/** Headers of a request made for the signed-in account. */
export function bearer(accessToken: string): { Authorization: string } {
  return { Authorization: `Bearer ${accessToken}` };
}
