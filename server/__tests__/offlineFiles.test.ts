/*
 * Checks the headers under which the web build's offline files are served. A temporary folder,
 * made once and shared, stands for the build, and each test starts its own server on it. The files
 * carry compressed twins, because caching and content type have to stay right whichever copy is
 * sent.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { createTestServer, type TestServer } from './support/testServer';

const WORKER = 'self.addEventListener("fetch", () => {});';
const PAGE = '<!doctype html><div id="root"></div>';
const MANIFEST = JSON.stringify({ name: 'Zelvar', start_url: '/' });

let webDir: string;
let server: TestServer;

beforeAll(() => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvar-offline-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), PAGE);
  // The page has a Brotli twin only, while the worker below has Brotli and gzip ones, so each
  // encoding asked for in the worker test has a file to match.
  fs.writeFileSync(path.join(webDir, 'index.html.br'), zlib.brotliCompressSync(PAGE));
  fs.writeFileSync(path.join(webDir, 'sw.js'), WORKER);
  fs.writeFileSync(path.join(webDir, 'sw.js.br'), zlib.brotliCompressSync(WORKER));
  fs.writeFileSync(path.join(webDir, 'sw.js.gz'), zlib.gzipSync(WORKER));
  fs.writeFileSync(path.join(webDir, 'manifest.webmanifest'), MANIFEST);
  fs.mkdirSync(path.join(webDir, 'icons'));
  fs.writeFileSync(path.join(webDir, 'icons', 'icon-192.png'), 'png');
});
afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));
beforeEach(() => {
  server = createTestServer({ webDir });
});
afterEach(() => server.app.close());

describe('the installable app’s files', () => {
  // Served from sw.js, sw.js.gz or sw.js.br depending on the request. A browser refuses a service
  // worker without a JavaScript type, so the type must not follow the twin's file ending.
  it.each(['identity', 'gzip', 'br'])(
    'sends the service worker (%s) as a script the browser checks on every use',
    async (encoding) => {
      const res = await server.inject({ url: '/sw.js', headers: { 'accept-encoding': encoding } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
      expect(res.headers['content-type']).toMatch(/^(application|text)\/javascript/);
    },
  );

  it('sends the manifest with its own content type, checked on every use', async () => {
    const res = await server.inject({ url: '/manifest.webmanifest' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/manifest\+json/);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.json()).toEqual({ name: 'Zelvar', start_url: '/' });
  });

  // The content-encoding check proves that the twin was really sent; without it the cache header
  // might be that of the plain page.
  it('keeps the page unstored when its compressed twin is sent', async () => {
    const res = await server.inject({
      url: '/',
      headers: { accept: 'text/html', 'accept-encoding': 'br' },
    });
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  // Only the header matters here, so the icon's content need not be a real image. It shows that
  // the no-cache rule stays with particular files.
  it('leaves the icons to the ordinary revalidation', async () => {
    const res = await server.inject({ url: '/icons/icon-192.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('public, max-age=0');
  });
});

describe('the page policy', () => {
  it('lets the page start its service worker and read its manifest from the site only', async () => {
    const res = await server.inject({ url: '/', headers: { accept: 'text/html' } });
    const policy = String(res.headers['content-security-policy']);
    // The closing semicolon is part of the check: a further source after 'self' would make it
    // fail.
    expect(policy).toContain("worker-src 'self';");
    expect(policy).toContain("manifest-src 'self';");
  });
});
