import { API_PREFIX } from '../config';

/** Path of a request without its query string. */
export function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  return queryStart === -1 ? url : url.slice(0, queryStart);
}

export function isApiPath(url: string): boolean {
  const path = pathOf(url);
  return path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
}

/** The API path relative to the prefix, e.g. "v1/users". */
export function apiRelativePath(url: string): string {
  return pathOf(url).slice(API_PREFIX.length).replace(/^\/+/, '');
}
