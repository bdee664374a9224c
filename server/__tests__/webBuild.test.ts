/*
 * Runs the server on a small web build in a temporary folder and checks its static answers: cache
 * headers, compressed twins, the fallback of page requests to index.html, and JSON errors for the
 * rest. The folder is written once and shared, while each case gets its own server. The cases
 * without a build derive their paths from the same folder, so it is removed only after both
 * groups.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createTestServer, type TestServer } from './support/testServer';

const INDEX = '<!doctype html><title>Zelvar</title><div id="root"></div>';
const HTML = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

let webDir: string;
let server: TestServer;

beforeAll(() => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvar-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), INDEX);
  // Has no compressed twin on purpose: it is the counterexample for the Vary header.
  fs.writeFileSync(path.join(webDir, 'favicon.ico'), 'icon');
  fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', 'entry-0a1b2c.js'), 'run();');
  fs.writeFileSync(
    path.join(webDir, '_expo', 'static', 'js', 'web', 'entry-0a1b2c.js.gz'),
    zlib.gzipSync('run();'),
  );
  fs.writeFileSync(
    path.join(webDir, '_expo', 'static', 'js', 'web', 'entry-0a1b2c.js.br'),
    zlib.brotliCompressSync('run();'),
  );
  // Only gzip here, no brotli, unlike the script. So index.html answers "br, gzip" with gzip and
  // "br" alone with the plain file.
  fs.writeFileSync(path.join(webDir, 'index.html.gz'), zlib.gzipSync(INDEX));
});
afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));

describe('with a web build', () => {
  beforeEach(() => {
    server = createTestServer({ webDir });
  });
  afterEach(() => server.app.close());

  it('serves index.html at / without caching it', async () => {
    const res = await server.inject({ url: '/', headers: HTML });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe(INDEX);
    // no-cache still allows storing, but the copy must be revalidated before use, so a browser
    // notices a new index.html and the bundle names in it.
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  it('serves hashed bundles with a long immutable cache', async () => {
    const res = await server.inject({ url: '/_expo/static/js/web/entry-0a1b2c.js' });
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('run();');
    expect(res.headers['cache-control']).toContain('immutable');
    // One year in seconds: 365 × 24 × 3600.
    expect(res.headers['cache-control']).toContain('max-age=31536000');
  });

  it('sends the compressed twin of a file to a browser that accepts it', async () => {
    const res = await server.inject({
      url: '/_expo/static/js/web/entry-0a1b2c.js',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(res.headers['content-encoding']).toBe('gzip');
    // rawPayload holds the bytes as sent; body would decode them as text and damage the gzip data.
    expect(zlib.gunzipSync(res.rawPayload).toString()).toBe('run();');
  });

  // A shared cache keeps one answer per Vary: without it, brotli bytes could reach a client
  // that cannot read them, for as long as the file may be cached.
  it.each([
    ['br', '/_expo/static/js/web/entry-0a1b2c.js', 'br'],
    ['gzip', '/_expo/static/js/web/entry-0a1b2c.js', 'gzip'],
    ['identity', '/_expo/static/js/web/entry-0a1b2c.js', undefined],
    [undefined, '/_expo/static/js/web/entry-0a1b2c.js', undefined],
    ['br, gzip', '/index.html', 'gzip'],
    ['br', '/index.html', undefined],
    [undefined, '/index.html', undefined],
  ])(
    'marks a file with compressed twins as varying by encoding (accept-encoding %s, %s)',
    async (accepted, url, encoding) => {
      // The undefined rows send no accept-encoding at all, a different request from "identity".
      const headers = accepted === undefined ? {} : { 'accept-encoding': accepted };
      const res = await server.inject({ url, headers });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers.vary).toBe('accept-encoding');

      // Repeats the request with the ETag just received. A cache may update its stored headers
      // from a 304, so Vary has to be there too.
      const again = await server.inject({
        url,
        headers: { ...headers, 'if-none-match': String(res.headers.etag) },
      });
      expect(again.statusCode).toBe(304);
      expect(again.headers.vary).toBe('accept-encoding');
    },
  );

  it('does not mark a file without compressed twins', async () => {
    const res = await server.inject({ url: '/favicon.ico', headers: { 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers.vary).toBeUndefined();
  });

  it.each(['/article/123', '/game/1', '/competitions'])(
    'answers the deep link %s with index.html',
    async (url) => {
      const res = await server.inject({ url, headers: HTML });
      expect(res.statusCode).toBe(200);
      expect(res.body).toBe(INDEX);
      expect(res.headers['cache-control']).toBe('no-cache');
    },
  );

  // The fallback needs both an Accept header asking for HTML and a path outside /api and /media. A
  // missing script must not get the page either, as the browser would try to run HTML as
  // JavaScript.
  it.each<[string, string, Record<string, string>]>([
    ['a request that does not ask for a page', '/article/123', { accept: 'application/json' }],
    ['a missing script', '/_expo/static/js/web/missing.js', { accept: '*/*' }],
    ['an unknown API path, even asking for a page', '/api/other', HTML],
    ['an unknown media path', '/media/unknown/x.svg', HTML],
  ])('gives %s a JSON 404 instead of the app page', async (_name, url, headers) => {
    const res = await server.inject({ url, headers });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not found' });
  });

  it('does not fall back for a POST', async () => {
    const res = await server.inject({ method: 'POST', url: '/article/123', headers: HTML });
    expect(res.statusCode).toBe(404);
  });

  it('refuses to leave the build folder', async () => {
    // The slashes are encoded because plain ../ segments would be collapsed while the URL is
    // parsed. Decoded, the path climbs two levels above the build. It asks for HTML as well, so
    // the 403 shows that refusal comes before the fallback.
    const res = await server.inject({ url: '/..%2F..%2Fetc%2Fpasswd', headers: HTML });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('without a web build', () => {
  // The folders are functions because this table is built while tests are being collected, before
  // beforeAll has set webDir.
  it.each([
    ['a missing folder', () => path.join(webDir, 'does-not-exist')],
    ['a folder without index.html', () => path.join(webDir, '_expo')],
  ])('answers / in %s with a page that says how to build it', async (_name, dir) => {
    server = createTestServer({ webDir: dir() });
    const res = await server.inject({ url: '/' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('npm run build:web');
    // Closed by hand, since the afterEach above belongs to the other group.
    await server.app.close();
  });
});
