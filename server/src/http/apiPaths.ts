import { API_PREFIX } from '../config';

const PREFIX_SEGMENTS = API_PREFIX.split('/').length - 1;

/**
 * Path of a request target without its query string; an absolute-form target
 * ("http://host/path") loses its scheme and host.
 */
export function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  const target = queryStart === -1 ? url : url.slice(0, queryStart);
  if (target.startsWith('/')) return target;
  const schemeEnd = target.indexOf('//');
  const pathStart = schemeEnd === -1 ? -1 : target.indexOf('/', schemeEnd + 2);
  return pathStart === -1 ? '/' : target.slice(pathStart);
}

/**
 * The path after the API prefix as it arrived, e.g. "v1/users", for a request the router has
 * already placed under the prefix (which may have come spelled differently, e.g. encoded).
 */
export function apiRelativePath(url: string): string {
  return pathOf(url)
    .split('/')
    .slice(PREFIX_SEGMENTS + 1)
    .join('/')
    .replace(/^\/+/, '');
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Whether a request target lies under the API prefix as the router would read it (encoded
 * letters decoded, absolute form reduced to its path), also when the router cannot read it.
 */
export function isApiPath(url: string): boolean {
  const segments = pathOf(url).split('/').map(decodedSegment);
  const prefix = API_PREFIX.split('/');
  return prefix.every((segment, index) => segments[index] === segment);
}
