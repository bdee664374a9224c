/*
 * Breaks the loading of scripts and data on purpose and checks that the app says so, stays usable
 * and recovers. Failures are made by going offline or by routes that refuse, alter or hold back
 * requests; a flag or an unrouted handler then ends the failure. Tests about a single screen's
 * code start from `openHome`, which waits until the start has loaded everything, so that what is
 * missing afterwards is that screen's piece. Tests about the start itself register their routes
 * before the page is opened.
 */
import type { Page, Route } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';
import { waitUntil } from './harness/waitUntil';

// How the app says that a screen's code could not be loaded.
const LOAD_FAILED = 'Nepodařilo se načíst obsah';
const RETRY = 'Zkusit znovu';

const session = fileSession();

// The home screen's galleries, not the gallery list (which asks with a page number).
const HOME_GALLERIES = (url: URL) =>
  url.pathname.endsWith('/v1/photogalleries') && !url.searchParams.has('page');

/**
 * Fetched by the test process and not by the page, so the routes set on a context do not touch it
 * and it returns the real data even while the page gets broken answers.
 */
const api = (path: string) =>
  fetch(`${session.baseUrl}/api/mobile/${path}`, { headers: { apikey: session.apiKey } }).then(
    (response) => response.json(),
  );

/** The home, once the navigator's code (fetched at the first touch) is there too. */
async function openHome(): Promise<Page> {
  const context = await session.newContext();
  // The wait is registered before the page is opened, so a piece that arrives early is not missed.
  const navigatorCode = context.waitForEvent('requestfinished', (request) =>
    request.url().includes('/RootNavigation-'),
  );
  const page = await session.openPage(context, '/');
  await page.getByRole('tab', { name: 'Zápasy' }).waitFor();
  // A first touch that opens nothing, a turn of the wheel, once the app takes touches.
  let fetched = false;
  // Turns the promise into a flag the loop can look at without stopping to wait for it.
  void navigatorCode.then(() => (fetched = true));
  // The wheel acts where the pointer is, so the pointer is put over the page first.
  await page.mouse.move(200, 300);
  // A turn made before the app listens would be lost, so it is repeated: up to 40 rounds of 250
  // ms, about 10 seconds, ending early once the piece is there.
  for (let round = 0; round < 40 && !fetched; round++) {
    await page.mouse.wheel(0, 1);
    await page.waitForTimeout(250);
  }
  await navigatorCode;
  // And every other piece the start loads after the first screen (the menu's, the session's,
  // the notifications'), so that a test's list of the scripts loaded so far is complete.
  await page.waitForLoadState('networkidle');
  return page;
}

/** The scripts the page has loaded so far: the entry, and the pieces fetched after it. */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

/**
 * False both for a missing root and for an empty one, which is what remains when the whole tree
 * has been taken down by an error.
 */
const rootIsDrawn = (page: Page) =>
  page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);

describe('code that fails to load', () => {
  it('shows the failure in the screen, keeps the bottom bar, and comes back with the connection', async () => {
    const page = await openHome();
    // Going offline after `openHome` leaves the app running with what it has; just the code of the
    // screen tapped next cannot be had.
    await page.context().setOffline(true);
    await page.getByRole('tab', { name: 'Zápasy' }).click();
    await page.getByText(LOAD_FAILED).waitFor();
    // `isVisible` answers at once, without waiting. That works here because the failure text has
    // already appeared.
    expect(await page.getByRole('button', { name: RETRY }).isVisible()).toBe(true);
    expect(await page.getByRole('tab', { name: 'Top obsah' }).isVisible()).toBe(true);
    expect(await rootIsDrawn(page)).toBe(true);
    await page.screenshot({ path: artifact('recovery-offline-screen.png') });

    // Nothing is tapped after this: the screen has to come back from the connection alone.
    await page.context().setOffline(false);
    await page.getByRole('tab', { name: 'Muži' }).waitFor();
    expect(await page.getByText(LOAD_FAILED).count()).toBe(0);
    await page.context().close();
  });

  it('a screen opened over another keeps its back arrow while its code cannot be loaded', async () => {
    const page = await openHome();
    // The article button has to be there before the connection goes, because its stories come over
    // the network too.
    await page.getByRole('button', { name: 'Celý článek' }).first().waitFor();
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Celý článek' }).first().click();
    await page.getByText(LOAD_FAILED).waitFor();
    await page.getByRole('button', { name: 'Zpět' }).click();
    await page.getByRole('button', { name: 'Celý článek' }).first().waitFor();
    // Back must undo the address as well as the picture, or a reload would open the article.
    expect(new URL(page.url()).pathname).not.toMatch(/^\/article/);
    await page.context().setOffline(false);
    await page.context().close();
  });

  it("a tap before the navigator's code can be had shows the failure over the home, and back leaves the home as it was", async () => {
    const context = await session.newContext();
    // The route reads this flag at each request, so setting it to false later lets the piece
    // through without changing the route.
    let refusing = true;
    // `openHome` cannot be used in this test: it waits for the very piece that is refused here.
    await context.route('**/_expo/static/js/web/RootNavigation-*.js', (route) =>
      refusing ? route.abort('connectionrefused') : route.continue(),
    );
    const page = await session.openPage(context, '/');
    await page.getByRole('button', { name: 'Celý článek' }).first().click();
    await page.getByText(LOAD_FAILED).waitFor();
    // The bottom bar of the home is still visible, so the failure lies over the home and has not
    // replaced it.
    expect(await page.getByRole('tab', { name: 'Zápasy' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Zpět' }).click();
    await page.getByText(LOAD_FAILED).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByRole('tab', { name: 'Domů' }).getAttribute('aria-selected')).toBe(
      'true',
    );

    refusing = false;
    // The same tap as before now has to reach the article, which shows that the earlier failure
    // was not remembered as final.
    await page.getByRole('button', { name: 'Celý článek' }).first().click();
    await page.waitForURL(/\/article\/\d+$/);
    await context.close();
  });

  it('the first screen needs no shared script of the pieces, and each piece waits for it', async () => {
    const context = await session.newContext();
    let refusing = true;
    // Refused from the very start, so the home being drawn below proves that it does not depend on
    // this script.
    await context.route('**/_expo/static/js/web/__common-*.js', (route) =>
      refusing ? route.abort('connectionrefused') : route.continue(),
    );
    const page = await session.openPage(context, '/');
    await page.getByRole('button', { name: 'Celý článek' }).first().waitFor();
    await page.getByRole('tab', { name: 'Zápasy' }).click();
    await page.getByText(LOAD_FAILED).waitFor();

    refusing = false;
    await page.getByRole('button', { name: RETRY }).click();
    await page.getByRole('tab', { name: 'Muži' }).waitFor();
    // The menu is a second piece that needs the shared script. It works without a retry of its own
    // once the script has been loaded.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('link', { name: 'Facebook' }).waitFor();
    await context.close();
  });

  it('retries on a tap once the script can be had again', async () => {
    const page = await openHome();
    // The scripts already loaded at this point are let through by the route below; any other
    // script counts as a new piece and is refused.
    const known = new Set(await loadedScripts(page));
    // Kept in a constant because `unroute` has to be given the same function that `route` was
    // given.
    const refuse = (route: Route) =>
      known.has(route.request().url()) ? route.continue() : route.abort('connectionrefused');
    await page.route('**/_expo/static/js/**', refuse);
    await page.getByRole('tab', { name: 'Top obsah' }).click();
    await page.getByText(LOAD_FAILED).waitFor();

    await page.unroute('**/_expo/static/js/**', refuse);
    await page.getByRole('button', { name: RETRY }).click();
    await page.getByRole('heading', { name: 'Novinky' }).waitFor();
    await page.context().close();
  });

  it('reloads the page once when a newer build removed the piece, and not in a loop', async () => {
    const page = await openHome();
    const known = new Set(await loadedScripts(page));
    // Counted from here on: the load that opened the home came before the listener and is not
    // included.
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    // As after a deploy: the page's own scripts are there, the screens' pieces are gone.
    let checks = 0;
    await page.route('**/_expo/static/js/**', (route) => {
      if (known.has(route.request().url())) return route.continue();
      // HEAD requests are the app's checks whether the piece still exists. They get the same 404
      // as the fetch itself, so the app can tell a removed piece from a lost connection.
      if (route.request().method() === 'HEAD') checks += 1;
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    await page.getByRole('tab', { name: 'Zápasy' }).click();
    // The reload opens /games, whose piece is still missing: the page says so and stays. Its
    // second check of the piece is where it would reload again; let that check's answer be
    // handled before counting the loads.
    await page.getByText(LOAD_FAILED).waitFor({ timeout: 20_000 });
    await waitUntil(
      async () => checks,
      (count) => count >= 2,
    );
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Exactly one: 0 would mean that the app never tried the newer build, 2 or more that it
    // reloads in circles.
    expect(loads).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/games');
    await page.context().close();
  });
});

describe('home sections', () => {
  it('appear although the top stories hang, which keep their place', async () => {
    const context = await session.newContext();
    // A route that is neither answered nor aborted leaves its request pending, which is how the
    // stories are made to hang.
    const hanging: Route[] = [];
    await context.route('**/api/mobile/v1/articles/topstories', (route) => {
      hanging.push(route);
    });
    // The page as sent when the page server could not draw it: the app asks for the stories.
    const page = await session.openPage(context, '/', { drawnByServer: false });
    await page.getByRole('heading', { name: 'Zápasy' }).waitFor({ timeout: 8000 });
    await page.getByRole('heading', { name: 'Soutěže' }).waitFor({ timeout: 8000 });
    // The loading sign still showing means that the stories' place is held while the sections
    // below are already drawn.
    expect(await page.getByLabel('Načítání', { exact: true }).first().isVisible()).toBe(true);
    await page.screenshot({ path: artifact('recovery-topstories-hanging.png') });
    // Ends the held requests before the context closes. An abort that fails, as for a request that
    // is already gone, is ignored.
    await Promise.all(hanging.map((route) => route.abort().catch(() => undefined)));
    await context.close();
  });

  it('a section that got pages that are not JSON comes back by itself', async () => {
    // Asked for the name of the first gallery, which the page must not show while its answers are
    // broken and must show afterwards.
    const { photogalleries } = await api('v1/photogalleries?dateSort=desc');
    const context = await session.newContext();
    let broken = true;
    let refused = 0;
    await context.route(HOME_GALLERIES, (route) => {
      if (!broken) return route.continue();
      refused += 1;
      // The status is 200, so the request itself succeeds and the failure arises when the HTML is
      // read as JSON.
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Údržba</h1>' });
    });
    const page = await session.openPage(context, '/');
    await page.getByRole('heading', { name: 'Soutěže' }).waitFor();
    await page.mouse.move(200, 500);
    // Scrolls 1500 px down, towards the gallery section, before its heading is waited for.
    await page.mouse.wheel(0, 1500);
    await page.getByRole('heading', { name: 'Fotogalerie' }).waitFor();
    // The first fetch and its retries all got the maintenance page.
    await waitUntil(
      async () => refused,
      (count) => count >= 4,
    );
    expect(await page.getByRole('link', { name: photogalleries[0].name }).count()).toBe(0);

    broken = false;
    // There is no tap or reload between lifting the failure and this wait, so the section has to
    // ask again on its own within 10 seconds.
    await page.getByRole('link', { name: photogalleries[0].name }).waitFor({ timeout: 10_000 });
    await context.close();
  });

  it('top stories that could not be shown come back on the next tab switch', async () => {
    const { articles } = await api('v1/articles/topstories');
    const context = await session.newContext();
    let answered = 0;
    await context.route('**/api/mobile/v1/articles/topstories', (route) => {
      answered += 1;
      // The first answer is valid JSON with a null in place of a story, so it gets past the
      // reading and fails in use. From the second request on the real answer goes through.
      return answered === 1
        ? route.fulfill({
            status: 200,
            contentType: 'application/json',
            body: '{"articles":[null]}',
          })
        : route.continue();
    });
    const page = await session.openPage(context, '/', { drawnByServer: false });
    await page.getByRole('heading', { name: 'Soutěže' }).waitFor();
    expect(await page.getByText(articles[0].title, { exact: true }).count()).toBe(0);

    // Leaving for another tab and coming back is what triggers the new try. The wait for "Muži"
    // makes sure that the other screen was really reached in between.
    await page.getByRole('tab', { name: 'Zápasy' }).click();
    await page.getByRole('tab', { name: 'Muži' }).waitFor();
    await page.getByRole('tab', { name: 'Domů' }).click();
    await page.getByText(articles[0].title, { exact: true }).waitFor();
    await context.close();
  });
});
