/*
 * Checks the borders of what the API accepts: bodies, query values, path identifiers and the
 * answer to an error thrown inside a route. Each test gets a server with one push token already
 * registered, so requests on that token's paths are refused for their input and not because the
 * token is unknown. Most requests go through the in-process helper; the path tests open a real
 * port, because the exact spelling of the path is what they test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEFAULT_APIKEY } from '../src/config';
import {
  ALL_ON,
  createTestServer,
  type Method,
  registration,
  type TestServer,
  tokenPath,
} from './support/testServer';

const TOKEN = 'ExponentPushToken[abcdefghij123]';

let server: TestServer;
beforeEach(async () => {
  server = createTestServer();
  await server.api('POST', 'v1/notification-tokens', registration(TOKEN));
});
afterEach(() => server.app.close());

describe('bad input is refused with 400 and a JSON message', () => {
  // Leaves out one flag, for the cases where an incomplete set must be refused instead of filled
  // in.
  const { competitionPartner: _left, ...sixFlags } = ALL_ON;
  const list = `${tokenPath(TOKEN)}/notifications`;

  // Each row is a title, a method, a path and a body, with undefined for no body. The rows sit
  // just outside the limits: 201 characters where 200 are allowed, page sizes 0 and 101 where 1 to
  // 100 are. The flags sent as 'true' and 1, and the numeric userToken, are refused only because
  // the server turns off Fastify's default type coercion, which would convert them.
  it.each<[string, Method, string, object | undefined]>([
    ['users: no body', 'POST', 'v1/users', undefined],
    ['users: no userToken', 'POST', 'v1/users', {}],
    ['users: empty userToken', 'POST', 'v1/users', { userToken: '' }],
    ['users: userToken over 200 characters', 'POST', 'v1/users', { userToken: 'x'.repeat(201) }],
    ['users: userToken a number', 'POST', 'v1/users', { userToken: 1234 }],
    ['users: body a list', 'POST', 'v1/users', ['AB']],
    [
      'registration: no userToken',
      'POST',
      'v1/notification-tokens',
      { notificationToken: { token: TOKEN, ...ALL_ON } },
    ],
    [
      'registration: a flag missing',
      'POST',
      'v1/notification-tokens',
      { userToken: 'U', notificationToken: { token: TOKEN, ...sixFlags } },
    ],
    [
      'registration: a flag as text',
      'POST',
      'v1/notification-tokens',
      registration(TOKEN, 'U', { ...ALL_ON, competitionQr: 'true' as unknown as boolean }),
    ],
    [
      'registration: a flag as 1',
      'POST',
      'v1/notification-tokens',
      registration(TOKEN, 'U', { ...ALL_ON, topContentNews: 1 as unknown as boolean }),
    ],
    [
      'registration: token not text',
      'POST',
      'v1/notification-tokens',
      { userToken: 'U', notificationToken: { ...ALL_ON, token: 42 } },
    ],
    ['preferences: a flag missing', 'PATCH', tokenPath(TOKEN), sixFlags],
    ['preferences: a flag null', 'PATCH', tokenPath(TOKEN), { ...ALL_ON, competitionWins: null }],
    ['read state: isRead as text', 'PATCH', list, { isRead: 'true' }],
    ['read state: no isRead', 'PATCH', list, {}],
    ['list: isRead not a boolean word', 'GET', `${list}?isRead=yes`, undefined],
    ['list: pageSize 0', 'GET', `${list}?pageSize=0`, undefined],
    ['list: pageSize 101', 'GET', `${list}?pageSize=101`, undefined],
    ['list: pageSize not a number', 'GET', `${list}?pageSize=ten`, undefined],
    ['list: page 0', 'GET', `${list}?page=0`, undefined],
    ['list: page negative', 'GET', `${list}?page=-1`, undefined],
    ['list: page fractional', 'GET', `${list}?page=1.5`, undefined],
    ['list: page given twice', 'GET', `${list}?page=1&page=2`, undefined],
    ['user list: pageSize empty', 'GET', 'v1/users/U/notifications?pageSize=', undefined],
    ['notification id not numeric', 'PATCH', 'v1/notifications/abc', { isRead: true }],
    ['notification id negative', 'PATCH', 'v1/notifications/-1', { isRead: true }],
    ['notification id fractional', 'PATCH', 'v1/notifications/1.5', { isRead: true }],
  ])('%s', async (_name, method, path, body) => {
    const res = await server.api(method, path, body);
    expect(res.statusCode).toBe(400);
    // An exact match: Fastify's default error body, with its statusCode and error fields, would
    // fail it.
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses malformed JSON with 400', async () => {
    // Sent as raw text, cut off after the colon, because a body given as an object would be turned
    // into valid JSON. The content type makes the server parse it.
    const res = await server.inject({
      method: 'POST',
      url: '/api/mobile/v1/users',
      headers: { apikey: DEFAULT_APIKEY, 'content-type': 'application/json' },
      payload: '{"userToken":',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('accepts the edges of what is allowed', async () => {
    const list = `${tokenPath(TOKEN)}/notifications`;
    expect((await server.api('GET', `${list}?pageSize=100&page=1`)).statusCode).toBe(200);
    // A page far past the last one is allowed and is no 404.
    expect((await server.api('GET', `${list}?pageSize=1&page=999`)).statusCode).toBe(200);
    expect((await server.api('POST', 'v1/users', { userToken: 'x'.repeat(200) })).statusCode).toBe(
      201,
    );
  });
});

describe('path identifiers', () => {
  // Sent over a real socket: the injector would tidy "." and ".." away before routing.
  async function rawGet(path: string): Promise<{ status: number; body: string }> {
    // Port 0 lets the system pick a free port, so parallel test runs don't collide. The server can
    // start listening only once, so a test calls this once.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as AddressInfo;
    return new Promise((resolve, reject) => {
      // With an options object, Node sends the path as written; a URL string would be parsed first
      // and its dot segments resolved.
      const req = http.get(
        {
          host: '127.0.0.1',
          port,
          path: `/api/mobile/${path}`,
          headers: { apikey: DEFAULT_APIKEY },
        },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
        },
      );
      // Without this a failed connection would leave the promise pending until the test timed out.
      req.on('error', reject);
    });
  }

  // %2E%2E decodes to two dots and %00 to a NUL character, so the check has to see the decoded
  // value. The 201 characters stay below the router's own limit of 1000, so the route is still
  // matched and the refusal comes from the identifier check.
  it.each([
    ['..', 'v1/notification-tokens/..'],
    ['.', 'v1/notification-tokens/./notifications'],
    ['encoded ..', 'v1/notification-tokens/%2E%2E/notifications'],
    ['encoded . in a user path', 'v1/users/%2e/notifications'],
    ['empty', 'v1/notification-tokens//notifications'],
    ['over-long', `v1/notification-tokens/${'a'.repeat(201)}`],
    ['a control character', 'v1/users/AB%00CD/notifications'],
  ])('refuses %s with 400', async (_name, path) => {
    const res = await rawGet(path);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body)).toEqual({ message: expect.any(String) });
  });

  it('answers a well-formed but unknown identifier with 404', async () => {
    const res = await rawGet(
      `v1/notification-tokens/${encodeURIComponent('WebPushToken[zzzzzzzzzz]')}`,
    );
    expect(res.status).toBe(404);
  });
});

describe('unexpected failures', () => {
  it('answer 500 with a plain message and no details', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A new server is needed because the shared one has already answered a request in the setup,
    // and Fastify takes no new routes once it has started.
    const fresh = createTestServer();
    fresh.app.get('/api/mobile/v1/broken', async () => {
      throw new Error('database exploded at /srv/secret/path');
    });
    const res = await fresh.api('GET', 'v1/broken');
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({ message: 'Internal server error' });
    // The "at " in the pattern catches the lines of a stack trace.
    expect(res.body).not.toMatch(/exploded|secret|at /);
    await fresh.app.close();
    quiet.mockRestore();
  });
});
