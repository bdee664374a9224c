/*
 * Follows a sign-in through the account API: password check, access and refresh tokens, renewal, a
 * repeated renewal and sign-out. Each sign-in starts a family of tokens. A renewal replaces the
 * pair, and a retired refresh token that comes back ends the family, unless it counts as a retry
 * within the grace period. Tests move the server's clock with advance instead of waiting, which
 * lets them check limits to the millisecond. Each test starts with a new server, so failure counts
 * do not carry over; tests with special settings or a database file create their own.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type AccountServer, createAccountServer, DEMO } from './support/accountServer';

const MINUTE_MS = 60_000;

let server: AccountServer;
beforeEach(() => {
  server = createAccountServer();
});
afterEach(() => server.app.close());

/**
 * Asks for the signed-in user's record; its status serves throughout as the sign of whether an
 * access token is live.
 */
const me = (token?: string) => server.call('GET', 'v2/sessions/me', { token });

describe('sign-in', () => {
  it('answers a fresh pair of random base64url tokens that opens the user record', async () => {
    const pair = await server.signIn();
    // 43 characters is the length of 32 bytes in base64url without padding: 256 bits at 6 per
    // character is 42.7, rounded up.
    expect(pair.accessToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(pair.refreshToken).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(pair.accessToken).not.toBe(pair.refreshToken);
    expect((await server.signIn()).accessToken).not.toBe(pair.accessToken);

    const res = await me(pair.accessToken);
    expect(res.statusCode).toBe(200);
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
    const answers = await Promise.all(
      [
        { email: DEMO.email, password: 'Hokej-2027' },
        { email: DEMO.email, password: DEMO.password.toLowerCase() },
        { email: 'nikdo@zelvar.example', password: DEMO.password },
        // Typed with a space: the password is compared exactly as sent.
        { email: DEMO.email, password: `${DEMO.password} ` },
      ].map((body) => server.call('POST', 'v2/sessions', { body })),
    );
    // The raw bodies are compared as well as the statuses, so an answer cannot reveal whether an
    // e-mail has an account.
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
    // The failures fall at minutes 0, 1, 2, 3 and 4, and the clock stands at minute 5 when the
    // loop ends.
    for (let i = 0; i < 5; i += 1) {
      expect((await server.call('POST', 'v2/sessions', { body: wrong })).statusCode).toBe(401);
      server.advance(MINUTE_MS);
    }
    // Sent with the right password: if it were let through, the limit would not stop a guesser who
    // reached the right one on a later try.
    const limited = await server.call('POST', 'v2/sessions', { body: DEMO });
    expect(limited.statusCode).toBe(429);
    expect(limited.json()).toEqual({ message: expect.any(String) });
    // The first failure leaves the window 15 minutes after it was made, 10 minutes from now.
    expect(limited.headers['retry-after']).toBe(String(10 * 60));
    // Another e-mail from the same address is not locked out.
    const other = await server.call('POST', 'v2/sessions', {
      body: { email: 'jiny@zelvar.example', password: 'x' },
    });
    expect(other.statusCode).toBe(401);

    // The clock is now at minute 15. The first failure is exactly 15 minutes old and no longer
    // counts, which leaves four and room for this attempt.
    server.advance(10 * MINUTE_MS);
    expect((await server.call('POST', 'v2/sessions', { body: DEMO })).statusCode).toBe(200);
  });

  it('counts parallel guesses too, and limits one address over many e-mails', async () => {
    // All eight are sent before any is answered. A limit that counted a failure only once its
    // answer was ready could let them all through.
    const guesses = await Promise.all(
      Array.from({ length: 8 }, () =>
        server.call('POST', 'v2/sessions', { body: { email: DEMO.email, password: 'Hadam-1' } }),
      ),
    );
    // Sorted because parallel requests may be answered in any order.
    expect(guesses.map((res) => res.statusCode).sort()).toEqual([
      ...Array<number>(5).fill(401),
      ...Array<number>(3).fill(429),
    ]);

    const spread = [];
    // Of the address's 20 attempts 15 are left, so the first 15 e-mails get 401 and the 16th gets
    // 429. The three guesses refused above do not count: if they did, only 12 would be left and
    // four would be refused here.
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
    // The unknown token has the length and alphabet of a real one, so its form alone gives no
    // reason to refuse it.
    const res = await me(token);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message });
    expect(res.headers['www-authenticate']).toBe('Bearer');
  });

  it('is refused as a refresh token and the refresh token as an access token', async () => {
    const pair = await server.signIn();
    expect((await me(pair.refreshToken)).statusCode).toBe(401);
    expect((await server.renew(pair.accessToken)).statusCode).toBe(401);
  });

  it('expires after 15 minutes by the server clock; the refresh token still renews', async () => {
    const pair = await server.signIn();
    // Stops one millisecond short of the limit: the token works at 899,999 ms and is refused at
    // 900,000.
    server.advance(15 * MINUTE_MS - 1);
    expect((await me(pair.accessToken)).statusCode).toBe(200);
    server.advance(1);
    expect((await me(pair.accessToken)).statusCode).toBe(401);
    const renewed = await server.renew(pair.refreshToken);
    expect(renewed.statusCode).toBe(200);
    expect((await me(renewed.json().accessToken)).statusCode).toBe(200);
  });

  it('follows the lifetime settings', async () => {
    // The hook after each test closes only the server it finds in the variable, so the first one
    // is closed before it is replaced.
    await server.app.close();
    server = createAccountServer({
      accounts: { accessTokenTtlMs: MINUTE_MS, refreshTokenTtlMs: 2 * MINUTE_MS },
    });
    const pair = await server.signIn();
    // The first minute reaches the end of the access token's life, the second the end of the
    // refresh token's.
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
    // The new refresh token has to work in its turn, so that a client can go on renewing from pair
    // to pair.
    const third = (await server.renew(second.refreshToken)).json();
    expect((await me(third.accessToken)).statusCode).toBe(200);
  });

  it('ends the whole family when a retired refresh token comes back', async () => {
    const first = await server.signIn();
    const other = await server.signIn();
    const second = (await server.renew(first.refreshToken)).json();
    // This second renewal matters: it uses the new refresh token and so ends the grace for the
    // first one. Without it, the replay below would count as a retry, since no time has passed.
    const third = (await server.renew(second.refreshToken)).json();

    const replay = await server.renew(first.refreshToken);
    expect(replay.statusCode).toBe(401);
    expect(replay.json()).toEqual({ message: 'Invalid or expired refresh token' });
    // The newest pair stops working too. The server cannot tell which holder of the family is the
    // rightful one, so it ends the sign-in for both.
    for (const token of [first.accessToken, second.accessToken, third.accessToken]) {
      expect((await me(token)).statusCode).toBe(401);
    }
    expect((await server.renew(third.refreshToken)).statusCode).toBe(401);
    // Another sign-in of the same account is a family of its own.
    expect((await me(other.accessToken)).statusCode).toBe(200);
    expect((await server.renew(other.refreshToken)).statusCode).toBe(200);
  });

  it.each([
    ['unknown', () => 'B'.repeat(43)],
    ['expired after 30 days', async () => (await server.signIn()).refreshToken],
  ])('refuses a refresh token that is %s with 401', async (name, token) => {
    // The tokens come from functions because the server does not exist while the table is being
    // read; await takes a plain string and a promise alike.
    const refreshToken = await token();
    // The case's name decides whether the clock moves. It moves exactly 30 days, so the last
    // moment of the lifetime is already refused.
    if (name.startsWith('expired')) server.advance(30 * 24 * 60 * MINUTE_MS);
    expect((await server.renew(refreshToken)).statusCode).toBe(401);
  });

  it('refuses a renewal without a token with 400', async () => {
    // Sending no token is a malformed request, 400, unlike a token the server does not accept,
    // which gives 401.
    expect((await server.call('GET', 'v2/sessions/refresh')).statusCode).toBe(400);
  });
});

describe('a renewal sent again (its answer was lost)', () => {
  const GRACE_MS = 30_000;
  type Pair = { accessToken: string; refreshToken: string };
  // Returns the pair on success and the bare status otherwise, so a test can compare either
  // directly.
  const renewed = async (refreshToken: string) => {
    const res = await server.renew(refreshToken);
    return res.statusCode === 200 ? res.json<Pair>() : res.statusCode;
  };
  /** Whether the sign-in still works: its access token opens the user, it renews. */
  const alive = async (pair: Pair) =>
    (await me(pair.accessToken)).statusCode === 200 &&
    (await server.renew(pair.refreshToken)).statusCode === 200;

  // The step in each row runs between a renewal and its repetition. Two things end the grace:
  // time, with 29,999 ms still inside and 30,000 outside, and use of either new token, which shows
  // that the answer did arrive.
  it.each<[string, (first: Pair, second: Pair) => Promise<unknown>, boolean]>([
    ['at once', async () => undefined, true],
    ['within the grace period', async () => server.advance(GRACE_MS - 1), true],
    ['after the grace period', async () => server.advance(GRACE_MS), false],
    ['after the new access token was used', async (_, second) => me(second.accessToken), false],
    [
      'after the new refresh token was used',
      async (_, second) => server.renew(second.refreshToken),
      false,
    ],
  ])('%s', async (_name, between, retryHolds) => {
    const first = await server.signIn();
    const second = await renewed(first.refreshToken);
    // Narrows the type to a pair for the calls below, and reports the status if the first renewal
    // itself failed.
    if (typeof second === 'number') throw new Error(`the renewal answered ${second}`);
    await between(first, second);

    const again = await renewed(first.refreshToken);
    if (retryHolds) {
      // The same pair again: whichever answer arrives, the client holds the live pair.
      expect(again).toEqual(second);
      // This check renews with the pair and so retires its refresh token, which is why it comes
      // last.
      expect(await alive(second)).toBe(true);
    } else {
      // Outside the grace, the repetition is the return of a retired token, so it ends the second
      // pair along with the sign-in.
      expect(again).toBe(401);
      expect((await me(second.accessToken)).statusCode).toBe(401);
      expect((await server.renew(second.refreshToken)).statusCode).toBe(401);
    }
  });

  it('gives two renewals with the same token at once the same pair', async () => {
    const first = await server.signIn();
    // Whichever request is handled second finds the first token just retired and the new pair
    // unused, so it counts as a retry.
    const answers = await Promise.all([renewed(first.refreshToken), renewed(first.refreshToken)]);
    expect(answers[1]).toEqual(answers[0]);
    expect(await alive(answers[0] as Pair)).toBe(true);
  });

  it('follows the grace setting', async () => {
    const short = createAccountServer({ accounts: { refreshGraceMs: 1000 } });
    const first = await short.signIn();
    await short.renew(first.refreshToken);
    // Exactly the set grace of 1000 ms, which already lies outside it.
    short.advance(1000);
    expect((await short.renew(first.refreshToken)).statusCode).toBe(401);
    await short.app.close();
  });

  describe('on a database file', () => {
    let dir: string;
    let dbPath: string;
    // The restart is played by two servers that open the same path one after the other, so the
    // data has to be in a file.
    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvar-grace-'));
      dbPath = path.join(dir, 'zelvar.sqlite');
    });
    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    it('answers a fresh pair after a restart, retiring the one the lost answer held', async () => {
      const before = createAccountServer({ dbPath });
      const first = await before.signIn();
      const lost = (await before.renew(first.refreshToken)).json<Pair>();
      // Closed before the next server opens the file, so only what was stored carries over.
      await before.app.close();

      const after = createAccountServer({ dbPath });
      // The file holds digests, from which the lost pair cannot be rebuilt. The server therefore
      // makes a new pair and retires the lost one, so that one pair stays live.
      const res = await after.renew(first.refreshToken);
      expect(res.statusCode).toBe(200);
      const fresh = res.json<Pair>();
      expect(fresh.refreshToken).not.toBe(lost.refreshToken);
      // The shared me helper asks the server from the outer hook, so this test needs one bound to
      // the restarted server.
      const meOn = (token: string) => after.call('GET', 'v2/sessions/me', { token });
      expect((await meOn(fresh.accessToken)).statusCode).toBe(200);
      expect((await meOn(lost.accessToken)).statusCode).toBe(401);
      // Whoever holds the retired one after all ends the sign-in, the fresh pair too.
      expect((await after.renew(lost.refreshToken)).statusCode).toBe(401);
      expect((await meOn(fresh.accessToken)).statusCode).toBe(401);
      await after.app.close();
    });

    it('stores no token of the pair it answers again, only digests', async () => {
      const onFile = createAccountServer({ dbPath });
      const first = await onFile.signIn();
      const second = (await onFile.renew(first.refreshToken)).json<Pair>();
      // The repeated renewal takes the path that answers the same pair again, where a stored copy
      // of the tokens would be most tempting.
      await onFile.renew(first.refreshToken);
      await onFile.app.close();
      // latin1 turns each byte into one character, so the plain ASCII tokens can be searched for
      // in a binary file without any bytes being lost in decoding.
      const stored = fs.readFileSync(dbPath).toString('latin1');
      for (const token of [...Object.values(first), ...Object.values(second)]) {
        expect(stored).not.toContain(token);
      }
    });
  });
});

describe('sign-out', () => {
  it('ends that sign-in only, its refresh token too', async () => {
    const ended = await server.signIn();
    const kept = await server.signIn();
    // Renewing first gives the family two access tokens. Signing out with the newer one must end
    // the older one as well.
    const renewed = (await server.renew(ended.refreshToken)).json();
    const out = await server.call('DELETE', 'v2/sessions/me', { token: renewed.accessToken });
    expect(out.statusCode).toBe(204);
    expect(out.body).toBe('');
    expect((await me(renewed.accessToken)).statusCode).toBe(401);
    expect((await me(ended.accessToken)).statusCode).toBe(401);
    expect((await server.renew(renewed.refreshToken)).statusCode).toBe(401);
    expect((await me(kept.accessToken)).statusCode).toBe(200);
    // Signing out needs a token too, so a call without one is refused and not treated as already
    // done.
    expect((await server.call('DELETE', 'v2/sessions/me')).statusCode).toBe(401);
  });
});

describe('the API key', () => {
  it('is needed by the account endpoints as by the rest', async () => {
    // The sign-in data is right, so only the absent key can cause this 401, and the message tells
    // it apart from a wrong password.
    const res = await server.inject({
      method: 'POST',
      url: '/api/mobile/v2/sessions',
      payload: DEMO,
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'Missing or wrong API key' });
  });
});
