/*
 * Tests how AppPages turns an app address into HTML by combining the exported index page, preloads
 * for the screen's scripts and, if it comes in time, the renderer's drawing. Each test passes its
 * own draw function to pagesWith, which wraps it in a fake renderer with a controllable clock and
 * an API that answers at once. The web build lies in a temporary folder prepared before each test,
 * and bodyOf reads the resulting page as text. A last group checks how API paths are resolved
 * against the base address.
 */
import fs from 'node:fs';
import path from 'node:path';

import { addressUnder } from '../src/web/apiSource';
import { AppPages } from '../src/web/appPages';
import type { LoadedRenderer, PageInput } from '../src/web/homeRenderer';
import { indexTemplateReader } from '../src/web/indexTemplate';
import { fakeWebBuild, type FakeWebBuild } from './support/fakeWebBuild';

const COMMON = '/_expo/static/js/web/__common-0c0c.js';
let build: FakeWebBuild;

beforeEach(() => {
  build = fakeWebBuild(null);
  const scripts = path.join(build.dir, '_expo/static/js/web');
  fs.mkdirSync(scripts, { recursive: true });
  // The renderer names just the piece, GamesScreen; the page has to find the hashed file name for
  // it, and this empty file is what there is to find.
  fs.writeFileSync(path.join(scripts, 'GamesScreen-0a0b.js'), '');
  const index = path.join(build.dir, 'index.html');
  // The script shared by the screens is announced by a meta tag in the index page, and its content
  // is expected back as the first preload.
  fs.writeFileSync(
    index,
    fs
      .readFileSync(index, 'utf8')
      .replace('</head>', `<meta name="zelvar-common-code" content="${COMMON}"></head>`),
  );
});
afterEach(() => build.remove());

/**
 * Resolving to undefined means that the renderer does not draw this address; rejecting means that
 * drawing failed.
 */
type Draw = (
  input: PageInput,
) => Promise<{ html: string; styles: string; state: unknown } | undefined>;

function pagesWith(draw: Draw, { now = (): number => 1000, apiTimeoutMs = 50 } = {}) {
  const renderer: LoadedRenderer = {
    kind: 'ready',
    version: '1',
    render: () => ({ html: '', styles: '', state: {} }),
    renderPage: draw,
    // Only /games has a piece. Another address that is not drawn either leaves nothing to add, and
    // page then gives undefined.
    pageScripts: (pathname) => (pathname === '/games' ? ['GamesScreen'] : []),
  };
  return new AppPages({
    root: build.dir,
    loadRenderer: () => renderer,
    readTemplate: indexTemplateReader(build.dir),
    // Answers immediately, so how long a page takes and whether it fails depends on the draw
    // function alone.
    fetchApi: async () => ({ status: 200, headers: {}, body: '{}' }),
    clock: { now },
    cacheMs: 30_000,
    apiTimeoutMs,
  });
}

const bodyOf = (page: Awaited<ReturnType<AppPages['page']>>) =>
  page?.variant(undefined).body.toString('utf8') ?? '';
const drawing = {
  html: '<h1>Zápasy</h1>',
  styles: '<style id="s"></style>',
  state: { queries: [] },
};
const PRELOADS =
  `<link rel="preload" as="script" href="${COMMON}">` +
  '<link rel="preload" as="script" href="/_expo/static/js/web/GamesScreen-0a0b.js">';

describe('the pages of app addresses', () => {
  it("draws the address's screen in, with its data and the preloads of its pieces", async () => {
    const body = bodyOf(await pagesWith(async () => drawing).page('/games', ''));
    expect(body).toContain(`${PRELOADS}<style id="s"></style></head>`);
    expect(body).toContain('<div id="root"><h1>Zápasy</h1></div><script id="zelvar-first-screen"');
  });

  it('sends an address the renderer does not draw with its preloads alone', async () => {
    const body = bodyOf(await pagesWith(async () => undefined).page('/games', ''));
    expect(body).toContain(`${PRELOADS}</head>`);
    expect(body).toContain('<div id="root"></div>');
    expect(await pagesWith(async () => undefined).page('/nowhere', '')).toBeUndefined();
  });

  it('sends the page undrawn at once while the drawing is late, and drawn once it has come', async () => {
    // The promise runs its callback at once, so finish already holds the real resolver when the
    // test calls it; the empty function satisfies the type checker.
    let finish: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (finish = resolve));
    const pages = pagesWith(async () => {
      await late;
      return drawing;
    });
    const started = Date.now();
    expect(bodyOf(await pages.page('/games', ''))).toContain('<div id="root"></div>');
    // The wait for a drawing is 50 ms here. The limit of a second leaves room for a slow machine
    // and still fails if the page waits for the drawing.
    expect(Date.now() - started).toBeLessThan(1000);
    finish();
    // Calling finish merely settles the promise; the drawing needs further turns of the event loop
    // before it is ready to be used.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(bodyOf(await pages.page('/games', ''))).toContain('<h1>Zápasy</h1>');
  });

  it('sends the page undrawn when the drawing fails, and says so once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const pages = pagesWith(async () => {
      throw new Error('broken');
    });
    // The two requests differ in their query, yet a renderer that keeps failing is to be logged
    // once, not for each address.
    expect(bodyOf(await pages.page('/games', '?a=1'))).toContain(`${PRELOADS}</head>`);
    await pages.page('/games', '?a=2');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('draws an address once per cache period, never twice at a time', async () => {
    let now = 1000;
    let drawings = 0;
    const pages = pagesWith(
      async () => {
        drawings += 1;
        return drawing;
      },
      { now: () => now },
    );
    // Two requests at the same moment and a third afterwards share one drawing. Moving the clock
    // from 1000 to 31000 makes it exactly 30,000 ms old, which already counts as expired.
    await Promise.all([pages.page('/games', ''), pages.page('/games', '')]);
    await pages.page('/games', '');
    expect(drawings).toBe(1);
    now += 30_000;
    await pages.page('/games', '');
    expect(drawings).toBe(2);
  });
});

describe('the page server asks the API', () => {
  it.each([
    ['v1/leagues', 'https://api.example/api/mobile/v1/leagues'],
    ['v1/players/7?page=2', 'https://api.example/api/mobile/v1/players/7?page=2'],
  ])('for %s under its base address', (apiPath, address) => {
    expect(addressUnder('https://api.example/api/mobile/', apiPath).href).toBe(address);
  });

  // Under URL rules each of these would leave the base address: dot segments climb even when
  // encoded, two slashes change the host, a full address replaces it, and a backslash is read as a
  // slash.
  it.each(['../admin', 'v1/%2e%2e/x', '//evil.example/x', 'https://evil.example/', 'v1\\x'])(
    'never for %s',
    (apiPath) => {
      expect(() => addressUnder('https://api.example/api/mobile/', apiPath)).toThrow();
    },
  );
});
