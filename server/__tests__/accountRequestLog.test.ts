/*
 * Makes account calls against a fresh demo server and then reads back its request log, to pin that
 * secrets are masked while methods, paths and statuses stay readable. `beforeEach` builds the
 * server and `afterEach` closes it, so the log holds just the calls of the running test. The order
 * of those calls matters, because the log is compared as an ordered list.
 */
import { DEFAULT_APIKEY } from '../src/config';
import { type AccountServer, createAccountServer, DEMO } from './support/accountServer';

let server: AccountServer;
beforeEach(() => {
  server = createAccountServer({ testControls: true });
});
afterEach(() => server.app.close());

describe('the request log of account calls', () => {
  it('holds no password or token, but shows which calls were made', async () => {
    const pair = await server.signIn();
    const renewed = (await server.renew(pair.refreshToken)).json();
    await server.call('GET', 'v2/sessions/me', { token: renewed.accessToken });
    await server.call('POST', 'v2/users', {
      body: { email: 'nova@zelvar.example', password: 'Tajne-Heslo-77' },
    });
    await server.call('POST', 'v2/sessions', {
      body: { email: DEMO.email, password: 'Spatne-Heslo-1' },
    });

    const res = await server.inject({
      url: '/__test/requests',
      headers: { apikey: DEFAULT_APIKEY },
    });
    const text = res.body;
    // Searches the raw response text instead of the parsed entries, so a secret under an
    // unexpected field fails the test too.
    for (const secret of [
      DEMO.password,
      'Tajne-Heslo-77',
      'Spatne-Heslo-1',
      pair.accessToken,
      pair.refreshToken,
      renewed.accessToken,
      renewed.refreshToken,
    ]) {
      expect(text).not.toContain(secret);
    }
    // Comparing the whole array fixes the count and the order: sign-in, renewal, profile read,
    // registration, failed sign-in. The read of the log itself is not an entry.
    expect(res.json().requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'v2/sessions',
        body: { email: DEMO.email, password: '…' },
        status: 200,
      }),
      expect.objectContaining({
        method: 'GET',
        path: 'v2/sessions/refresh',
        query: { token: '…' },
        status: 200,
      }),
      expect.objectContaining({ method: 'GET', path: 'v2/sessions/me', status: 200 }),
      expect.objectContaining({
        path: 'v2/users',
        body: { email: 'nova@zelvar.example', password: '…' },
        status: 201,
      }),
      expect.objectContaining({ path: 'v2/sessions', status: 401 }),
    ]);
  });
});
