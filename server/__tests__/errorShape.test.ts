/*
 * Makes sure that failures reach the client as JSON with a single `message`, whichever layer
 * refuses the request. Most cases are injected into the server without a network. Those that
 * Node's HTTP parser rejects before any route is chosen need a real socket, so they listen on a
 * local port and send raw request lines. Wrong methods must also name the allowed ones in the
 * `allow` header.
 */
import type { InjectOptions } from 'fastify';

import { DEFAULT_APIKEY } from '../src/config';
import { listenLocally, type RawAnswer, rawRequest } from './support/rawHttp';
import { createTestServer, type TestServer } from './support/testServer';

const KEY = { apikey: DEFAULT_APIKEY };

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

/**
 * The comparison is exact, so an additional field in the body, such as a status code, fails the
 * test just as a missing message does.
 */
function expectMessageShape(contentType: unknown, body: string): void {
  expect(String(contentType)).toMatch(/^application\/json/);
  expect(JSON.parse(body)).toEqual({ message: expect.any(String) });
}

describe('wrong methods', () => {
  // The expected text is compared as a whole, so the order of the methods counts. GET routes list
  // HEAD as well.
  it.each<[string, InjectOptions, string]>([
    ['a read route', { method: 'DELETE', url: '/api/mobile/v1/articles/topstories' }, 'GET, HEAD'],
    ['a write route', { method: 'GET', url: '/api/mobile/v1/users' }, 'POST'],
    [
      'a route with a parameter',
      { method: 'PUT', url: '/api/mobile/v1/notification-tokens/WebPushToken%5Babc%5D' },
      'GET, HEAD, PATCH',
    ],
    ['a picture', { method: 'POST', url: '/media/logos/cesko.png' }, 'GET, HEAD'],
    ['a method routed nowhere', { method: 'PROPFIND', url: '/api/mobile/v1/users' }, 'POST'],
  ])('on %s answer 405 with the methods it has', async (_name, request, allow) => {
    const res = await server.inject({ ...request, headers: KEY });
    expect(res.statusCode).toBe(405);
    expect(res.headers.allow).toBe(allow);
    expectMessageShape(res.headers['content-type'], res.body);
  });

  it('still ask an API caller for the key first', async () => {
    // No key is sent here, and the answer is 401 without regard to the method: the key check has
    // to come before the 405.
    const res = await server.inject({ method: 'DELETE', url: '/api/mobile/v1/users' });
    expect(res.statusCode).toBe(401);
  });

  it('answer 405 also to a method Node does not know, on a connection of its own', async () => {
    const port = await listenLocally(server.app);
    // Node's parser does not accept `FOO` as a method, so the request never reaches the router and
    // the 405 has to be written to the socket by other code. That code must still find out which
    // methods the path has.
    const known = await rawRequest(port, 'FOO /api/mobile/v1/users HTTP/1.1', KEY);
    expect(known.status).toBe(405);
    expect(known.headers.allow).toBe('POST');
    expectMessageShape(known.headers['content-type'], known.body);
    const unknown = await rawRequest(port, 'FOO /nowhere HTTP/1.1');
    expect(unknown.status).toBe(404);
    expectMessageShape(unknown.headers['content-type'], unknown.body);
  });
});

describe('one failure shape', () => {
  it.each<[string, number, InjectOptions]>([
    ['an unknown path', 404, { url: '/nothing' }],
    ['an unknown API path', 404, { url: '/api/mobile/v9/nothing', headers: KEY }],
    ['a broken path encoding', 400, { url: '/api/mobile/v1/games/%zz', headers: KEY }],
    [
      'a body that is not JSON',
      400,
      {
        method: 'POST',
        url: '/api/mobile/v1/users',
        headers: { ...KEY, 'content-type': 'application/json' },
        payload: '{"userToken":',
      },
    ],
    [
      'a body of another type',
      415,
      {
        method: 'POST',
        url: '/api/mobile/v1/users',
        headers: { ...KEY, 'content-type': 'text/xml' },
        payload: '<user/>',
      },
    ],
    [
      'a body over the limit',
      413,
      {
        method: 'POST',
        url: '/api/mobile/v1/users',
        headers: KEY,
        payload: { userToken: 'x'.repeat(70_000) },
      },
    ],
  ])('%s answers %s with { message }', async (_name, status, request) => {
    const res = await server.inject(request);
    expect(res.statusCode).toBe(status);
    expectMessageShape(res.headers['content-type'], res.body);
  });

  // A space inside the path leaves the first request line with one part too many. The second line
  // is valid, and the test makes its headers too big.
  it.each([
    ['a request line Node cannot read', 'GET /a b HTTP/1.1', 400],
    ['headers over the limit', 'GET / HTTP/1.1', 431],
  ])('%s answers %s with { message }', async (_name, requestLine, status) => {
    const port = await listenLocally(server.app);
    // 20,000 characters exceed the 16 KiB that Node allows for headers by default. The other case
    // needs no headers, as its first line is already refused.
    const headers: Record<string, string> = status === 431 ? { 'x-big': 'x'.repeat(20_000) } : {};
    const answer = await rawRequest(port, requestLine, headers);
    expect(answer.status).toBe(status);
    expectMessageShape(answer.headers['content-type'], answer.body);
  });

  it('answers requests that arrive while the server closes with 503 and { message }', async () => {
    let port = 0;
    let answer: RawAnswer | undefined;
    // Fastify waits for an async `preClose` hook, so the request sent inside it arrives after
    // closing has begun but before the server is gone. The hook must be added before listening,
    // because Fastify takes no new hooks once it is ready. That is why `port` is declared first
    // and filled in later.
    server.app.addHook('preClose', async () => {
      answer = await rawRequest(port, 'GET /api/mobile/v1/articles/topstories HTTP/1.1', KEY);
    });
    port = await listenLocally(server.app);
    await server.app.close();
    // If the hook never ran, `answer` stays undefined and this comparison fails.
    expect(answer?.status).toBe(503);
    expectMessageShape(answer?.headers['content-type'], answer?.body ?? '');
  });
});
