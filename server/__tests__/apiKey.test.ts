import { DEFAULT_APIKEY } from '../src/config';
import { createTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

describe('apikey header', () => {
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
    expect((await custom.api('POST', 'v1/users', { userToken: 'A' })).statusCode).toBe(401);
    await custom.app.close();
  });
});

describe('CORS', () => {
  it('answers a preflight without a key and allows the headers the app sends', async () => {
    const res = await server.inject({
      method: 'OPTIONS',
      url: '/api/mobile/v1/notification-tokens',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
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

  it('puts the CORS headers on refusals as well, so the browser can read them', async () => {
    const res = await server.inject({ url: '/api/mobile/v1/users/A/notifications' });
    expect(res.statusCode).toBe(401);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});
