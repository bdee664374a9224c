/*
 * Checks the `apikey` guard of the mobile API and the CORS headers around it. The first two groups
 * inject requests into a server built for each test. The last group sends hand-written request
 * lines to one server listening on a port, which its tests share so that the final one can look
 * for traces of the earlier ones.
 */
import { DEFAULT_APIKEY } from '../src/config';
import { listenLocally, rawRequest } from './support/rawHttp';
import { createTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

describe('apikey header', () => {
  // The suffix case fails if the server compares only the beginning of the key.
  it.each([
    ['missing', undefined],
    ['wrong', 'not-the-key'],
    ['right key with a suffix', `${DEFAULT_APIKEY}x`],
    ['empty', ''],
  ])('refuses a %s key with 401 and a JSON message', async (_name, apikey) => {
    const res = await server.inject({
      method: 'POST',
      url: '/api/mobile/v1/users',
      headers: apikey === undefined ? {} : { apikey },
      payload: { userToken: 'A' },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  it('guards unknown API paths too, and answers them 404 once the key is right', async () => {
    // The same unknown path gives 401 without the key and 404 with it, so the key is checked
    // before the answer tells whether a route exists.
    expect((await server.inject({ url: '/api/mobile/v9/nothing' })).statusCode).toBe(401);
    const res = await server.api('GET', 'v9/nothing');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not found' });
  });

  it('accepts a key configured for the server and no other', async () => {
    const custom = createTestServer({ apiKey: 'k'.repeat(64) });
    const ok = await custom.inject({
      method: 'POST',
      url: '/api/mobile/v1/users',
      headers: { apikey: 'k'.repeat(64) },
      payload: { userToken: 'A' },
    });
    expect(ok.statusCode).toBe(201);
    // `api` does not send the configured key, so a 401 here shows that the custom key replaces the
    // default instead of joining it.
    expect((await custom.api('POST', 'v1/users', { userToken: 'A' })).statusCode).toBe(401);
    // `afterEach` closes only `server`, so this extra one has to be closed here.
    await custom.app.close();
  });
});

describe('CORS', () => {
  it('answers a preflight without a key and allows the headers the app sends', async () => {
    // Browsers send a preflight without the page's custom headers, so requiring the key here would
    // block every cross-origin call that carries one.
    const res = await server.inject({
      method: 'OPTIONS',
      url: '/api/mobile/v1/notification-tokens',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(res.headers['access-control-allow-headers']).split(', ');
    // `arrayContaining` ignores order and allows further headers, but dropping one of these would
    // make browsers refuse requests that use it.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'apikey',
        'content-type',
        'authorization',
        'cache-control',
        'pragma',
        'expires',
      ]),
    );
    expect(res.headers['access-control-allow-methods']).toContain('PATCH');
  });

  it('puts the CORS headers on refusals as well, so the browser can read them', async () => {
    const res = await server.inject({ url: '/api/mobile/v1/users/A/notifications' });
    expect(res.statusCode).toBe(401);
    // Without this header on a 401, a browser would hide the answer from the page and report a
    // network error instead.
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('apikey check on the path the router matched', () => {
  let port: number;
  let wire: TestServer;
  // Started once for the whole group, not per test: a new server for each case would erase the
  // evidence the last test looks for.
  beforeAll(async () => {
    wire = createTestServer();
    port = await listenLocally(wire.app);
  });
  afterAll(() => wire.app.close());

  const BODY = JSON.stringify({ userToken: 'SNEAKED-IN' });

  // Every spelling that reaches an API route (or the API's 404 answer) must meet the check;
  // the rest must reach no route at all.
  it.each([
    ['an encoded letter in the prefix', 'POST /api/mobil%65/v1/users', 401],
    ['an encoded first segment', 'POST /%61pi/mobile/v1/users', 401],
    ['an encoded route segment', 'POST /api/mobile/v1/%75sers', 401],
    ['an absolute-form request line', 'POST http://x/api/mobile/v1/users', 401],
    ['an absolute-form line with an encoded prefix', 'POST http://x/api/m%6Fbile/v1/users', 401],
    ['a double slash inside', 'POST /api/mobile//v1/users', 401],
    ['a double slash in front', 'POST //api/mobile/v1/users', 404],
    ['an upper-case prefix', 'POST /API/mobile/v1/users', 404],
    ['an upper-case route segment', 'POST /api/mobile/V1/users', 401],
    ['a trailing slash', 'POST /api/mobile/v1/users/', 401],
    ['an encoded trailing slash', 'POST /api/mobile/v1/users%2F', 401],
    ['a query string', 'POST /api/mobile/v1/users?apikey=x', 401],
    ['a dot segment', 'POST /api/mobile/./v1/users', 401],
    ['a read with an encoded prefix', 'GET /api/mobil%65/v1/articles/topstories', 401],
  ])('refuses %s without the key (%s)', async (_name, requestLine, status) => {
    // A GET is sent without a body, while the POST cases carry a valid registration that would
    // create a user if the guard let it through.
    const body = requestLine.startsWith('GET') ? '' : BODY;
    // The request line goes out as raw text because URL-building clients tidy it first, for
    // instance by resolving `/./`. In these lines `%65` stands for `e`, so `/api/mobil%65` matches
    // `/api/mobile` once decoded.
    const answer = await rawRequest(port, `${requestLine} HTTP/1.1`, {}, body);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ message: expect.any(String) });
  });

  it('left no user behind from any of those attempts', async () => {
    // Depends on the cases above having run first on the same server. The 404 means that the user
    // token in `BODY` was never registered.
    const res = await wire.api('GET', 'v1/users/SNEAKED-IN/notifications');
    expect(res.statusCode).toBe(404);
  });
});
