/*
 * Exercises the rule that a request under /api/mobile/ is answered 401 until it carries the right
 * apikey header, before routing, methods or parameters can influence the reply. Ordinary requests
 * go through inject in process, while odd spellings and unknown methods are written to a real
 * socket so that they arrive exactly as typed. The first two groups get a fresh server for each
 * test. The last two build one server for the whole group, because later checks there rely on what
 * was collected or left behind earlier.
 */
import { DEFAULT_APIKEY } from '../src/config';
import { type FakeWebBuild, fakeWebBuild } from './support/fakeWebBuild';
import { listenLocally, rawRequest } from './support/rawHttp';
import { createTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

describe('apikey header', () => {
  // Each row gives a name for the title and the key to send; undefined means the header is left
  // out altogether, which differs from sending it empty.
  it.each([
    ['missing', undefined],
    ['wrong', 'not-the-key'],
    ['right key with a suffix', `${DEFAULT_APIKEY}x`],
    ['empty', ''],
  ])('refuses a %s key with 401 and a JSON message', async (_name, apikey) => {
    // The payload is one that gets 201 with a right key in the custom-key test below, so the
    // refusal can only come from the header.
    const res = await server.inject({
      method: 'POST',
      url: '/api/mobile/v1/users',
      headers: apikey === undefined ? {} : { apikey },
      payload: { userToken: 'A' },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  // The same unknown path is asked for twice: 401 without the key, 404 with it. A caller without
  // the key therefore cannot tell which paths exist.
  it('guards unknown API paths too, and answers them 404 once the key is right', async () => {
    expect((await server.inject({ url: '/api/mobile/v9/nothing' })).statusCode).toBe(401);
    const res = await server.api('GET', 'v9/nothing');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not found' });
  });

  it('accepts a key configured for the server and no other', async () => {
    // This second server belongs to the test alone. The afterEach closes just the shared one,
    // hence the close at the end.
    const custom = createTestServer({ apiKey: 'k'.repeat(64) });
    const ok = await custom.inject({
      method: 'POST',
      url: '/api/mobile/v1/users',
      headers: { apikey: 'k'.repeat(64) },
      payload: { userToken: 'A' },
    });
    expect(ok.statusCode).toBe(201);
    expect((await custom.api('POST', 'v1/users', { userToken: 'A' })).statusCode).toBe(401);
    await custom.app.close();
  });
});

describe('CORS', () => {
  it('answers a preflight without a key and allows the headers the app sends', async () => {
    // A browser sends the preflight by itself and cannot add the apikey header to it, so demanding
    // the key here would block the real request that follows.
    const res = await server.inject({
      method: 'OPTIONS',
      url: '/api/mobile/v1/notification-tokens',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // The split needs a comma and a space between names. The comparison allows further headers but
    // fails if one of the listed ones is gone.
    const allowed = String(res.headers['access-control-allow-headers']).split(', ');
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

  // Without the allow-origin header a browser hides status and body from the page's script, and
  // the app could not tell a refused key from a network failure.
  it('puts the CORS headers on refusals as well, so the browser can read them', async () => {
    const res = await server.inject({ url: '/api/mobile/v1/users/A/notifications' });
    expect(res.statusCode).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('apikey check on the path the router matched', () => {
  let port: number;
  let wire: TestServer;
  beforeAll(async () => {
    wire = createTestServer();
    port = await listenLocally(wire.app);
  });
  afterAll(() => wire.app.close());

  // The token appears nowhere else, so finding this user later would mean that one of the requests
  // below got through to the handler.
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
    const body = requestLine.startsWith('GET') ? '' : BODY;
    // The row holds method and target, and just the HTTP version is appended, so no URL parser
    // gets to decode or tidy the path first.
    const answer = await rawRequest(port, `${requestLine} HTTP/1.1`, {}, body);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ message: expect.any(String) });
  });

  // Works on the same server as the table above and must come after it: the 404 for the user shows
  // that none of those POSTs stored anything.
  it('left no user behind from any of those attempts', async () => {
    const res = await wire.api('GET', 'v1/users/SNEAKED-IN/notifications');
    expect(res.statusCode).toBe(404);
  });
});

describe('the key before anything else, with the web build served beside the API', () => {
  let build: FakeWebBuild;
  let served: TestServer;
  let port: number;
  const routes: { method: string; url: string }[] = [];
  beforeAll(async () => {
    build = fakeWebBuild(null);
    served = createTestServer({ webDir: build.dir });
    // Fastify calls onRoute for routes added after the hook, so it has to be in place before
    // listenLocally makes the app load the rest of its routes.
    served.app.addHook('onRoute', ({ method, url }) => {
      if (!url.startsWith('/api/mobile/') || url.includes('*')) return;
      // Fastify passes one method as a string and several as an array; wrapping and flattening
      // turns both into a list.
      for (const one of [method].flat()) routes.push({ method: one, url });
    });
    port = await listenLocally(served.app);
  });
  afterAll(async () => {
    await served.app.close();
    build.remove();
  });

  const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
  // Puts 1 in place of each parameter, so a route such as /v1/things/:id/parts is requested as
  // /v1/things/1/parts.
  const concrete = (url: string) => url.replace(/:[^/]+/g, '1');

  it('answers 401 to every method on every API route, and on unknown API paths', async () => {
    // A path registered for several methods was collected once for each of them; the set reduces
    // it to one entry.
    const paths = [...new Set(routes.map(({ url }) => concrete(url)))];
    // Guards the test itself: if the hook had collected nothing, the loop would cover three paths
    // and still pass.
    expect(paths.length).toBeGreaterThan(40);
    const answers = [];
    for (const url of [...paths, '/api/mobile/v9/nothing', '/api/mobile', '/api/mobile/']) {
      for (const method of METHODS) {
        const res = await served.inject({ method, url, headers: { accept: 'text/html' } });
        answers.push({ method, url, status: res.statusCode, allow: res.headers.allow });
      }
    }
    // An Allow header counts as a failure even beside a 401, since it would reveal which methods
    // the route has.
    const others = answers.filter(({ status, allow }) => status !== 401 || allow !== undefined);
    expect(others).toEqual([]);
  });

  it('keeps 405 with Allow and 404 for a request that carries the key', async () => {
    const get = await served.api('GET', 'v1/users');
    expect(get.statusCode).toBe(405);
    expect(get.headers.allow).toBe('POST');
    expect((await served.api('GET', 'v9/nothing')).statusCode).toBe(404);
  });

  it.each([
    ['an unknown method on a route', 'FOO /api/mobile/v1/users', {}, 401],
    ['an unknown method on an unknown path', 'FOO /api/mobile/v9/nothing', {}, 401],
    ['an unknown method with an encoded prefix', 'FOO /api/mobil%65/v1/users', {}, 401],
    ['a path that does not decode', 'GET /api/mobile/v1/%ZZ', {}, 401],
    ['a parameter over the length limit', `GET /api/mobile/v1/users/${'a'.repeat(1200)}`, {}, 401],
    ['an unknown method with the key', 'FOO /api/mobile/v1/users', { apikey: DEFAULT_APIKEY }, 405],
    ['an unknown method outside the API', 'FOO /media/x', {}, 404],
  ])('answers %s without reading any route (%s)', async (_name, line, headers, status) => {
    // FOO is not among the methods Node's HTTP parser knows, so such a line fails before any route
    // is matched. The key rule and the JSON message must hold on that path too.
    const answer = await rawRequest(port, `${line} HTTP/1.1`, headers);
    expect(answer.status).toBe(status);
    if (status === 401) expect(answer.headers.allow).toBeUndefined();
    expect(JSON.parse(answer.body)).toEqual({ message: expect.any(String) });
  });

  it('still answers a preflight without a key', async () => {
    const res = await served.inject({ method: 'OPTIONS', url: '/api/mobile/v1/users' });
    expect(res.statusCode).toBe(204);
  });
});
