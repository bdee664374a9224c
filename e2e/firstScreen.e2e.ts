/*
 * Checks how the app starts: what the server draws into the page, how the app takes that over, and
 * what becomes of taps made before its code has arrived. Expected texts come from the first story
 * and first game, read once from the session's API before the tests. The tap tests hold a script
 * back with a route that waits on a promise, act on the page, and then let the script go. The last
 * group runs its own page server against a fake API that is slow or failing, to see that the page
 * is still sent and the app still starts.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { buildServer } from '../server/src/app';
import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';
import { pageProblems } from './harness/pageProblems';

type Story = { id: number; title: string };
type Game = { id: number; teamHomeShortcut: string; teamGuestShortcut: string };

const session = fileSession({ allowEmbeds: true });
let stories: Story[];
let game: Game;
beforeAll(async () => {
  stories = (await session.api<{ articles: Story[] }>('v1/articles/topstories')).articles;
  const games = (await session.api<{ games: Game[] }>('v1/games/topcontent')).games;
  // The tests need at least one game and one story in the demo data; the casts do not check for
  // them.
  game = games[0] as Game;
});

/**
 * Read through functions because stories is filled in beforeAll, after the it.each tables have
 * been built. A plain stories[0] in a table would be evaluated too early.
 */
const firstStory = () => stories[0] as Story;
const firstStoryTitle = () => firstStory().title;

/** A page with its script errors and React's complaints (a failed hydration) collected. */
async function watchedPage(path: string) {
  const context = await session.newContext();
  const storyRequests: string[] = [];
  const page = await context.newPage();
  // The listeners are attached before goto, so errors and requests from the very start of loading
  // are caught as well.
  const problems = pageProblems(page);
  page.on('request', (request) => {
    // Only requests sent by the browser are seen here, not those the page server makes while
    // drawing.
    if (request.url().includes('/v1/articles/topstories')) storyRequests.push(request.url());
  });
  await page.goto(session.baseUrl + path);
  return { context, page, problems, storyRequests };
}

describe('the first screen', () => {
  // Paths hold placeholders and texts are functions for the same reason: the ids are known only
  // when a test runs. The last row is an unknown path, which is expected to show the home.
  it.each([
    ['/', () => firstStory().title],
    ['/home', () => firstStory().title],
    ['/article/{story}', () => firstStory().title],
    ['/games', () => 'Muži'],
    ['/game/{game}', () => `${game.teamHomeShortcut} - ${game.teamGuestShortcut}`],
    ['/neni-tu/nic', () => firstStory().title],
  ])('starts at %s with its own first text and no error', async (template, text) => {
    // With a story id of 2001, the template /article/{story} becomes /article/2001; a path without
    // placeholders passes through unchanged.
    const path = template
      .replace('{story}', String(firstStory().id))
      .replace('{game}', String(game.id));
    const { context, page, problems } = await watchedPage(path);
    await page.getByText(text(), { exact: false }).first().waitFor();
    await page.getByRole('tab', { name: 'Domů' }).waitFor();
    // Read after both waits, so problems reported while the screen was being drawn count too.
    expect(problems).toEqual([]);
    await context.close();
  });

  it('comes in the page from the server, and the app takes it over without asking again', async () => {
    // A plain fetch runs no scripts, so whatever is found in this text was drawn by the server.
    const html = await (
      await fetch(`${session.baseUrl}/`, { headers: { accept: 'text/html' } })
    ).text();
    // The s flag lets the match run over line breaks. If the root is not directly followed by the
    // first-screen script, root is undefined and the next check fails.
    const root = /<div id="root">(.*?)<\/div><script id="zelvar-first-screen"/s.exec(html)?.[1];
    // The ampersand goes first. In the other order the one inside a freshly written &lt; would be
    // escaped again, giving &amp;lt;.
    const escaped = firstStory().title.replace(/&/g, '&amp;').replace(/</g, '&lt;');
    expect(root).toContain(escaped);
    // Addresses on this machine must not end up in the page, as a browser elsewhere could not
    // reach them.
    expect(html).not.toContain(session.baseUrl);
    expect(html).not.toMatch(/https?:\/\/(localhost|127\.0\.0\.1)/);

    const { context, page, problems, storyRequests } = await watchedPage('/');
    // Layout shifts from the start on, as the browser counts them.
    await page.evaluate(() => {
      // The array is kept on window so that the second evaluate call can read what the observer
      // has gathered meanwhile.
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      // The observer starts after the page has loaded; buffered hands it the shifts recorded
      // before that.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.getByRole('heading', { name: 'Zápasy' }).waitFor();
    const shifted = await page.evaluate(() =>
      (window as unknown as { shifts: number[] }).shifts.reduce((sum, value) => sum + value, 0),
    );
    // The shifts are summed: two of 0.02 pass with 0.04, a third of the same size makes 0.06 and
    // fails.
    expect(shifted).toBeLessThan(0.05);
    // No request for the stories means the app used the data that came with the page.
    expect(storyRequests).toEqual([]);
    expect(problems).toEqual([]);
    await page.screenshot({ path: artifact('first-screen-home.png') });
    await context.close();
  });
});

describe('a tap right after the first screen', () => {
  /** The home with the navigator's code held back until `release` is called. */
  async function homeWithNavigatorHeld() {
    const context = await session.newContext();
    // The placeholder is replaced at once, since a Promise runs its executor synchronously. The
    // release returned below is therefore the real resolver.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set up before goto, or the script could slip through. Once released, the promise stays
    // resolved and later requests pass without delay.
    await context.route('**/_expo/static/js/web/RootNavigation-*.js', async (route) => {
      await released;
      await route.continue();
    });
    // The held code keeps the page's load event back: the page is used before it.
    const page = await context.newPage();
    await page.goto(`${session.baseUrl}/`, { waitUntil: 'domcontentloaded' });
    await page.getByRole('link', { name: firstStory().title }).waitFor();
    return { context, page, release };
  }

  async function backHome(page: Page) {
    await page.goBack();
    await page.getByRole('link', { name: firstStory().title }).waitFor();
    // The home may stand under either / or /home.
    expect(new URL(page.url()).pathname).toMatch(/^\/(home)?$/);
  }

  it('on a top story opens that article once the code is there, and back returns home', async () => {
    const { context, page, release } = await homeWithNavigatorHeld();
    await page.getByRole('link', { name: firstStory().title }).click();
    // The loading sign shows that the tap was taken while the code is missing. It has to be
    // awaited before release, after which it may vanish at any moment.
    await page.getByLabel('Načítání', { exact: true }).waitFor();
    release();
    // The $ ties the id to the end of the address, so that id 20 does not accept /article/201.
    await page.waitForURL(new RegExp(`/article/${firstStory().id}$`));
    // The address alone does not prove that the article screen is drawn; its back button does.
    await page.getByRole('button', { name: 'Zpět' }).waitFor();
    await backHome(page);
    await context.close();
  });

  it('on the games tab opens the games, and back returns home', async () => {
    const { context, page, release } = await homeWithNavigatorHeld();
    await page.getByRole('tab', { name: 'Zápasy' }).click();
    release();
    await page.getByRole('tab', { name: 'Muži' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/games');
    expect(await page.getByRole('tab', { name: 'Zápasy' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await backHome(page);
    await context.close();
  });
});

describe('a tap before the app runs', () => {
  // Each row gives the start path, the tab to tap, the path it leads to and a text shown there.
  // The second row starts away from the home.
  it.each([
    ['/', 'Zápasy', '/games', () => 'Muži'],
    ['/leagues', 'Domů', '/home', firstStoryTitle],
  ])(
    'on %s: the tab "%s" is noted on the drawn page and opened once the app runs',
    async (start, tab, path, shown) => {
      const context = await session.newContext();
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The entry script is held back: the drawn page is all there is.
      await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      const page = await context.newPage();
      // Deferred scripts keep DOMContentLoaded back: the page is used as soon as it is drawn.
      await page.goto(session.baseUrl + start, { waitUntil: 'commit' });
      await page.getByRole('tab', { name: tab }).click();
      // Nothing happens until the app runs; then the noted tap is carried out.
      await page.waitForTimeout(300);
      // That nothing happened cannot be awaited, hence the fixed pause before this check. It fails
      // if the tap navigates without the app.
      expect(new URL(page.url()).pathname).toBe(start);
      release();
      await page.waitForURL(session.baseUrl + path);
      await page.getByText(shown(), { exact: true }).first().waitFor();
      expect(await page.getByRole('tab', { name: tab }).last().getAttribute('aria-selected')).toBe(
        'true',
      );
      await context.close();
    },
  );
});

describe('a page server whose API is slow or failing', () => {
  let fakeApi: Server;
  // Read at each request, so one fake server serves both cases; the test sets it before its page
  // server starts.
  let mode: 'slow' | 'failing' = 'slow';
  beforeAll(async () => {
    fakeApi = createServer((_request, response) => {
      if (mode === 'failing') {
        response.writeHead(500, { 'content-type': 'application/json' }).end('{"message":"x"}');
        return;
      }
      // The answer takes 3000 ms, well past the page server's limit of 300 ms and the 2500 ms the
      // test allows. A page that waited for it would fail the time check.
      setTimeout(
        () =>
          response
            .writeHead(200, { 'content-type': 'application/json' })
            .end(JSON.stringify({ articles: [{ id: 1, title: 'Pozdní zpráva' }] })),
        3000,
      );
    });
    // Port 0 lets the system pick a free port, which the test reads back through address().
    await new Promise<void>((resolve) => fakeApi.listen(0, '127.0.0.1', resolve));
  });
  afterAll(async () => {
    // close waits for open connections, and a slow answer may still be pending, so these are cut
    // first.
    fakeApi.closeAllConnections();
    await new Promise((resolve) => fakeApi.close(resolve));
  });

  it.each(['slow', 'failing'] as const)(
    'sends the page at once when the API is %s, and the app starts',
    async (kind) => {
      mode = kind;
      const { port } = fakeApi.address() as AddressInfo;
      // A separate server with its database in memory. It serves the built web app, so dist/web
      // has to exist before this test runs.
      const server = buildServer({
        dbPath: ':memory:',
        webDir: join(__dirname, '../dist/web'),
        homePage: { apiUrl: `http://127.0.0.1:${port}/`, apiTimeoutMs: 300 },
      });
      await server.listen({ port: 0, host: '127.0.0.1' });
      try {
        const base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
        const started = Date.now();
        const html = await (await fetch(`${base}/`, { headers: { accept: 'text/html' } })).text();
        expect(Date.now() - started).toBeLessThan(2500);
        // The root stays empty because no stories arrived in time; drawing is left to the app.
        expect(html).toContain('<div id="root"></div>');

        const context = await session.browser.newContext({ serviceWorkers: 'block' });
        // An init script runs before the page's own scripts, so the app finds doneInit set at its
        // first read.
        await context.addInitScript(() => localStorage.setItem('doneInit', 'true'));
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await page.goto(`${base}/`);
        // The app draws the home itself, with the stories of the API it talks to.
        await page.getByRole('link', { name: firstStory().title }).waitFor();
        expect(errors).toEqual([]);
        await context.close();
      } finally {
        // Closed also when a check above fails, so that no listening server outlives its test.
        await server.close();
      }
    },
  );
});
