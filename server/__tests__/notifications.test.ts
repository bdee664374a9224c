/*
 * Checks the route that changes one notification by its id, without naming the token it belongs
 * to. Each test starts with a new server and one registered token, whose seeded inbox holds two
 * unread items.
 */
import { createTestServer, registration, type TestServer, tokenPath } from './support/testServer';

const TOKEN = 'WebPushToken[single-read-test]';
const LIST = `${tokenPath(TOKEN)}/notifications`;

let server: TestServer;
beforeEach(async () => {
  server = createTestServer();
  await server.api('POST', 'v1/notification-tokens', registration(TOKEN));
});
afterEach(() => server.app.close());

describe('PATCH v1/notifications/{notificationId}', () => {
  it('changes the read state of that one notification only', async () => {
    const unread = (await server.api('GET', `${LIST}?isRead=false`)).json().notifications;
    // Both unread items are needed: one is changed, the other must stay unread to show that the
    // update is limited to a single row.
    const [target, other] = unread;

    expect(
      (await server.api('PATCH', `v1/notifications/${target.id}`, { isRead: true })).statusCode,
    ).toBe(204);
    const after = (await server.api('GET', `${LIST}?isRead=false`)).json().notifications;
    expect(after.map((item: { id: number }) => item.id)).toEqual([other.id]);

    // The state can be switched back as well, which brings the unread count from 1 to 2 again.
    await server.api('PATCH', `v1/notifications/${target.id}`, { isRead: false });
    expect((await server.api('GET', `${LIST}?isRead=false`)).json().pagination.totalItems).toBe(2);
  });

  it('answers 404 for an unknown id', async () => {
    const res = await server.api('PATCH', 'v1/notifications/999999', { isRead: true });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});
