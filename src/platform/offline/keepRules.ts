/**
 * Which requests the service worker may keep a copy of. Only the app's own pages and the public
 * answers that the first screens read are kept; anything personal never is. Pure, so that the
 * worker and its tests share one rule.
 */

/** What the rule reads of a request; a fetch `Request` has all of it. */
export type RequestFacts = {
  method: string;
  url: string;
  mode?: string;
  headers: { has(name: string): boolean };
};

/** What the rule reads of an answer; a fetch `Response` has all of it. */
export type AnswerFacts = {
  status: number;
  headers: { get(name: string): string | null };
};

/** How a copy of a request's answer may be kept: as the app's page, as API data, or not at all. */
export type KeptAs = 'page' | 'api' | 'none';

/** Paths of the site that belong to the server, never the app's page. */
const SERVER_PATHS = ['/api/', '/media/', '/__test/', '/_expo/', '/assets/'];

/**
 * The public lists the first screens read (relative to the API's base address): top stories,
 * top content and its categories, the home's galleries and fan contests, the games on the home
 * and the national teams' categories with their games.
 */
const PUBLIC_LISTS: readonly RegExp[] = [
  /^v1\/articles\/topstories$/,
  /^v1\/articles\/topcontent$/,
  /^v1\/articles\/categories\/topcontent$/,
  /^v1\/photogalleries$/,
  /^v1\/fan-contests$/,
  /^v1\/games\/topcontent$/,
  /^v1\/national-teams\/categories$/,
  /^v1\/national-teams\/categories\/[^/]+\/games$/,
];

/** A query parameter named like this could carry an identity: such a request is not kept. */
const PERSONAL_PARAMETER = /token|user|session|auth|password|email/i;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function isPublicList(url: URL, apiPath: string): boolean {
  if (!url.pathname.startsWith(apiPath)) return false;
  const rest = url.pathname.slice(apiPath.length);
  if (!PUBLIC_LISTS.some((pattern) => pattern.test(rest))) return false;
  return [...url.searchParams.keys()].every((name) => !PERSONAL_PARAMETER.test(name));
}

function isAppPage(url: URL): boolean {
  return !SERVER_PATHS.some((prefix) => url.pathname.startsWith(prefix));
}

/**
 * How the answer to `request` may be kept by a worker of the site at `origin`, whose API lives
 * under `apiPath` ("/api/mobile/"). Requests that change something, carry credentials or go
 * anywhere but the public lists (the inbox and badge, anything under a user or push token) are
 * never kept.
 */
export function keptAs(request: RequestFacts, origin: string, apiPath: string): KeptAs {
  if (request.method !== 'GET') return 'none';
  if (request.headers.has('authorization')) return 'none';
  const url = parse(request.url);
  if (!url || url.origin !== origin || url.username || url.password) return 'none';
  // A page is what the browser navigates to; the lists are what the app's code asks for.
  if (request.mode === 'navigate') return isAppPage(url) ? 'page' : 'none';
  return isPublicList(url, apiPath) ? 'api' : 'none';
}

/** Only complete answers that do not forbid it are kept. */
export function mayKeepAnswer(answer: AnswerFacts): boolean {
  if (answer.status !== 200) return false;
  const cacheControl = (answer.headers.get('cache-control') ?? '').toLowerCase();
  return !/\b(no-store|private)\b/.test(cacheControl);
}
