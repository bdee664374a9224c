/*
 * Exercises the account endpoints over injected HTTP requests: registration, profile change,
 * deletion and password recovery. A new server is made before each test and closed after it, so
 * registered accounts, sessions and request counts don't carry over. Most tests change something
 * with one request and then prove the effect with another, such as signing in or reading the
 * profile again. Time moves through the server's own `advance`, which lets a limit run out without
 * waiting.
 */
import { DEFAULT_APIKEY } from '../src/config';
import { type AccountServer, createAccountServer, DEMO } from './support/accountServer';

let server: AccountServer;
beforeEach(() => {
  server = createAccountServer();
});
afterEach(() => server.app.close());

/**
 * Meets every password rule tested below. The refusal rows copy it and spoil one field, so a 400
 * comes from that field alone.
 */
const NEW = { email: 'nova.fanynka@zelvar.example', password: 'Puk2026x' };

describe('registration', () => {
  it('creates an account (201, no body) that signs in with an empty profile', async () => {
    const res = await server.call('POST', 'v2/users', { body: NEW });
    expect(res.statusCode).toBe(201);
    expect(res.body).toBe('');
    const { accessToken } = await server.signIn(NEW);
    const user = await server.call('GET', 'v2/sessions/me', { token: accessToken });
    expect(user.json()).toEqual({
      id: expect.any(Number),
      email: NEW.email,
      firstName: '',
      lastName: '',
      phone: '',
    });
  });

  it.each([
    ['the same e-mail', NEW.email],
    ['the same e-mail in other letter case', NEW.email.toUpperCase()],
    ['the demo account', DEMO.email],
  ])('answers 409 for %s', async (_name, email) => {
    // Registers NEW in every row, the first two of which then collide with it. In the demo row the
    // 409 comes from the account the server starts with.
    await server.call('POST', 'v2/users', { body: NEW });
    const res = await server.call('POST', 'v2/users', { body: { ...NEW, email } });
    expect(res.statusCode).toBe(409);
    expect(res.json()).toEqual({ message: 'This e-mail is already registered' });
  });

  // "Ab1cd" has a capital, a small letter and a digit, so only its length fails. "Čpuk2026x" shows
  // that an accented capital doesn't satisfy the capital rule.
  it.each([
    ['an e-mail without @', { ...NEW, email: 'fanousek.zelvar.example' }],
    ['an e-mail without a domain ending', { ...NEW, email: 'fanousek@zelvar' }],
    ['an e-mail with a space', { ...NEW, email: 'fan ousek@zelvar.example' }],
    ['an empty e-mail', { ...NEW, email: '' }],
    ['a password of 5 characters', { ...NEW, password: 'Ab1cd' }],
    ['a password without a capital', { ...NEW, password: 'puk2026x' }],
    ['a password whose only capital has a diacritic', { ...NEW, password: 'Čpuk2026x' }],
    ['a password without a digit', { ...NEW, password: 'PukPukPuk' }],
    ['a password without a small letter', { ...NEW, password: 'PUK2026X' }],
    ['no password', { email: NEW.email }],
  ])('refuses %s with 400 and creates nothing', async (_name, body) => {
    const res = await server.call('POST', 'v2/users', { body });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
    // In the password rows the refused body carried this same e-mail, so a 201 here proves that
    // the refusal left no account behind.
    expect((await server.call('POST', 'v2/users', { body: NEW })).statusCode).toBe(201);
  });

  it('gives one of two registrations of one e-mail at once the account', async () => {
    const answers = await Promise.all([
      server.call('POST', 'v2/users', { body: NEW }),
      server.call('POST', 'v2/users', { body: { ...NEW, email: NEW.email.toUpperCase() } }),
    ]);
    // Either request may win, so the statuses are sorted before comparing. The differing letter
    // case makes sure both count as one e-mail even when they arrive together.
    expect(answers.map((res) => res.statusCode).sort()).toEqual([201, 409]);
  });

  it('is limited per address like sign-in: made accounts and taken e-mails alike count', async () => {
    // Uses inject directly to choose the remote address, and therefore writes out the full path
    // and the apikey header itself.
    const register = (email: string, remoteAddress = '127.0.0.1') =>
      server.inject({
        method: 'POST',
        url: '/api/mobile/v2/users',
        headers: { apikey: DEFAULT_APIKEY },
        payload: { ...NEW, email },
        remoteAddress,
      });
    const statuses = [];
    // Numbers run in pairs: i = 0 and 1 both give fan0, 2 and 3 give fan2, up to fan18. The first
    // 20 requests thus make 10 accounts and 10 conflicts, and i = 20 asks for the new fan20. No
    // e-mail is used more than twice, which keeps the limit per e-mail out of this test.
    for (let i = 0; i < 21; i += 1) {
      // Every other one asks again about the e-mail just registered: its 409 tells as much.
      statuses.push((await register(`fan${i - (i % 2)}@zelvar.example`)).statusCode);
    }
    expect(statuses.slice(0, 20).sort()).toEqual([
      ...Array<number>(10).fill(201),
      ...Array<number>(10).fill(409),
    ]);
    // A never used e-mail is refused too, so it is the address that has run out.
    const limited = await register('jeste.jeden@zelvar.example');
    expect(limited.statusCode).toBe(429);
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    expect(statuses[20]).toBe(429);

    // Another address, and signing in, are not held up.
    expect((await register('jinde@zelvar.example', '127.0.0.9')).statusCode).toBe(201);
    expect((await server.call('POST', 'v2/sessions', { body: DEMO })).statusCode).toBe(200);
    server.advance(15 * 60_000);
    expect((await register('pozdeji@zelvar.example')).statusCode).toBe(201);
  });

  it('is limited per e-mail as well', async () => {
    const statuses = [];
    for (let i = 0; i < 6; i += 1) {
      statuses.push((await server.call('POST', 'v2/users', { body: NEW })).statusCode);
    }
    // The successful registration counts as well: one 201 and four 409s use up the five attempts,
    // and the sixth gets 429, far below the 20 allowed per address.
    expect(statuses).toEqual([201, 409, 409, 409, 409, 429]);
  });
});

describe('profile change', () => {
  let token: string;
  // Reads `token` when called, so each request uses the session opened by the beforeEach below.
  // That hook runs after the outer one, which has to create the server first.
  const patch = (body: object) => server.call('PATCH', 'v2/users/me', { body, token });

  beforeEach(async () => {
    token = (await server.signIn()).accessToken;
  });

  it('changes only the fields sent, stores them as typed and answers the whole record', async () => {
    const res = await patch({ phone: ' +420 602 111 222 ' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      id: expect.any(Number),
      email: DEMO.email,
      firstName: 'Tereza',
      lastName: 'Nováková',
      phone: ' +420 602 111 222 ',
    });
    const named = await patch({ firstName: '  Jana Marie ', lastName: 'Dvořák-Černá' });
    expect(named.json()).toMatchObject({ firstName: '  Jana Marie ', lastName: 'Dvořák-Černá' });
    // Comparing the whole record also shows that the phone from the first change survived the
    // second.
    expect((await server.call('GET', 'v2/sessions/me', { token })).json()).toEqual(named.json());
  });

  // Only digits count towards a phone's length: "+420 123 45" has 3 + 3 + 2 = 8. The numeric phone
  // has 12 digits, an allowed length, so it is refused for not being a string.
  it.each([
    ['a name of one letter', { firstName: 'J' }],
    ['a name with a digit', { firstName: 'Jan2' }],
    ['a name of 51 letters', { lastName: 'a'.repeat(51) }],
    ['a name of spaces only', { lastName: '   ' }],
    ['a phone of 8 digits', { phone: '+420 123 45' }],
    ['a phone of 16 digits', { phone: '1234567890123456' }],
    ['a bad e-mail', { email: 'fanousek@' }],
    ['a number', { phone: 420777123456 }],
    ['a field the account does not have', { password: 'Nove-Heslo1' }],
    ['nothing to change', {}],
  ])('refuses %s with 400 and changes nothing', async (_name, body) => {
    const before = (await server.call('GET', 'v2/sessions/me', { token })).json();
    const res = await patch(body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
    expect((await server.call('GET', 'v2/sessions/me', { token })).json()).toEqual(before);
  });

  // With the refused rows above, these fix the phone's range at 9 to 15 digits:
  // "+420-777-123-456-789" has five groups of three, and the plus and hyphens are not counted.
  it.each([
    ['a name of two letters', { firstName: 'Al' }],
    ['an apostrophe', { lastName: "O'Neill" }],
    ['a phone of 9 digits', { phone: '777123456' }],
    ['a phone of 15 digits with hyphens', { phone: '+420-777-123-456-789' }],
    ['a new e-mail', { email: 'tereza@zelvar.example' }],
    ['an e-mail with a plus and a punycode domain', { email: 'tereza+hokej@zelvar.xn--p1ai' }],
  ])('accepts %s', async (_name, body) => {
    const res = await patch(body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject(body);
  });

  it('signs in with a changed e-mail, and refuses one another account has with 409', async () => {
    await server.call('POST', 'v2/users', { body: NEW });
    // The capitals show that a change of e-mail ignores letter case when looking for a taken one,
    // as registration does.
    expect((await patch({ email: NEW.email.toUpperCase() })).statusCode).toBe(409);
    expect((await patch({ email: 'tereza@zelvar.example' })).statusCode).toBe(200);
    await expect(
      server.signIn({ email: 'tereza@zelvar.example', password: DEMO.password }),
    ).resolves.toBeDefined();
  });

  it('needs a signed-in user', async () => {
    const res = await server.call('PATCH', 'v2/users/me', { body: { firstName: 'Jana' } });
    expect(res.statusCode).toBe(401);
  });
});

describe('account deletion', () => {
  it('removes the account with every session and its tickets, and frees the e-mail', async () => {
    const first = await server.signIn();
    // The second session never sends the deletion, so its later 401s show that deletion ends all
    // of the account's sessions, not just the one asking.
    const second = await server.signIn();
    const tickets = await server.call('GET', 'v2/users/me/tickets/upcoming', {
      token: first.accessToken,
    });
    // Without tickets at the start, the empty lists at the end would prove nothing.
    expect(tickets.json().games.length).toBeGreaterThan(0);

    const res = await server.call('DELETE', 'v2/users/me', { token: first.accessToken });
    expect(res.statusCode).toBe(204);
    expect(res.body).toBe('');
    for (const token of [first.accessToken, second.accessToken]) {
      expect((await server.call('GET', 'v2/sessions/me', { token })).statusCode).toBe(401);
    }
    // A refresh token must die with the account too, or it could bring back a session for a user
    // who no longer exists.
    expect((await server.renew(second.refreshToken)).statusCode).toBe(401);
    expect((await server.call('POST', 'v2/sessions', { body: DEMO })).statusCode).toBe(401);

    // Registered again, the e-mail is a new account without the old tickets.
    expect((await server.call('POST', 'v2/users', { body: DEMO })).statusCode).toBe(201);
    const { accessToken } = await server.signIn();
    for (const kind of ['upcoming', 'past']) {
      const list = await server.call('GET', `v2/users/me/tickets/${kind}`, { token: accessToken });
      expect(list.json()).toEqual({ games: [] });
    }
  });

  it('needs a signed-in user', async () => {
    expect((await server.call('DELETE', 'v2/users/me')).statusCode).toBe(401);
  });
});

describe('password recovery', () => {
  // All three get the same status and empty body, so the answer doesn't tell whether an e-mail has
  // an account.
  it.each([
    ['a known e-mail', DEMO.email],
    ['an unknown e-mail', 'nikdo@zelvar.example'],
    ['text that is no e-mail', 'hokej'],
  ])('answers 204 for %s', async (_name, email) => {
    const res = await server.call('POST', 'v2/users/recovery', { body: { email } });
    expect(res.statusCode).toBe(204);
    expect(res.body).toBe('');
  });

  it('is limited per e-mail like sign-in, without locking sign-in', async () => {
    const ask = () => server.call('POST', 'v2/users/recovery', { body: { email: DEMO.email } });
    for (let i = 0; i < 5; i += 1) expect((await ask()).statusCode).toBe(204);
    const limited = await ask();
    expect(limited.statusCode).toBe(429);
    expect(Number(limited.headers['retry-after'])).toBeGreaterThan(0);
    // Recovery requests are counted apart from sign-ins: with recovery used up for this e-mail,
    // its owner can still sign in.
    expect((await server.call('POST', 'v2/sessions', { body: DEMO })).statusCode).toBe(200);
  });
});

describe('bodies sent as JSON', () => {
  const JSON_TYPE = { 'content-type': 'application/json' };

  // An empty text is not valid JSON, so a server that parsed every body named JSON would fail
  // these requests before reaching the deletion.
  it.each(['v2/sessions/me', 'v2/users/me'])(
    'DELETE %s without a body but named JSON (as the app sends it) answers 204',
    async (path) => {
      const { accessToken } = await server.signIn();
      const res = await server.call('DELETE', path, { token: accessToken, headers: JSON_TYPE });
      expect(res.statusCode).toBe(204);
    },
  );

  // The bodies are raw text because an object couldn't carry them: in an object literal
  // `__proto__` sets the prototype, and JSON.stringify would then leave the key out.
  it.each([
    ['cut-off JSON', '{"email": "fanousek@zelvar.example"'],
    ['a prototype key', '{"email": "a@zelvar.example", "password": "Ab1cdef", "__proto__": {}}'],
  ])('refuses %s with 400 in the one failure shape', async (_name, body) => {
    const res = await server.call('POST', 'v2/users', { body, headers: JSON_TYPE });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});
