/*
 * Checks the life of a session: sign-in, use of the access token, renewal, and sign-out. Each test
 * gets a new server, because tests move its clock and use up sign-in attempts. A sign-in starts a
 * family of tokens; a renewal replaces the pair within it, and a sign-out or a reused refresh
 * token ends the whole family. `me` is the usual probe for whether an access token still works.
 * Time passes only through `server.advance`, so expiry is tested to the millisecond without
 * waiting.
 */
import { type AccountServer, createAccountServer, DEMO } from './support/accountServer';

const MINUTE_MS = 60_000;

let server: AccountServer;
beforeEach(() => {
  server = createAccountServer();
});
afterEach(() => server.app.close());

/**
 * Without an argument the token is undefined, which is the case of a request with no sign-in.
 */
const me = (token?: string) => server.call('GET', 'v2/sessions/me', { token });

describe('sign-in', () => {
  it('answers a fresh pair of random base64url tokens that opens the user record', async () => {
    const pair = await server.signIn();
    // 43 characters is the length of 32 bytes in base64url without padding.
    expect(pair.accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(pair.refreshToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(pair.accessToken).not.toBe(pair.refreshToken);
    expect((await server.signIn()).accessToken).not.toBe(pair.accessToken);

    const res = await me(pair.accessToken);
    expect(res.statusCode).toBe(200);
    // The comparison covers the whole record, so any additional field in the answer would fail the
    // test.
    expect(res.json()).toEqual({
      id: expect.any(Number),
      email: DEMO.email,
      firstName: 'Tereza',
      lastName: 'Nováková',
      phone: '+420 777 123 456',
    });
  });

  it('takes the e-mail in any letter case', async () => {
    await expect(server.signIn({ ...DEMO, email: 'Fanousek@Zelvar.EXAMPLE' })).resolves.toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
  });

  it('gives the same 401 for a wrong password and an unknown e-mail', async () => {
    // Three of these attempts use the demo e-mail, which stays below the five failures that would
    // turn the answers into 429.
    const answers = await Promise.all(
      [
        { email: DEMO.email, password: 'Hokej-2027' },
        { email: DEMO.email, password: DEMO.password.toLowerCase() },
        { email: 'nikdo@zelvar.example', password: DEMO.password },
        // Typed with a space: the password is compared exactly as sent.
        { email: DEMO.email, password: `${DEMO.password} ` },
      ].map((body) => server.call('POST', 'v2/sessions', { body })),
    );
    // The raw bodies are compared, so the answer cannot reveal whether the e-mail exists.
    expect(answers.map((res) => [res.statusCode, res.body])).toEqual(
      answers.map(() => [401, JSON.stringify({ message: 'Wrong e-mail or password' })]),
    );
  });

  it.each([
    ['no password', { email: DEMO.email }],
    ['a number for the e-mail', { email: 1, password: 'x' }],
  ])('refuses a body with %s with 400', async (_name, body) => {
    const res = await server.call('POST', 'v2/sessions', { body });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('allows five failures per e-mail in 15 minutes, then 429 with Retry-After even for the right password', async () => {
    const wrong = { email: DEMO.email, password: 'Spatne-1' };
    // The failures fall at minutes 0, 1, 2, 3 and 4, and the loop leaves the clock at minute 5.
    for (let i = 0; i < 5; i += 1) {
      expect((await server.call('POST', 'v2/sessions', { body: wrong })).statusCode).toBe(401);
      server.advance(MINUTE_MS);
    }
    const limited = await server.call('POST', 'v2/sessions', { body: DEMO });
    expect(limited.statusCode).toBe(429);
    expect(limited.json()).toEqual({ message: expect.any(String) });
    // The first failure leaves the window 15 minutes after it was made, 10 minutes from now.
    expect(limited.headers['retry-after']).toBe(String(10 * 60));
    // Another e-mail from the same address is not locked out.
    const other = await server.call('POST', 'v2/sessions', {
      body: { email: 'jiny@zelvar.example', password: 'x' },
    });
    // 401 and not 429: this e-mail has its own count, and the address is still below its own
    // limit.
    expect(other.statusCode).toBe(401);

    // Now it is minute 15 and the first failure no longer counts. Four remain, so the right
    // password is accepted again.
    server.advance(10 * MINUTE_MS);
    expect((await server.call('POST', 'v2/sessions', { body: DEMO })).statusCode).toBe(200);
  });

  it('counts parallel guesses too, and limits one address over many e-mails', async () => {
    // All eight are sent before any answer is awaited. An attempt has to be counted before its
    // password check ends, or more than five would get through to a 401.
    const guesses = await Promise.all(
      Array.from({ length: 8 }, () =>
        server.call('POST', 'v2/sessions', { body: { email: DEMO.email, password: 'Hadam-1' } }),
      ),
    );
    // Sorted because the order in which parallel requests reach the limit is not part of the rule.
    expect(guesses.map((res) => res.statusCode).sort()).toEqual([
      ...Array<number>(5).fill(401),
      ...Array<number>(3).fill(429),
    ]);

    const spread = [];
    // Each e-mail is used once, so only the limit per address can apply. These run one after
    // another, which makes the last one the refused one: 5 + 15 = 20 are allowed, and the 16th is
    // too many. The three attempts refused above do not count.
    for (let i = 0; i < 16; i += 1) {
      const body = { email: `fan${i}@zelvar.example`, password: 'Hadam-1' };
      spread.push((await server.call('POST', 'v2/sessions', { body })).statusCode);
    }
    // 5 of the address's 20 attempts went to the first burst.
    expect(spread.filter((status) => status === 429)).toHaveLength(1);
    expect(spread.at(-1)).toBe(429);
  });
});

describe('the access token', () => {
  it.each([
    ['no header', undefined, 'Sign-in required'],
    ['an unknown token', 'A'.repeat(43), 'Invalid or expired access token'],
  ])('with %s: 401', async (_name, token, message) => {
    const res = await me(token);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message });
    expect(res.headers['www-authenticate']).toBe('Bearer');
  });

  it('is refused as a refresh token and the refresh token as an access token', async () => {
    const pair = await server.signIn();
    // Both tokens have the same form, so the server must tell them apart by what they were issued
    // for.
    expect((await me(pair.refreshToken)).statusCode).toBe(401);
    expect((await server.renew(pair.accessToken)).statusCode).toBe(401);
  });

  it('expires after 15 minutes by the server clock; the refresh token still renews', async () => {
    const pair = await server.signIn();
    // One millisecond before the end the token still works; at exactly 15 minutes it does not.
    server.advance(15 * MINUTE_MS - 1);
    expect((await me(pair.accessToken)).statusCode).toBe(200);
    server.advance(1);
    expect((await me(pair.accessToken)).statusCode).toBe(401);
    const renewed = await server.renew(pair.refreshToken);
    expect(renewed.statusCode).toBe(200);
    expect((await me(renewed.json().accessToken)).statusCode).toBe(200);
  });

  it('follows the lifetime settings', async () => {
    // The server from `beforeEach` is closed here because the variable is about to be replaced,
    // and `afterEach` closes only the new one.
    await server.app.close();
    server = createAccountServer({
      accounts: { accessTokenTtlMs: MINUTE_MS, refreshTokenTtlMs: 2 * MINUTE_MS },
    });
    const pair = await server.signIn();
    // After one minute the access token has reached its limit; after the second minute the refresh
    // token has too.
    server.advance(MINUTE_MS);
    expect((await me(pair.accessToken)).statusCode).toBe(401);
    server.advance(MINUTE_MS);
    expect((await server.renew(pair.refreshToken)).statusCode).toBe(401);
  });
});

describe('renewal', () => {
  it('rotates: each renewal answers a new pair and retires the refresh token it used', async () => {
    const first = await server.signIn();
    const res = await server.renew(first.refreshToken);
    expect(res.statusCode).toBe(200);
    const second = res.json();
    expect(second).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect(second.accessToken).not.toBe(first.accessToken);
    // The new refresh token must itself be usable, so the chain is carried one renewal further.
    const third = (await server.renew(second.refreshToken)).json();
    expect((await me(third.accessToken)).statusCode).toBe(200);
  });

  it('ends the whole family when a retired refresh token comes back', async () => {
    const first = await server.signIn();
    const other = await server.signIn();
    const second = (await server.renew(first.refreshToken)).json();
    const third = (await server.renew(second.refreshToken)).json();

    // This token was retired when the second pair was issued. Presenting it again is answered like
    // an invalid token, and it also ends every pair that came from the same sign-in.
    const replay = await server.renew(first.refreshToken);
    expect(replay.statusCode).toBe(401);
    expect(replay.json()).toEqual({ message: 'Invalid or expired refresh token' });
    // The clock has not moved, so these access tokens are refused because their family ended and
    // not because they expired.
    for (const token of [first.accessToken, second.accessToken, third.accessToken]) {
      expect((await me(token)).statusCode).toBe(401);
    }
    expect((await server.renew(third.refreshToken)).statusCode).toBe(401);
    // Another sign-in of the same account is a family of its own.
    expect((await me(other.accessToken)).statusCode).toBe(200);
    expect((await server.renew(other.refreshToken)).statusCode).toBe(200);
  });

  it('gives a pair to exactly one of two renewals with the same token at once', async () => {
    const pair = await server.signIn();
    const answers = await Promise.all([
      server.renew(pair.refreshToken),
      server.renew(pair.refreshToken),
    ]);
    // Which of the two wins is left open, so the statuses are sorted before they are compared.
    expect(answers.map((res) => res.statusCode).sort()).toEqual([200, 401]);
    // The second one presented a retired token: that ends the pair the first one got as well,
    // so a client must not renew twice with one token.
    const winner = answers.find((res) => res.statusCode === 200)?.json();
    expect((await me(winner.accessToken)).statusCode).toBe(401);
  });

  // The tokens are given as functions because the table is built before `beforeEach` has created a
  // server; the sign-in has to wait until the test runs.
  it.each([
    ['unknown', () => 'B'.repeat(43)],
    ['expired after 30 days', async () => (await server.signIn()).refreshToken],
  ])('refuses a refresh token that is %s with 401', async (name, token) => {
    // `await` takes the plain string of the first case as well as the promise of the second.
    const refreshToken = await token();
    // The clock moves after the sign-in, by exactly 30 days, and at that moment the token already
    // counts as expired.
    if (name.startsWith('expired')) server.advance(30 * 24 * 60 * MINUTE_MS);
    expect((await server.renew(refreshToken)).statusCode).toBe(401);
  });

  it('refuses a renewal without a token with 400', async () => {
    // Leaving the token out is a malformed request, hence 400, while a token that is unknown or
    // expired gets 401.
    expect((await server.call('GET', 'v2/sessions/refresh')).statusCode).toBe(400);
  });
});

describe('sign-out', () => {
  it('ends that sign-in only, its refresh token too', async () => {
    const ended = await server.signIn();
    const kept = await server.signIn();
    // Signing out with the renewed token shows that the whole family ends: the access token from
    // before the renewal is refused below as well.
    const renewed = (await server.renew(ended.refreshToken)).json();
    const out = await server.call('DELETE', 'v2/sessions/me', { token: renewed.accessToken });
    expect(out.statusCode).toBe(204);
    expect(out.body).toBe('');
    expect((await me(renewed.accessToken)).statusCode).toBe(401);
    expect((await me(ended.accessToken)).statusCode).toBe(401);
    expect((await server.renew(renewed.refreshToken)).statusCode).toBe(401);
    // The second sign-in of the same account is a separate family and stays open.
    expect((await me(kept.accessToken)).statusCode).toBe(200);
    // Signing out needs an access token like any other request on the session.
    expect((await server.call('DELETE', 'v2/sessions/me')).statusCode).toBe(401);
  });
});

describe('the API key', () => {
  it('is needed by the account endpoints as by the rest', async () => {
    // `inject` is used directly so that the request carries no API key. The credentials are right,
    // which leaves the missing key as the reason for the 401.
    const res = await server.inject({
      method: 'POST',
      url: '/api/mobile/v2/sessions',
      payload: DEMO,
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'Missing or wrong API key' });
  });
});
