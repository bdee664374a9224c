/*
 * Exercises the pure decisions behind offline copies with plain objects, so no worker, cache or
 * network is involved. Requests built by one helper go through `keptAs` and are compared with the
 * expected kind of copy; answers reduced to a status and one header go through `mayKeepAnswer`.
 * The last test feeds a small page to `scriptsOfPage`, whose list decides whether a kept page can
 * start without a connection.
 */
import { keptAs, mayKeepAnswer, type KeptAs, type RequestFacts } from '../keepRules';
import { scriptsOfPage } from '../pageScripts';

const ORIGIN = 'https://zelvar.example';
const API = `${ORIGIN}/api/mobile/`;

/**
 * The defaults describe a plain fetch by the app's code; a row about a page has to pass mode
 * "navigate", since that alone makes `keptAs` consider a page.
 */
function request(
  url: string,
  { method = 'GET', mode = 'cors', headers = {} as Record<string, string> } = {},
): RequestFacts {
  // Header names are compared without regard to case, as in a fetch Headers object. The rule asks
  // for "authorization", so without the lowering the row that sends "Authorization" would come out
  // as "api".
  const names = Object.keys(headers).map((name) => name.toLowerCase());
  return { url, method, mode, headers: { has: (name) => names.includes(name.toLowerCase()) } };
}

/**
 * The rule does not recognise either token by its form: paths holding one match no list pattern,
 * and the query row is refused for its parameter name, userToken.
 */
const PUSH_TOKEN = 'ExponentPushToken%5Babc%5D';
const USER_TOKEN = '2f6c1f0e-8c1b-4c57-9b43-61a4b0f7f1d2';

describe('which requests may be kept', () => {
  // Some rows depend on a single check. The address with u:p@ has the same origin as the site,
  // because an origin leaves out the user part, so only the username and password test refuses it.
  // "topstories/x" fails on the pattern's closing anchor.
  it.each<[string, RequestFacts, KeptAs]>([
    // The public lists of the first screens.
    ['top stories', request(`${API}v1/articles/topstories`), 'api'],
    [
      'top content of a category, paged',
      request(`${API}v1/articles/topcontent?categoryId=3&pageSize=10&page=2`),
      'api',
    ],
    ['top content categories', request(`${API}v1/articles/categories/topcontent`), 'api'],
    ['home galleries', request(`${API}v1/photogalleries?dateSort=desc&pageSize=5`), 'api'],
    ['fan contests', request(`${API}v1/fan-contests`), 'api'],
    ['games of the home', request(`${API}v1/games/topcontent`), 'api'],
    ['national categories', request(`${API}v1/national-teams/categories`), 'api'],
    ['games of a category', request(`${API}v1/national-teams/categories/7/games?page=1`), 'api'],
    // The app's pages.
    ['the home page', request(`${ORIGIN}/`, { mode: 'navigate' }), 'page'],
    ['a deep link', request(`${ORIGIN}/game/12?tab=events`, { mode: 'navigate' }), 'page'],
    // Personal answers.
    [
      'a public list asked for with credentials',
      request(`${API}v1/articles/topstories`, { headers: { Authorization: 'Bearer x' } }),
      'none',
    ],
    [
      'a page asked for with credentials',
      request(`${ORIGIN}/`, { mode: 'navigate', headers: { authorization: 'Basic eA==' } }),
      'none',
    ],
    [
      'the device inbox',
      request(`${API}v1/notification-tokens/${PUSH_TOKEN}/notifications`),
      'none',
    ],
    [
      'the badge (the first hundred of the inbox)',
      request(`${API}v1/notification-tokens/${PUSH_TOKEN}/notifications?pageSize=100&page=1`),
      'none',
    ],
    ['the push token record', request(`${API}v1/notification-tokens/${PUSH_TOKEN}`), 'none'],
    ['the user inbox', request(`${API}v1/users/${USER_TOKEN}/notifications?isRead=false`), 'none'],
    ['a notification', request(`${API}v1/notifications/5`), 'none'],
    [
      'a public list with a token in its query',
      request(`${API}v1/articles/topstories?userToken=${USER_TOKEN}`),
      'none',
    ],
    // Anything that changes something.
    ['a POST to a public list', request(`${API}v1/fan-contests`, { method: 'POST' }), 'none'],
    [
      'marking the inbox read',
      request(`${API}v1/users/${USER_TOKEN}/notifications`, { method: 'PATCH' }),
      'none',
    ],
    [
      'a HEAD of a script',
      request(`${ORIGIN}/_expo/static/js/web/a.js`, { method: 'HEAD' }),
      'none',
    ],
    // Everything else.
    ['a record by id', request(`${API}v1/articles/9`), 'none'],
    ['a path that only starts like a list', request(`${API}v1/articles/topstories/x`), 'none'],
    [
      'the list on another site',
      request('https://elsewhere.example/api/mobile/v1/fan-contests'),
      'none',
    ],
    [
      'the list with credentials in the address',
      request(`https://u:p@zelvar.example/api/mobile/v1/fan-contests`),
      'none',
    ],
    ['the API opened as a page', request(`${API}v1/fan-contests`, { mode: 'navigate' }), 'none'],
    ['a media page', request(`${ORIGIN}/media/video/1`, { mode: 'navigate' }), 'none'],
    ['a script', request(`${ORIGIN}/_expo/static/js/web/a.js`, { mode: 'no-cors' }), 'none'],
    ['a page of the site fetched by code', request(`${ORIGIN}/games`), 'none'],
    ['an address that does not parse', request('not an address'), 'none'],
  ])('%s', (_name, facts, expected) => {
    // The API path needs its final slash: it is cut off the pathname, leaving for example
    // "v1/fan-contests", and the patterns start at "v1".
    expect(keptAs(facts, ORIGIN, '/api/mobile/')).toBe(expected);
  });
});

describe('which answers may be kept', () => {
  // A missing header reads as null, as it does in a fetch Response, and the name must be asked for
  // in lower case.
  const answer = (status: number, cacheControl?: string) => ({
    status,
    headers: { get: (name: string) => (name === 'cache-control' ? (cacheControl ?? null) : null) },
  });

  // Status 206 counts as success in HTTP but is still refused, since only 200 passes. "Private" is
  // refused because the header is lowered before matching.
  it.each<[string, ReturnType<typeof answer>, boolean]>([
    ['a complete answer', answer(200), true],
    ['a complete answer that may be cached', answer(200, 'public, max-age=0'), true],
    ['a failure', answer(500), false],
    ['an opaque answer', answer(0), false],
    ['a partial answer', answer(206), false],
    ['an answer that must not be stored', answer(200, 'no-store'), false],
    ['an answer for one user', answer(200, 'Private, max-age=60'), false],
  ])('%s', (_name, facts, expected) => {
    expect(mayKeepAnswer(facts)).toBe(expected);
  });
});

describe('the scripts a kept page needs', () => {
  it('lists its own scripts as full addresses and leaves out other sites', () => {
    const html = `<html><head><script src="/_expo/static/js/web/index-1a.js" defer></script>
      <script type="module" src='chunk-2b.js'></script><script src="https://cdn.example/x.js"></script>
      <script>inline()</script></head></html>`;
    // Order follows the page. The relative "chunk-2b.js" resolves against /game/3, which gives
    // /game/chunk-2b.js; the inline script has no src and adds nothing.
    expect(scriptsOfPage(html, 'https://zelvar.example/game/3')).toEqual([
      'https://zelvar.example/_expo/static/js/web/index-1a.js',
      'https://zelvar.example/game/chunk-2b.js',
    ]);
  });
});
