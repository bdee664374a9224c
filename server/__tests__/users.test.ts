/*
 * Checks how users come to exist and how their notifications are read and marked, through HTTP
 * calls alone. Each test starts with its own server, so a user token is unknown until that test,
 * or the setup of its group, sends it. Users are created either directly or as a side effect of
 * registering a push token.
 */
import { createTestServer, registration, type TestServer } from './support/testServer';

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

describe('POST v1/users', () => {
  it('creates an unknown user with 201 and answers a known one with 204', async () => {
    const first = await server.api('POST', 'v1/users', { userToken: 'AB12C-DE34F-GH56I-JK78L' });
    expect(first.statusCode).toBe(201);
    const again = await server.api('POST', 'v1/users', { userToken: 'AB12C-DE34F-GH56I-JK78L' });
    expect(again.statusCode).toBe(204);
    expect(again.body).toBe('');
    // A different token gets 201 again, so the 204 above depends on the token and not on being a
    // later request.
    expect((await server.api('POST', 'v1/users', { userToken: 'OTHER' })).statusCode).toBe(201);
  });

  // The title prints the token as JSON, which keeps leading and trailing spaces visible. The
  // second post answers 204 only if the stored text is found again.
  it.each([['../..'], ['čeština 🏒'], ['  spaces  '], ['a/b?c#d']])(
    'takes any stored token text unchanged: %j',
    async (userToken) => {
      expect((await server.api('POST', 'v1/users', { userToken })).statusCode).toBe(201);
      expect((await server.api('POST', 'v1/users', { userToken })).statusCode).toBe(204);
    },
  );
});

describe('notifications of a user', () => {
  const USER = 'USER1-AAAAA';
  const PHONE = 'ExpoPushToken[phone-token-1]';
  const BROWSER = 'WebPushToken[browser-token-1]';
  const STRANGER = 'WebPushToken[somebody-else]';

  // Runs after the outer setup, so the server is already new. USER gets two push tokens and USER2
  // one, which is what the totals below rest on.
  beforeEach(async () => {
    await server.api('POST', 'v1/notification-tokens', registration(PHONE, USER));
    await server.api('POST', 'v1/notification-tokens', registration(BROWSER, USER));
    await server.api('POST', 'v1/notification-tokens', registration(STRANGER, 'USER2'));
  });

  it('lists the notifications of every push token of the user and no others', async () => {
    const res = await server.api('GET', `v1/users/${USER}/notifications?pageSize=100`);
    expect(res.statusCode).toBe(200);
    expect(res.json().pagination).toEqual({ currentPage: 1, totalPages: 1, totalItems: 8 });
    // The total covers all pages, so it holds whatever the default page size is.
    const unread = await server.api('GET', `v1/users/${USER}/notifications?isRead=false`);
    expect(unread.json().pagination.totalItems).toBe(4);
  });

  it('marks all of them read with 204, leaving other users alone', async () => {
    const res = await server.api('PATCH', `v1/users/${USER}/notifications`, { isRead: true });
    expect(res.statusCode).toBe(204);
    const unread = await server.api('GET', `v1/users/${USER}/notifications?isRead=false`);
    expect(unread.json().pagination.totalItems).toBe(0);
    // Read after the PATCH, so an update that reached beyond USER would lower this count.
    const other = await server.api('GET', 'v1/users/USER2/notifications?isRead=false');
    expect(other.json().pagination.totalItems).toBe(2);
  });

  it('answers 404 for an unknown user', async () => {
    expect((await server.api('GET', 'v1/users/NOBODY/notifications')).statusCode).toBe(404);
    const patch = await server.api('PATCH', 'v1/users/NOBODY/notifications', { isRead: true });
    expect(patch.statusCode).toBe(404);
  });

  it('knows a user created only by a push token registration', async () => {
    // A 201 here would mean that the registration in the setup had left the user uncreated.
    const res = await server.api('POST', 'v1/users', { userToken: USER });
    expect(res.statusCode).toBe(204);
  });
});
