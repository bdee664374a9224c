/*
 * Exercises the /__test routes, which exist only when the server is built with testControls. They
 * move the clock, expose a log of API requests and add notifications, and the tests confirm each
 * effect through the ordinary API. Every test builds its own in-memory server, so clock, log and
 * tokens start afresh, and a test that needs a registered token must register it first.
 */
import {
  ALL_ON,
  createTestServer,
  registration,
  START,
  type TestServer,
  tokenPath,
} from './support/testServer';

const TOKEN = 'WebPushToken[test-controls-1]';

let server: TestServer;
// Runs for both outer groups, so each test must have assigned server by then.
afterEach(() => server.app.close());

async function setClock(body: object) {
  return server.inject({ method: 'POST', url: '/__test/clock', payload: body });
}

/**
 * Reads the first entry of the token's list, so the token must be registered and its list must not
 * be empty.
 */
async function firstCreatedAt(token: string): Promise<string> {
  return (await server.api('GET', `${tokenPath(token)}/notifications`)).json().notifications[0]
    .createdAt;
}

describe('test controls off', () => {
  // as const keeps the methods as literal types, which inject's options require.
  it.each([
    ['POST', '/__test/clock'],
    ['GET', '/__test/requests'],
    ['POST', '/__test/notifications'],
  ] as const)('%s %s does not exist', async (method, url) => {
    server = createTestServer();
    const res = await server.inject({ method, url, payload: {} });
    expect(res.statusCode).toBe(404);
  });
});

describe('test controls on', () => {
  beforeEach(() => {
    server = createTestServer({ testControls: true });
  });

  it('sets the clock from an ISO time, then advances it; the API uses that time', async () => {
    const set = await setClock({ now: '2026-05-10T18:00:00.000Z' });
    expect(set.statusCode).toBe(200);
    expect(set.json().iso).toBe('2026-05-10T18:00:00.000Z');

    // 90,000 ms is a minute and a half, so 18:00:00 becomes 18:01:30. The advance counts from the
    // time just set, not from START.
    const advanced = await setClock({ advanceMs: 90_000 });
    expect(advanced.json().now).toBe(Date.parse('2026-05-10T18:01:30.000Z'));

    await server.api('POST', 'v1/notification-tokens', registration(TOKEN));
    // Registration alone already puts notifications in the list, stamped with the moved clock.
    expect(await firstCreatedAt(TOKEN)).toBe('2026-05-10T18:01:30.000Z');
  });

  it('takes milliseconds and both fields at once', async () => {
    // now is applied first and advanceMs is added to it: START + 1000 + 500.
    const res = await setClock({ now: START + 1000, advanceMs: 500 });
    expect(res.json().now).toBe(START + 1500);
  });

  // Covers wrong types, unreadable text and times out of range. 8.64e15 ms is the largest time a
  // Date can hold, so one more is invalid. The accepted range is narrower than that: year 9999 is
  // refused, and so is advancing by -START, which would land exactly on 0, the epoch.
  it.each([
    { now: 'yesterday-ish' },
    { now: true },
    { advanceMs: '10' },
    { now: 1e308 },
    { now: -1e308 },
    { now: 8.64e15 + 1 },
    { now: '+275760-09-13T00:00:00.001Z' },
    { now: '1969-12-31T23:59:59.000Z' },
    { now: '9999-12-31T00:00:00.000Z' },
    { advanceMs: 1e308 },
    { advanceMs: -START },
    { now: START, advanceMs: 8.64e15 },
  ])('refuses %j with 400 and leaves the clock and every route working', async (body) => {
    const res = await setClock(body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
    // Reading the clock back shows that the refused body left it at START.
    expect((await server.inject({ url: '/__test/clock' })).json().now).toBe(START);
    // These routes must still answer after the refusal, which a clock holding an unusable time
    // could prevent.
    for (const path of ['v1/games/topcontent', 'v1/articles/topstories', 'v1/photogalleries']) {
      expect((await server.api('GET', path)).statusCode).toBe(200);
    }
  });

  it('logs API requests with method, relative path, query, body and status, until reset', async () => {
    await server.api('POST', 'v1/users', { userToken: 'LOGGED' });
    await server.inject({ url: '/api/mobile/v1/users/LOGGED/notifications?pageSize=5' });
    // This preflight and the media request after it must not appear in the log. The GET above
    // sends no key and is still logged, with its 401.
    await server.inject({ method: 'OPTIONS', url: '/api/mobile/v1/users' });
    await server.inject({ url: '/media/logos/hc-test.png' });

    const log = (await server.inject({ url: '/__test/requests' })).json().requests;
    // toEqual on the whole array checks the order and the absence of other entries. Query values
    // stay strings, and a request without a body is logged as null.
    expect(log).toEqual([
      {
        method: 'POST',
        path: 'v1/users',
        rawPath: 'v1/users',
        query: {},
        body: { userToken: 'LOGGED' },
        status: 201,
      },
      {
        method: 'GET',
        path: 'v1/users/LOGGED/notifications',
        rawPath: 'v1/users/LOGGED/notifications',
        query: { pageSize: '5' },
        body: null,
        status: 401,
      },
    ]);

    expect((await server.inject({ method: 'DELETE', url: '/__test/requests' })).statusCode).toBe(
      204,
    );
    expect((await server.inject({ url: '/__test/requests' })).json()).toEqual({ requests: [] });
  });

  it('logs the decoded path beside the one on the wire', async () => {
    // The token is not registered, hence the 404; the request is logged all the same. Its brackets
    // are percent-encoded in rawPath and plain in path.
    await server.api('GET', tokenPath(TOKEN));
    const [entry] = (await server.inject({ url: '/__test/requests' })).json().requests;
    expect(entry).toMatchObject({
      path: `v1/notification-tokens/${TOKEN}`,
      rawPath: tokenPath(TOKEN),
      status: 404,
    });
  });

  it('adds a notification to a push token, newest first in its list', async () => {
    await server.api('POST', 'v1/notification-tokens', registration(TOKEN));
    // Moving on a minute makes the added notification later than those from registration, so
    // newest first puts it at index 0.
    await setClock({ advanceMs: 60_000 });
    const res = await server.inject({
      method: 'POST',
      url: '/__test/notifications',
      payload: { token: TOKEN, title: 'Gól!', body: 'Česko vede 2:1', url: 'zelvar://game/7' },
    });
    expect(res.statusCode).toBe(201);

    const list = await server.api('GET', `${tokenPath(TOKEN)}/notifications?isRead=false`);
    expect(list.json().notifications[0]).toEqual({
      id: res.json().notification.id,
      title: 'Gól!',
      body: 'Česko vede 2:1',
      url: 'zelvar://game/7',
      isRead: false,
      createdAt: new Date(START + 60_000).toISOString(),
    });
  });

  it('refuses a notification for an unknown token (404) or without a title (400)', async () => {
    const unknown = await server.inject({
      method: 'POST',
      url: '/__test/notifications',
      payload: { token: 'WebPushToken[nobody-at-all]', title: 'T', body: 'B' },
    });
    expect(unknown.statusCode).toBe(404);
    const untitled = await server.inject({
      method: 'POST',
      url: '/__test/notifications',
      payload: { token: TOKEN, body: 'B' },
    });
    // TOKEN is not registered in this test, so 400 instead of 404 shows that the missing title is
    // checked before the token is looked up.
    expect(untitled.statusCode).toBe(400);
  });

  describe('notifications of a kind', () => {
    const WINS_OFF = 'ExpoPushToken[wins-switched-off]';
    const send = (payload: object) =>
      server.inject({ method: 'POST', url: '/__test/notifications', payload });
    // Counts unread notifications through the pagination total, which does not depend on the page
    // size.
    const unread = async (token: string) =>
      (await server.api('GET', `${tokenPath(token)}/notifications?isRead=false`)).json().pagination
        .totalItems;

    // Runs after the outer beforeEach has built the server. Both devices start with two unread
    // notifications, the baseline for the counts below.
    beforeEach(async () => {
      await server.api('POST', 'v1/notification-tokens', registration(TOKEN));
      await server.api(
        'POST',
        'v1/notification-tokens',
        registration(WINS_OFF, 'U2', { ...ALL_ON, competitionWins: false }),
      );
    });

    // With the kind on, the unread count goes from 2 to 3 and the answer is 201. With it off
    // nothing is stored: the count stays 2 and the answer is 200, since a switched-off kind is not
    // an error.
    it.each([
      ['on', 201, true, TOKEN, 3],
      ['off', 200, false, WINS_OFF, 2],
    ])(
      'with the kind %s answers %i, delivered %s',
      async (_name, status, delivered, token, count) => {
        const res = await send({
          token,
          title: 'Výhra',
          body: 'Vyhráli jste dres',
          kind: 'competitionWins',
        });
        expect(res.statusCode).toBe(status);
        expect(res.json().delivered).toBe(delivered);
        expect(await unread(token)).toBe(count);
      },
    );

    it.each([
      ['an unknown kind', { kind: 'everything' }],
      ['a javascript: address', { url: 'javascript:alert(1)' }],
      ['an empty body', { body: '' }],
      ['a kind that is no text', { kind: 7 }],
    ])('refuses %s with 400 and adds nothing', async (_name, fields) => {
      // The case's fields come last, so an empty body replaces the valid 'B' while the rest of the
      // request stays acceptable.
      const res = await send({ token: TOKEN, title: 'T', body: 'B', ...fields });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ message: expect.any(String) });
      // Still the two from registration, so nothing was stored before the refusal.
      expect(await unread(TOKEN)).toBe(2);
    });

    it('broadcasts to every device with the kind on, naming them and counting the rest', async () => {
      const res = await server.inject({
        method: 'POST',
        url: '/__test/notifications/broadcast',
        payload: { title: 'Výhra', body: 'Vyhráli jste dres', kind: 'competitionWins' },
      });
      expect(res.statusCode).toBe(200);
      // Of the two registered devices only TOKEN has competitionWins on, so the other is counted
      // as skipped without being named.
      expect(res.json()).toEqual({ deliveredTo: [TOKEN], skipped: 1 });
      expect([await unread(TOKEN), await unread(WINS_OFF)]).toEqual([3, 2]);
      const refused = await server.inject({
        method: 'POST',
        url: '/__test/notifications/broadcast',
        payload: { title: 'Výhra', body: 'B', url: 'file:///etc/passwd' },
      });
      expect(refused.statusCode).toBe(400);
    });
  });

  it('does not ask test routes for the API key', async () => {
    // Sends a wrong key instead of none, showing that the key is not looked at on this route.
    const res = await server.inject({ url: '/__test/requests', headers: { apikey: 'wrong' } });
    expect(res.statusCode).toBe(200);
  });
});
