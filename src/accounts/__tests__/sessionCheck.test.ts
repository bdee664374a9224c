/*
 * Runs `checkLoggedUser` against a real HTTP client with mocked answers, an in-memory secure store
 * and a map as the plain store. A check reads the stored pair, asks for the user, renews the pair
 * once if access is refused, and then either merges the session into the context, clears it or
 * leaves it alone. Tests look at four results: the returned outcome, the recorded merges, the
 * stored pair and the requests in order. The main distinction is between a backend that answers
 * with a failure, which ends the session, and one that does not answer, which keeps it.
 */
import { createHttpClient } from '../../net/httpClient';
import { secureStore } from '../../platform/secureStore';
import { clearMemorySecureStore } from '../../platform/secureStore/testing/memoryExpoSecureStore';
import { ApiMock, type SeenRequest } from '../../test/apiMock';
import { createAuthAPI } from '../authApi';
import { checkLoggedUser, SIGNED_OUT, type SessionFields } from '../sessionCheck';
import { createSessionStore, type PlainStore } from '../tokenStore';

const API = 'https://api.test/api/mobile/';
const ME = `${API}v2/sessions/me`;
const REFRESH = `${API}v2/sessions/refresh`;
const USER = { email: 'fan@example.cz', firstName: 'Jana', lastName: 'Nová', club: { id: 7 } };

const client = createHttpClient({ apikey: 'k' });
const mock = new ApiMock(client);
const api = createAuthAPI(client, API);

/**
 * Replaced by a new map before each test. `plainStore` looks the variable up at every call, so the
 * session store, built once below, still sees the current map.
 */
let plain: Map<string, string>;
const plainStore: PlainStore = {
  // A key holding empty text reads as undefined, the same as a key that was never set.
  get: async (key) => plain.get(key) || undefined,
  set: async (key, text) => void plain.set(key, text),
  remove: async (key) => void plain.delete(key),
};
const store = createSessionStore(secureStore, plainStore);
let merges: SessionFields[];
/**
 * `merge` records what would go into the user context. An empty `merges` after a check therefore
 * means the context was left untouched.
 */
const pieces = { store, api, merge: (fields: SessionFields) => void merges.push(fields) };

beforeEach(() => {
  mock.reset();
  clearMemorySecureStore();
  plain = new Map();
  merges = [];
});

/**
 * Writes to the secure store directly, past the session store, so a test can set texts that are
 * not valid tokens or change the pair in the middle of a check.
 */
async function storePair(accessToken: string, refreshToken: string) {
  await secureStore.setItem('accessToken', accessToken);
  await secureStore.setItem('refreshToken', refreshToken);
}
const stored = async () => ({
  accessToken: await secureStore.getItem('accessToken'),
  refreshToken: await secureStore.getItem('refreshToken'),
});
const bearerOf = (request: SeenRequest) => request.headers.Authorization;
/** The user call answers the one access token it accepts, and refuses every other. */
const meAccepts = (accessToken: string, body: unknown = USER) =>
  mock
    .onGet(ME)
    .reply((request) => (bearerOf(request) === `Bearer ${accessToken}` ? [200, body] : [401]));

describe('a stored pair', () => {
  it('that the backend accepts signs in with the stored texts and the user record', async () => {
    await storePair('acc-1', 'ref-1');
    meAccepts('acc-1');
    expect(await checkLoggedUser(pieces)).toEqual({ restored: true });
    expect(merges).toEqual([{ accessToken: 'acc-1', refreshToken: 'ref-1', userData: USER }]);
    // The exact list shows that an accepted pair costs one request and no renewal.
    expect(mock.history.get.map((r) => r.url)).toEqual([ME]);
  });

  // The last two columns differ in the second row: a renewal without a refresh token leaves ref-1
  // in the store, so a later renewal still has a token to send, while the context does not get the
  // old one.
  it.each([
    ['with a new refresh token', { accessToken: 'acc-2', refreshToken: 'ref-2' }, 'ref-2', 'ref-2'],
    ['without one', { accessToken: 'acc-2' }, '', 'ref-1'],
  ])(
    'whose access is refused is renewed once, %s',
    async (_, renewal, refreshInContext, refreshStored) => {
      await storePair('acc-1', 'ref-1');
      meAccepts('acc-2');
      mock.onGet(REFRESH).reply(200, renewal);
      expect(await checkLoggedUser(pieces)).toEqual({ restored: true });

      // The renewal identifies itself by the refresh token in the query and carries no
      // Authorization header. The second user call must use acc-2, since repeating acc-1 would be
      // refused again.
      const calls = mock.history.get.map((r) => [r.url, bearerOf(r), r.query.get('token')]);
      expect(calls).toEqual([
        [ME, 'Bearer acc-1', null],
        [REFRESH, undefined, 'ref-1'],
        [ME, 'Bearer acc-2', null],
      ]);
      expect(merges).toEqual([
        { accessToken: 'acc-2', refreshToken: refreshInContext, userData: USER },
      ]);
      expect(await stored()).toEqual({ accessToken: 'acc-2', refreshToken: refreshStored });
    },
  );

  // Any answer without a usable access token ends the session, a 500 included. A status of 200 is
  // not enough: a blank or null access token counts as missing, even with a good refresh token
  // beside it.
  it.each([
    ['the renewal is refused', 401, undefined],
    ['the renewal is forbidden', 403, undefined],
    ['the renewal fails', 500, undefined],
    ['the renewal has no access token', 200, { refreshToken: 'ref-2' }],
    ['the renewal has a blank access token', 200, { accessToken: ' ', refreshToken: 'ref-2' }],
    ['the renewal has null tokens', 200, { accessToken: null, refreshToken: null }],
  ])('is cleared when %s', async (_, status, body) => {
    await storePair('acc-1', 'ref-1');
    mock.onGet(ME).reply(401);
    mock.onGet(REFRESH).reply(status, body);
    await checkLoggedUser(pieces);
    expect(merges).toEqual([SIGNED_OUT]);
    expect(await stored()).toEqual({ accessToken: undefined, refreshToken: undefined });
  });

  it.each([
    ['refused', [401]],
    ['not a user record', [200, '[1, 2]']],
    ['a server failure', [503, 'maintenance']],
  ] as const)('is cleared when the renewed user call is %s', async (_, reply) => {
    await storePair('acc-1', 'ref-1');
    // The one-time 401 is used up by the first user call, so the call after the renewal gets the
    // reply registered below. Without `replyOnce` both calls would be refused and the rows would
    // not differ.
    mock.onGet(ME).replyOnce(401);
    mock.onGet(REFRESH).reply(200, { accessToken: 'acc-2', refreshToken: 'ref-2' });
    mock.onGet(ME).reply(reply[0], reply[1]);
    await checkLoggedUser(pieces);
    // By now the renewed pair may already be stored, so clearing has to remove that one as well as
    // the original.
    expect(merges).toEqual([SIGNED_OUT]);
    expect(await stored()).toEqual({ accessToken: undefined, refreshToken: undefined });
  });
});

it('a refused pair does not end a sign-in that happened while the check waited', async () => {
  await storePair('acc-1', 'ref-1');
  mock.onGet(ME).reply(401);
  // The handler stores a new pair before refusing the old one, as if the user had signed in while
  // the renewal was under way. Signing out on this refusal would wipe acc-new, which the backend
  // never refused, so the check must leave both the store and the context alone.
  mock.onGet(REFRESH).reply(async () => {
    await storePair('acc-new', 'ref-new');
    return [401];
  });
  await checkLoggedUser(pieces);
  expect(merges).toEqual([]);
  expect(await stored()).toEqual({ accessToken: 'acc-new', refreshToken: 'ref-new' });
});

describe('no answer at all', () => {
  // Being offline says nothing about the tokens, so the outcome is empty: neither restored nor
  // prompt. A renewal is pointless here, because it answers a refusal and there was none.
  it('to the user call keeps the session and the stored pair; nothing is renewed', async () => {
    await storePair('acc-1', 'ref-1');
    mock.onGet(ME).networkError();
    expect(await checkLoggedUser(pieces)).toEqual({});
    expect(merges).toEqual([]);
    expect(mock.history.get).toHaveLength(1);
    expect(await stored()).toEqual({ accessToken: 'acc-1', refreshToken: 'ref-1' });
  });

  it('to the renewal keeps the session and the stored pair', async () => {
    await storePair('acc-1', 'ref-1');
    mock.onGet(ME).reply(401);
    // The access token was refused, but the refresh token was not judged, so the pair stays for a
    // later check to try again.
    mock.onGet(REFRESH).networkError();
    await checkLoggedUser(pieces);
    expect(merges).toEqual([]);
    expect(await stored()).toEqual({ accessToken: 'acc-1', refreshToken: 'ref-1' });
  });

  it('after a renewal keeps the renewed pair, since the old refresh token is spent', async () => {
    await storePair('acc-1', 'ref-1');
    // First user call refused, renewal answered, second user call lost. The pair has to be stored
    // before the second call, otherwise the only refresh token still valid would be lost with it.
    mock.onGet(ME).replyOnce(401);
    mock.onGet(REFRESH).reply(200, { accessToken: 'acc-2', refreshToken: 'ref-2' });
    mock.onGet(ME).networkError();
    await checkLoggedUser(pieces);
    expect(merges).toEqual([]);
    expect(await stored()).toEqual({ accessToken: 'acc-2', refreshToken: 'ref-2' });
  });
});

describe('overlapping checks', () => {
  it('share one renewal of a rotating refresh token and stay signed in', async () => {
    await storePair('expired', 'ref-1');
    meAccepts('acc-2');
    // Models a backend that accepts each refresh token once. If both checks sent ref-1, the second
    // would get 401 and its check would sign the user out.
    const spent = new Set<string>();
    mock.onGet(REFRESH).reply((request) => {
      const token = request.query.get('token') ?? '';
      if (spent.has(token)) return [401, { message: 'reused' }];
      spent.add(token);
      return [200, { accessToken: 'acc-2', refreshToken: 'ref-2' }];
    });

    const outcomes = await Promise.all([checkLoggedUser(pieces), checkLoggedUser(pieces)]);

    expect(outcomes).toEqual([{ restored: true }, { restored: true }]);
    expect(mock.history.get.filter((r) => r.url === REFRESH)).toHaveLength(1);
    // Both callers get the outcome, but the session is merged once, because they share a single
    // run.
    expect(merges).toEqual([{ accessToken: 'acc-2', refreshToken: 'ref-2', userData: USER }]);
    expect(await stored()).toEqual({ accessToken: 'acc-2', refreshToken: 'ref-2' });

    // A check after the shared one ends runs anew, with the renewed pair.
    await checkLoggedUser(pieces);
    // The renewal count stays at one, as acc-2 is accepted at once, while the second merge proves
    // that this check really ran.
    expect(mock.history.get.filter((r) => r.url === REFRESH)).toHaveLength(1);
    expect(merges).toHaveLength(2);
  });

  // Sharing a run must not leave the second caller without an answer: each one needs the decision
  // to know whether to show the sign-in sheet.
  it('that find no pair each get the prompt decision', async () => {
    const outcomes = await Promise.all([checkLoggedUser(pieces), checkLoggedUser(pieces)]);
    expect(outcomes).toEqual([{ prompt: true }, { prompt: true }]);
  });
});

describe('no valid pair stored', () => {
  // One bad half spoils the pair. The words "undefined" and "null", stored as text, count as
  // missing, and so does a text of spaces. Whether to prompt then depends on `doneInit` alone:
  // without it the answer is true, with it false.
  it.each([
    [
      '"undefined" access, good refresh, no doneInit: prompt',
      'undefined',
      'ref-1',
      undefined,
      true,
    ],
    ['"undefined" access, good refresh, doneInit: no prompt', 'undefined', 'ref-1', 'true', false],
    ['good access, "null" refresh, no doneInit: prompt', 'acc-1', 'null', undefined, true],
    ['blank access, doneInit: no prompt', '   ', 'ref-1', 'true', false],
    ['nothing stored, no doneInit: prompt', '', '', undefined, true],
  ])('%s; no request', async (_, access, refresh, doneInit, prompt) => {
    await storePair(access, refresh);
    if (doneInit) plain.set('doneInit', doneInit);
    expect(await checkLoggedUser(pieces)).toEqual({ prompt });
    expect(merges).toEqual([]);
    expect(mock.history.get).toHaveLength(0);
    // The check leaves an unusable pair as it found it; finding no valid pair is not a reason to
    // clear the store.
    expect(await secureStore.getItem('refreshToken')).toBe(refresh || undefined);
  });

  it('a store that cannot be read ends the check with nothing changed', async () => {
    // Just `readTokens` is replaced; the other methods are the working ones. The outcome has no
    // `prompt` field at all, so a failed read is not taken for a user who was never signed in.
    const broken = {
      ...store,
      readTokens: () => Promise.reject(new Error('store unavailable')),
    };
    expect(await checkLoggedUser({ ...pieces, store: broken })).toEqual({});
    expect(merges).toEqual([]);
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('tokens kept by an older version in the plain store', () => {
  // All three keys start in the plain store. After the check the tokens have left it and
  // `doneInit` is the sole entry, so a second check would find nothing to move.
  it('are moved to the protected store once and used; doneInit stays plain', async () => {
    plain.set('accessToken', 'acc-1');
    plain.set('refreshToken', 'ref-1');
    plain.set('doneInit', 'true');
    meAccepts('acc-1');
    await checkLoggedUser(pieces);

    expect(merges).toEqual([{ accessToken: 'acc-1', refreshToken: 'ref-1', userData: USER }]);
    expect(await stored()).toEqual({ accessToken: 'acc-1', refreshToken: 'ref-1' });
    expect([...plain.entries()]).toEqual([['doneInit', 'true']]);
  });

  // Each key is settled on its own. The access token has a protected value, so acc-old is neither
  // used nor removed; the refresh token has none, so ref-1 is moved and the two form the pair
  // acc-new and ref-1.
  it('lose to a protected value under the same key, which is read instead', async () => {
    await secureStore.setItem('accessToken', 'acc-new');
    plain.set('accessToken', 'acc-old');
    plain.set('refreshToken', 'ref-1');
    meAccepts('acc-new');
    await checkLoggedUser(pieces);
    expect(merges).toEqual([{ accessToken: 'acc-new', refreshToken: 'ref-1', userData: USER }]);
    expect(plain.get('accessToken')).toBe('acc-old');
    expect(plain.has('refreshToken')).toBe(false);
  });

  it('one too large for the protected store is dropped, not kept in plain text', async () => {
    // The access token cannot be moved and is deleted, while ref-1 moves normally. That leaves
    // half a pair, so the user is asked to sign in and no request goes out.
    plain.set('accessToken', 'a'.repeat(4000));
    plain.set('refreshToken', 'ref-1');
    expect(await checkLoggedUser(pieces)).toEqual({ prompt: true });
    expect(plain.has('accessToken')).toBe(false);
    expect(await stored()).toEqual({ accessToken: undefined, refreshToken: 'ref-1' });
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('odd answers', () => {
  it('a user record with null and unknown fields signs in; the unknown ones pass along', async () => {
    await storePair('acc-1', 'ref-1');
    // Known fields with the wrong type are dropped one by one instead of spoiling the record:
    // `firstName` null and `phone` 42 both become undefined. The unknown `extra` is kept as it
    // came.
    meAccepts('acc-1', { email: 'fan@example.cz', firstName: null, phone: 42, extra: [1] });
    await checkLoggedUser(pieces);
    const [fields] = merges;
    expect(fields?.userData).toMatchObject({ email: 'fan@example.cz', extra: [1] });
    expect(fields?.userData?.firstName).toBeUndefined();
    expect(fields?.userData?.phone).toBeUndefined();
  });

  it('a renewed token too large to keep still signs in for this run', async () => {
    // The context gets the huge token, so the user stays signed in while the app runs. The store
    // still holds acc-1 and ref-1, which the next start will read.
    const huge = 'h'.repeat(3000);
    await storePair('acc-1', 'ref-1');
    meAccepts(huge);
    mock.onGet(REFRESH).reply(200, { accessToken: huge, refreshToken: 'ref-2' });
    await checkLoggedUser(pieces);
    expect(merges).toEqual([{ accessToken: huge, refreshToken: 'ref-2', userData: USER }]);
    // Refused whole: neither half of the pair was written.
    expect(await stored()).toEqual({ accessToken: 'acc-1', refreshToken: 'ref-1' });
  });
});
