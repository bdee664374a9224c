// What the API benchmark loads: the reads the app makes most and the registration writes it
// sends at start-up. Ids come from the running server, so every read names a record it has.

/** A fresh push token per write, so each POST registers a new one. */
function pushToken(prefix, n) {
  return `WebPushToken[${prefix}${String(n).padStart(10, '0')}]`;
}

const FLAGS = {
  topContentNews: true,
  topContentEshop: false,
  competitionNew: true,
  competitionUnusedSpins: false,
  competitionWins: true,
  competitionQr: false,
  competitionPartner: true,
};

/** Push tokens the flag-update writes cycle through; registered before the measurement. */
export const PATCHED_TOKENS = Array.from({ length: 200 }, (_, i) => pushToken('bench-patch-', i));

export function registrationBody(token) {
  return { userToken: 'BENCH-USER-0001', notificationToken: { token, ...FLAGS } };
}

/** `ids` holds an article, a games category, a game and a gallery the server knows. */
export function scenarios(ids) {
  let written = 0;
  const next = () => (written += 1);
  const json = (method, path, body) => ({
    method,
    path,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

  const reads = [
    ['top stories', 'v1/articles/topstories'],
    ['top content', 'v1/articles/topcontent?categoryId=1&page=1&pageSize=10'],
    ['article', `v1/articles/${ids.article}`],
    ['content categories', 'v1/articles/categories/topcontent'],
    ['games list', `v1/national-teams/categories/${ids.category}/games?page=1&pageSize=20`],
    ['home games', 'v1/games/topcontent'],
    ['game detail', `v1/games/${ids.game}`],
    ['team categories', 'v1/national-teams/categories'],
    ['galleries', 'v1/photogalleries?page=1&pageSize=10'],
    ['gallery', `v1/photogalleries/${ids.gallery}`],
    ['social links', 'v1/social-links'],
    ['partners', 'v1/partners'],
  ].map(([name, path]) => ({ name, kind: 'read', request: () => ({ method: 'GET', path }) }));

  const writes = [
    {
      name: 'POST users',
      request: () => json('POST', 'v1/users', { userToken: `BENCH-${next()}` }),
    },
    {
      name: 'POST notification-tokens',
      request: () =>
        json('POST', 'v1/notification-tokens', registrationBody(pushToken('bench-new-', next()))),
    },
    {
      name: 'PATCH notification-token',
      request: () => {
        const token = PATCHED_TOKENS[next() % PATCHED_TOKENS.length];
        return json('PATCH', `v1/notification-tokens/${encodeURIComponent(token)}`, FLAGS);
      },
    },
  ].map((scenario) => ({ ...scenario, kind: 'write' }));

  return [...reads, ...writes];
}
