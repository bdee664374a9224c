/*
 * Checks the security headers the server sends: the content security policy of the page, two
 * headers expected on every kind of answer, and where CORS is offered. A temporary folder with a
 * page and one script serves as the web build, and each test gets a new server over it. Tests that
 * need another web address or no build make a site of their own and close it. Requests are
 * injected without a network, except the malformed one, which needs a real port.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { InjectOptions } from 'fastify';

import { DEFAULT_APIKEY } from '../src/config';
import { listenLocally, rawRequest } from './support/rawHttp';
import { createTestServer, type TestServer } from './support/testServer';
import { EARLY_TAPS_SOURCE } from '../src/web/earlyTaps';

const HTML = { accept: 'text/html' };
const WEB_URL = 'https://fans.zelvar.example';

let webDir: string;
let server: TestServer;

beforeAll(() => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvar-headers-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(webDir, 'app.js'), 'run();');
});
afterAll(() => fs.rmSync(webDir, { recursive: true, force: true }));
beforeEach(() => {
  // The test controls are switched on for the cases that ask for /__test/clock.
  server = createTestServer({ webDir, webUrl: WEB_URL, testControls: true });
});
afterEach(() => server.app.close());

/** The policy as directive → sources. */
function directives(policy: unknown): Map<string, string[]> {
  // Without this check a header that was not sent would be parsed as the word undefined.
  expect(typeof policy).toBe('string');
  // Splits at semicolons, then at white space: "img-src 'self' data:" gives the key img-src with
  // the list 'self', data:. The order of the sources is kept, and the tests compare it.
  return new Map(
    String(policy)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

describe('content security policy of the page', () => {
  it.each([
    ['the page', '/', ''],
    ['a deep link', '/article/2001', ''],
    ['the page asked for by name', '/index.html', ''],
    ['the page that asks for a build', '/', 'missing'],
  ])('is sent with %s', async (_name, url, subfolder) => {
    // An empty subfolder leaves the path at webDir; 'missing' names a folder that is never
    // created, so that site has no index page.
    const site = createTestServer({ webDir: path.join(webDir, subfolder), webUrl: WEB_URL });
    const res = await site.inject({ url, headers: HTML });
    await site.app.close();
    expect(res.statusCode).toBe(200);
    const policy = directives(res.headers['content-security-policy']);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    // The whole list is compared, so adding a source such as 'unsafe-inline' to the policy fails
    // here.
    expect(policy.get('script-src')).toEqual(["'self'", EARLY_TAPS_SOURCE]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('img-src')).toEqual(["'self'", WEB_URL, 'data:']);
    expect(policy.get('media-src')).toEqual(["'self'", WEB_URL]);
    expect(policy.get('font-src')).toEqual(["'self'"]);
    // The final slash matters: in a policy, a path that ends in a slash covers everything below
    // it, while one without it matches that exact path alone.
    expect(policy.get('connect-src')).toEqual(["'self'", `${WEB_URL}/api/mobile/`]);
    expect(policy.get('frame-src')).toContain('https:');
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
  });

  it('names the API under a web address with a path', async () => {
    const site = createTestServer({ webDir, webUrl: 'http://192.168.1.5:8080/zelvar' });
    const res = await site.inject({ url: '/', headers: HTML });
    await site.app.close();
    const policy = directives(res.headers['content-security-policy']);
    // The path of the web address, /zelvar, is kept in front of /api/mobile/, while the picture
    // source checked below is the origin alone.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'http://192.168.1.5:8080/zelvar/api/mobile/',
    ]);
    expect(policy.get('img-src')).toContain('http://192.168.1.5:8080');
  });

  it('is not sent with scripts or API answers', async () => {
    expect((await server.inject({ url: '/app.js' })).headers).not.toHaveProperty(
      'content-security-policy',
    );
    expect((await server.api('GET', 'v1/articles/topstories')).headers).not.toHaveProperty(
      'content-security-policy',
    );
  });
});

describe('headers on every answer', () => {
  const key = { apikey: DEFAULT_APIKEY };
  // Refusals and errors stand beside ordinary answers, since a header set only on the successful
  // routes would be absent from them. In the broken path, %zz is not valid percent-encoding and
  // cannot be decoded.
  it.each<[string, InjectOptions]>([
    ['the page', { url: '/', headers: HTML }],
    ['a file of the build', { url: '/app.js' }],
    ['an API answer', { url: '/api/mobile/v1/articles/topstories', headers: key }],
    ['a refused API request', { url: '/api/mobile/v1/articles/topstories' }],
    ['a picture', { url: '/media/logos/cesko.png' }],
    ['a missing picture', { url: '/media/logos/NOPE.png' }],
    ['an unknown path', { url: '/nothing/here' }],
    ['a wrong method', { method: 'DELETE', url: '/media/logos/cesko.png' }],
    ['a broken path encoding', { url: '/api/mobile/v1/games/%zz', headers: key }],
    ['a test control', { url: '/__test/clock' }],
  ])('%s says nosniff and how much of the referrer to send', async (_name, request) => {
    const res = await server.inject(request);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it('and so does an answer to a request that could not be parsed', async () => {
    // Injected requests do not pass through the HTTP parser, so a request line with extra spaces
    // has to arrive over a socket to fail there.
    const port = await listenLocally(server.app);
    const answer = await rawRequest(port, 'GET /a b c HTTP/1.1');
    expect(answer.status).toBe(400);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });
});

describe('CORS', () => {
  it('lets any origin read the API, without credentials', async () => {
    const res = await server.inject({
      url: '/api/mobile/v1/articles/topstories',
      headers: { origin: 'http://localhost:8081', ...{ apikey: DEFAULT_APIKEY } },
    });
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Browsers do not accept '*' for requests with credentials, so the two headers would
    // contradict each other.
    expect(res.headers).not.toHaveProperty('access-control-allow-credentials');
  });

  it.each<[string, InjectOptions]>([
    ['the page', { url: '/', headers: HTML }],
    ['a picture', { url: '/media/logos/cesko.png' }],
    ['a test control', { url: '/__test/clock' }],
    ['a test control preflight', { method: 'OPTIONS', url: '/__test/clock' }],
    ['a picture preflight', { method: 'OPTIONS', url: '/media/logos/cesko.png' }],
  ])('is not offered for %s', async (_name, request) => {
    // The case's own headers come after the origin and are kept; spreading undefined adds nothing.
    const res = await server.inject({
      ...request,
      headers: { origin: 'http://elsewhere.example', ...(request.headers as object) },
    });
    expect(res.headers).not.toHaveProperty('access-control-allow-origin');
    // An accepted preflight is commonly answered with 204, so this shows that the OPTIONS cases
    // were not taken as one.
    expect(res.statusCode).not.toBe(204);
  });
});
