import { createAuthAPI } from '../../src/accounts/authApi';
import { checkLoggedUser, type SessionFields } from '../../src/accounts/sessionCheck';
import type { SessionStore, StoredTokens } from '../../src/accounts/tokenStore';
import { createHttpClient, queryString, type Transport } from '../../src/net/httpClient';
import { DEFAULT_APIKEY } from '../src/config';
import { type AccountServer, createAccountServer, DEMO } from './support/accountServer';

// The app's sign-in check, run against the demo API in process: its rotating refresh tokens
// and reuse detection are what the check's renewal must live with.
const API = 'http://demo.test/api/mobile/';
/**
 * Has to match the server's default access token lifetime. Advancing by one millisecond more puts
 * a new token just past its expiry.
 */
const ACCESS_LIFETIME_MS = 15 * 60_000;

let server: AccountServer;
let tokens: StoredTokens;
let merges: SessionFields[];

const store: SessionStore = {
  // Hands out a copy, so a check keeps the values it read even when another one saves new tokens
  // meanwhile.
  readTokens: async () => ({ ...tokens }),
  saveTokens: async ({ accessToken, refreshToken }) => {
    // A save without a refresh token keeps the old one. Overwriting it with nothing would end the
    // session at the next expiry.
    tokens = { ...tokens, accessToken, ...(refreshToken ? { refreshToken } : {}) };
  },
  clearTokens: async () => {
    tokens = {};
  },
  readDoneInit: async () => 'true',
  saveDoneInit: async () => undefined,
};

/** Paths whose next answer is lost on the way back: the server handled the request. */
let dropAnswerOf: string[] = [];

function pieces() {
  const client = createHttpClient({ apikey: DEFAULT_APIKEY, 'Content-Type': 'application/json' });
  const transport: Transport = async (config) => {
    const res = await server.inject({
      method: config.method.toUpperCase() as 'GET',
      url: config.url.slice('http://demo.test'.length) + queryString(config.params),
      headers: config.headers,
      ...(config.data === undefined ? {} : { payload: config.data }),
    });
    const dropped = dropAnswerOf.findIndex((path) => config.url.endsWith(path));
    if (dropped !== -1) {
      dropAnswerOf.splice(dropped, 1);
      throw new Error('the connection dropped');
    }
    return {
      status: res.statusCode,
      headers: res.headers as Record<string, string>,
      body: res.body,
    };
  };
  client.transport = transport;
  return {
    store,
    api: createAuthAPI(client, API),
    merge: (fields: SessionFields) => void merges.push(fields),
  };
}

beforeEach(() => {
  server = createAccountServer();
  tokens = {};
  merges = [];
  dropAnswerOf = [];
});
afterEach(() => server.app.close());

it('an expired access token is renewed once by overlapping checks, and renewed again later', async () => {
  const first = await server.signIn();
  tokens = { ...first };
  server.advance(ACCESS_LIFETIME_MS + 1);

  // Both checks start with the same expired token. If each renewed by itself, the second would
  // present a spent refresh token and the server would revoke the session.
  await Promise.all([checkLoggedUser(pieces()), checkLoggedUser(pieces())]);

  expect(merges).toHaveLength(1);
  expect(merges[0]?.userData).toMatchObject({ email: DEMO.email });
  expect(tokens.refreshToken).not.toBe(first.refreshToken);
  // The app state and the store must hold the same access token, or later calls would use one that
  // was already replaced.
  expect(merges[0]?.accessToken).toBe(tokens.accessToken);

  // The kept refresh token is the live one: the next renewal works too.
  server.advance(ACCESS_LIFETIME_MS + 1);
  await checkLoggedUser(pieces());
  expect(merges).toHaveLength(2);
  expect(merges[1]?.userData).toMatchObject({ email: DEMO.email });
});

it('a refresh token already used elsewhere revokes the family and clears the session', async () => {
  const first = await server.signIn();
  // The pair was renewed once by someone else: the stored refresh token is spent.
  const elsewhere = (await server.renew(first.refreshToken)).json<{ refreshToken: string }>();
  // Puts the old pair back into the store, although its refresh token was spent by the renewal
  // above.
  tokens = { ...first };
  server.advance(ACCESS_LIFETIME_MS + 1);

  await checkLoggedUser(pieces());

  expect(merges).toEqual([{ accessToken: '', refreshToken: '', userData: undefined }]);
  expect(tokens).toEqual({});
  // This token was never used, yet it is refused: presenting the spent one ended every token
  // descended from the same sign-in.
  expect((await server.renew(elsewhere.refreshToken)).statusCode).toBe(401);
});

it('a renewal whose answer was lost is sent again and keeps the fan signed in', async () => {
  const first = await server.signIn();
  tokens = { ...first };
  server.advance(ACCESS_LIFETIME_MS + 1);
  dropAnswerOf = ['v2/sessions/refresh'];

  // The phone enters a tunnel: the server renewed, the app never heard of it.
  await checkLoggedUser(pieces());
  expect(merges).toEqual([]);
  expect(tokens).toEqual(first);

  // Back in reach a few seconds later, the same refresh token goes out again.
  server.advance(5_000);
  await checkLoggedUser(pieces());
  expect(merges).toHaveLength(1);
  expect(merges[0]?.userData).toMatchObject({ email: DEMO.email });
  expect(tokens.refreshToken).not.toBe(first.refreshToken);

  // The kept pair is the live one: the next renewal works too.
  server.advance(ACCESS_LIFETIME_MS + 1);
  await checkLoggedUser(pieces());
  expect(merges).toHaveLength(2);
  expect(merges[1]?.userData).toMatchObject({ email: DEMO.email });
});
