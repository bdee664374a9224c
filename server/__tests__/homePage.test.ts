/*
 * Tests the home page that the server sends with its first screen already drawn from the top
 * stories, and the plain exported page it falls back to. A fake API supplies the stories and
 * records each request, a fake web build in a temporary folder supplies index page and renderer,
 * and the console spy counts log lines. A test or its group must first create the build and then
 * start a server on it, since the server takes the build's folder when it is made. The final group
 * drops the fake API address and lets the server read from its own demo API.
 */
import zlib from 'node:zlib';

import type { LightMyRequestResponse } from 'fastify';

import { DEFAULT_APIKEY } from '../src/config';
import {
  ECHO_RENDERER,
  type FakeWebBuild,
  fakeWebBuild,
  firstScreenState,
  INDEX,
} from './support/fakeWebBuild';
import {
  type FakeTopStoriesApi,
  fakeTopStoriesApi,
  storiesAnswer,
} from './support/fakeTopStoriesApi';
import { createTestServer, START, type TestServer } from './support/testServer';

/**
 * Resembles what a browser sends when it navigates; naming text/html is what marks a request as
 * one for a page.
 */
const HTML = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };
/**
 * Differs from the default key, so the recorded requests show whether the configured one was used.
 */
const PAGE_KEY = 'page-server-key';

let api: FakeTopStoriesApi;
let build: FakeWebBuild;
let server: TestServer;
let errors: jest.SpyInstance;

/** A server of `build` whose home page asks the fake API, waiting long enough for it. */
function startServer(homePage: { apiTimeoutMs?: number } = {}): TestServer {
  server = createTestServer({
    webDir: build.dir,
    homePage: { apiUrl: api.url, apiKey: PAGE_KEY, apiTimeoutMs: 5000, ...homePage },
  });
  return server;
}

/**
 * Headers passed by a test come last and can therefore replace the browser's Accept.
 */
const page = (url = '/', headers: Record<string, string> = {}) =>
  server.inject({ url, headers: { ...HTML, ...headers } });

const stateOf = (res: LightMyRequestResponse) => firstScreenState(res.body);

// Neither build nor server is set here, yet the afterEach uses both, so each test or inner
// beforeEach has to assign them.
beforeEach(async () => {
  api = await fakeTopStoriesApi();
  // Silences the expected failure messages and lets tests count them, because several cases
  // require exactly one line.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  await server.app.close();
  await api.close();
  build.remove();
  errors.mockRestore();
});

describe('the home page with its first screen', () => {
  beforeEach(() => {
    build = fakeWebBuild();
    api.answer(storiesAnswer('Reprezentace vyhrála', 'Nový trenér'));
    startServer();
  });

  it.each(['/', '/home'])(
    '%s carries the rendered screen, its styles and its state',
    async (url) => {
      const res = await page(url);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.headers['cache-control']).toBe('no-cache');
      // The drawn styles are an inline style element, which the browser would ignore if the policy
      // did not permit inline styles.
      expect(res.headers['content-security-policy']).toContain("style-src 'self' 'unsafe-inline'");
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      // Written as one string to pin down the order: styles at the very end of the head, markup
      // inside the root element, and the state script directly after it.
      expect(res.body).toContain(
        '<style id="first-screen">h1{margin:0}</style></head>' +
          '<body><div id="root"><h1>Reprezentace vyhrála</h1><h1>Nový trenér</h1></div>' +
          '<script id="zelvar-first-screen" type="application/json">',
      );
      expect(res.body).toContain('<script src="/_expo/static/js/web/index-0a1b.js" defer>');
      // The state repeats the API's answer unchanged and adds the time of fetching, taken from the
      // test clock.
      expect(stateOf(res)).toEqual({
        topstories: JSON.parse(storiesAnswer('Reprezentace vyhrála', 'Nový trenér').body),
        fetchedAt: START,
      });
      expect(api.requests).toEqual([
        { path: '/api/mobile/v1/articles/topstories', apikey: PAGE_KEY },
      ]);
    },
  );

  it('keeps hostile story text inside its elements', async () => {
    // Each title aims at a different step: closing a script early, opening an HTML comment, the
    // dollar patterns that String.replace expands, and two line separators that older JavaScript
    // did not allow in string literals.
    const hostile = ['</script><script>alert(1)</script>', '<!-- x', "$& $' $`", '\u2028\u2029'];
    api.answer(storiesAnswer(...hostile));
    const res = await page();
    // Only the template's script, the state script and the page's own tap-noting script are
    // elements; nothing else opens one.
    expect(res.body.match(/<script/g)).toHaveLength(3);
    expect(res.body).not.toContain('<!--');
    // The ampersand and apostrophe are escaped, and the dollar signs come through literally. Had
    // the markup been inserted as a plain replacement string, $& would have turned into the
    // matched text.
    expect(res.body).toContain('<h1>$&#38; $&#39; $`</h1>');
    // Escaping must be reversible: once parsed, the state holds the titles exactly as the API sent
    // them.
    expect(stateOf(res)).toMatchObject({
      topstories: { articles: hostile.map((title) => expect.objectContaining({ title })) },
    });
  });

  // The case /home/extra shows that the drawn page belongs to the exact address /home and not to
  // everything beginning with it.
  it.each(['/article/101', '/games', '/home/extra'])(
    'leaves the deep link %s with the page as exported',
    async (url) => {
      const res = await page(url);
      expect(res.statusCode).toBe(200);
      expect(res.body).toBe(INDEX);
    },
  );

  it('answers /home with 404 to a client that does not ask for a page, as other deep links', async () => {
    // The address exists only as a screen of the app, so a client asking for JSON gets the
    // API-style 404 instead of HTML.
    const res = await page('/home', { accept: 'application/json' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not found' });
  });

  it.each(['/home', '/article/101'])(
    '%s says that its answer, page or 404, depends on Accept',
    async (url) => {
      const pageAnswer = await page(url);
      const dataAnswer = await page(url, { accept: 'application/json' });
      expect([pageAnswer.statusCode, dataAnswer.statusCode]).toEqual([200, 404]);
      for (const res of [pageAnswer, dataAnswer]) expect(res.headers.vary).toMatch(/\baccept\b/);
      expect(pageAnswer.headers.vary).toMatch(/accept-encoding/);
      // The home's own address is a page whatever is asked.
      expect((await page('/')).headers.vary).toBe('accept-encoding');
    },
  );

  // Each row gives the request header, the encoding expected and the matching decoder. In the
  // third row gzip wins because its weight defaults to 1 against 0.5 for br; the asterisk leaves
  // the choice to the server, which takes br.
  it.each<[string, string | undefined, (body: Buffer) => Buffer]>([
    ['br', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
    ['br;q=0.5, gzip', 'gzip', zlib.gunzipSync],
    ['*', 'br', zlib.brotliDecompressSync],
    ['identity', undefined, (body) => body],
  ])('compresses for "accept-encoding: %s"', async (accepted, encoding, decode) => {
    const plain = await page('/', { 'accept-encoding': 'identity' });
    const res = await page('/', { 'accept-encoding': accepted });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    // The length must count the bytes sent after compression, so it is compared with the raw
    // payload and not with the decoded text.
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
    expect(decode(res.rawPayload).toString('utf8')).toBe(plain.body);
  });

  it('answers a request that has the page already with 304, per encoding', async () => {
    const gzip = await page('/', { 'accept-encoding': 'gzip' });
    const br = await page('/', { 'accept-encoding': 'br' });
    // Each encoding has its own tag because the bytes differ. With a shared tag, a client asking
    // for br could be told that its gzip copy is still current.
    expect(gzip.headers.etag).not.toBe(br.headers.etag);
    const again = await page('/', {
      'accept-encoding': 'gzip',
      'if-none-match': String(gzip.headers.etag),
    });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
    // Same tag as before but another encoding requested: the tag does not match the br variant, so
    // the full page is sent.
    const other = await page('/', {
      'accept-encoding': 'br',
      'if-none-match': String(gzip.headers.etag),
    });
    expect(other.statusCode).toBe(200);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const get = await page('/', { 'accept-encoding': 'br' });
    const head = await server.inject({
      method: 'HEAD',
      url: '/',
      headers: { ...HTML, 'accept-encoding': 'br' },
    });
    expect(head.statusCode).toBe(200);
    expect(head.body).toBe('');
    // HEAD has to announce the length of the compressed page that GET would send, not the zero
    // bytes of its own empty body.
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.headers.etag).toBe(get.headers.etag);
  });

  it('picks up a rebuilt renderer without a restart', async () => {
    await page();
    // Replaces the quoted h1 tag inside the renderer's source and writes the file again while the
    // server is running.
    build.writeRenderer(ECHO_RENDERER.replace("'<h1>'", '\'<h2 class="rebuilt">\''));
    expect((await page()).body).toContain('<h2 class="rebuilt">Reprezentace vyhrála');
    // The new renderer drew from the stories already held, so reloading it caused no second
    // request to the API.
    expect(api.requests).toHaveLength(1);
  });
});

describe('the build’s server code', () => {
  beforeEach(() => {
    build = fakeWebBuild();
    startServer();
  });

  // The spellings try a doubled slash, an encoded slash, a dot segment and the bare folder, each
  // of which could name the same place after normalising.
  it.each([
    '/_server/renderHome.cjs',
    '//_server/renderHome.cjs',
    '/_server%2FrenderHome.cjs',
    '/_expo/../_server/renderHome.cjs',
    '/_server/',
  ])('is not served at %s', async (url) => {
    const res = await server.inject({ url, headers: { accept: '*/*', 'accept-encoding': 'gzip' } });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('renderHome');
  });

  it('gives a browser that asks for it the app page instead', async () => {
    // The page helper asks for text/html, so the address is treated like a screen of the app and
    // the exported page comes back; the script's source does not.
    const res = await page('/_server/renderHome.cjs');
    expect(res.body).toBe(INDEX);
  });
});

describe('the page as exported, when the first screen cannot be had', () => {
  it('is sent without asking the API when the build has no renderer', async () => {
    build = fakeWebBuild(null);
    startServer();
    const res = await page('/', { 'accept-encoding': 'br' });
    // The fallback page is compressed as well, so it has to be unpacked before it can be compared
    // with the exported one.
    expect(zlib.brotliDecompressSync(res.rawPayload).toString()).toBe(INDEX);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.headers.vary).toBe('accept-encoding');
    // With no renderer there is nothing to draw the stories with, so asking for them would merely
    // delay the page. A build without one is a normal state and is not logged.
    expect(api.requests).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });

  // Each row holds the renderer's source and a fragment expected in the log. The BigInt row draws
  // properly but fails later, since JSON.stringify throws on 1n.
  it.each([
    ['throws', 'exports.renderHome = () => { throw new Error("cannot draw"); };', 'cannot draw'],
    ['gives no markup', 'exports.renderHome = () => ({ styles: "", state: {} });', 'html'],
    [
      'gives a state with no JSON form',
      'exports.renderHome = () => ({ html: "", styles: "", state: 1n });',
      'BigInt',
    ],
    ['cannot be loaded', 'this is not JavaScript', 'renderer cannot be loaded'],
  ])('is sent, and logged once, when the renderer %s', async (_name, renderer, logged) => {
    build = fakeWebBuild(renderer);
    api.answer(storiesAnswer('Tajný titulek'));
    startServer();
    expect((await page()).body).toBe(INDEX);
    expect((await page('/home')).body).toBe(INDEX);
    // Both addresses met the same fault, and it is reported once for the two.
    expect(errors).toHaveBeenCalledTimes(1);
    const line = String(errors.mock.calls[0]?.[0]);
    expect(line).toContain(logged);
    // The log line must name the fault without quoting the stories that were being drawn.
    expect(line).not.toContain('Tajný titulek');
  });

  it.each<[string, () => void]>([
    ['answers 500', () => api.answer({ status: 500, body: '{"message":"down"}' })],
    [
      'answers 401',
      () => api.answer({ status: 401, body: '{"message":"Missing or wrong API key"}' }),
    ],
    [
      'sends a page that is not JSON',
      () => api.answer({ status: 200, body: '<html>údržba</html>' }),
    ],
    ['sends JSON that is not an object', () => api.answer({ status: 200, body: '[1, 2]' })],
  ])('is sent when the API %s, and the next request asks again', async (_name, fail) => {
    build = fakeWebBuild();
    fail();
    startServer();
    expect((await page()).body).toBe(INDEX);
    // The second page asks the API again, so a failure is not kept in the way a good answer is.
    // The count of three below is made up of two failed requests and the one that succeeded.
    expect((await page()).body).toBe(INDEX);
    expect(errors).toHaveBeenCalledTimes(1);
    api.answer(storiesAnswer('Zase v provozu'));
    expect((await page()).body).toContain('<h1>Zase v provozu</h1>');
    expect(api.requests).toHaveLength(3);
  });

  it('is sent when the API cannot be reached', async () => {
    build = fakeWebBuild();
    startServer();
    // Closing the fake API after the server has started leaves its address with no listener. The
    // afterEach closes it again, so close has to tolerate a second call.
    await api.close();
    expect((await page()).body).toBe(INDEX);
    expect(String(errors.mock.calls[0]?.[0])).toContain('cannot be reached');
  });
});

describe('the top stories the page is made from', () => {
  beforeEach(() => {
    build = fakeWebBuild();
  });

  it('are asked for once while the API is slow, and the late answer serves the next page', async () => {
    startServer({ apiTimeoutMs: 20 });
    // From here the fake API accepts requests but withholds its answers until the returned
    // function is called.
    const release = api.hold();
    // Both answers come while the API still holds its answer: neither waited for it.
    expect((await page()).body).toBe(INDEX);
    expect((await page('/home')).body).toBe(INDEX);
    // The second page joined the request already under way instead of starting another, although
    // the first page had given up waiting after 20 ms.
    expect(api.requests).toHaveLength(1);
    release();
    // When the released answer reaches the server is not fixed, so the page is requested
    // repeatedly until it carries a drawn screen.
    await expect(eventually(async () => (await page()).body)).resolves.toContain(
      '<h1>Reprezentace vyhrála</h1>',
    );
    // The late answer was kept and used, so polling the page sent nothing more to the API.
    // Slowness alone is not logged as an error either.
    expect(api.requests).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });

  it('are kept for PAGE_CACHE_MS and asked for again after it', async () => {
    let now = START;
    server = createTestServer({
      webDir: build.dir,
      clock: { now: () => now },
      homePage: { apiUrl: api.url, apiTimeoutMs: 5000, cacheMs: 1000 },
    });
    await page();
    // At an age of 999 ms the stories are still fresh, so the new title set on the next line must
    // not appear yet. One more millisecond makes them 1000 ms old, equal to cacheMs, and they are
    // fetched again.
    now += 999;
    api.answer(storiesAnswer('Pozdější zpráva'));
    expect((await page('/home')).body).toContain('Reprezentace vyhrála');
    expect(api.requests).toHaveLength(1);
    now += 1;
    const later = await page();
    expect(later.body).toContain('<h1>Pozdější zpráva</h1>');
    // The time moves along with the refetch, so it tells the age of the stories shown and not the
    // time of the first request.
    expect(stateOf(later)).toMatchObject({ fetchedAt: START + 1000 });
    // No apiKey was given in homePage here, and both requests then carry the server's default key.
    expect(api.requests).toEqual([
      expect.objectContaining({ apikey: DEFAULT_APIKEY }),
      expect.objectContaining({ apikey: DEFAULT_APIKEY }),
    ]);
  });
});

describe('the demo API in the same process', () => {
  it('gives the renderer its current top stories', async () => {
    build = fakeWebBuild();
    // Without an apiUrl the page reads from this server's own API, so the fake one has to stay
    // unasked.
    server = createTestServer({ webDir: build.dir });
    const res = await page();
    const current = await server.api('GET', 'v1/articles/topstories');
    expect(stateOf(res)).toEqual({ topstories: current.json(), fetchedAt: START });
    expect(api.requests).toHaveLength(0);
  });

  it("keeps its reads out of the test request log, which holds the app's alone", async () => {
    build = fakeWebBuild();
    server = createTestServer({ webDir: build.dir, testControls: true });
    // Empties the log first, so that anything found in it afterwards must come from the page
    // request.
    await server.inject({ method: 'DELETE', url: '/__test/requests' });
    // Proves that the stories really were read; an empty log after an undrawn page would show
    // nothing.
    expect(stateOf(await page())).toBeDefined();
    const logged = await server.inject({ method: 'GET', url: '/__test/requests' });
    expect(logged.json()).toEqual({ requests: [] });
  });
});

/** What `read` gives once it holds the first screen's state, reading again a few times. */
async function eventually(read: () => Promise<string>): Promise<string> {
  let text = '';
  // Tries up to 50 times with 10 ms pauses, about half a second of waiting in all. If the screen
  // never arrives, the last page is returned and the caller's assertion fails showing it.
  for (let attempt = 0; attempt < 50; attempt++) {
    text = await read();
    if (firstScreenState(text) !== undefined) return text;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return text;
}
