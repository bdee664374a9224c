import type { BrowserContext, Page } from 'playwright-core';

import { keptAs } from '../src/platform/offline/keepRules';
import { itemAt } from '../src/test/itemAt';

import { artifact } from './harness/artifacts';
import type { ContextOptions } from './harness/session';
import { fileSession } from './harness/fileSession';
import { waitUntil } from './harness/waitUntil';

const session = fileSession({ allowEmbeds: true });

type Article = { title: string };

const API_PATH = '/api/mobile/';
/** What the home's sections below its first screen read. */
const HOME_SECTION_LISTS = ['v1/games/topcontent', 'v1/fan-contests', 'v1/photogalleries'];

/** Uncaught errors of the page, collected instead of thrown from an event handler. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

// What runs in the page is written with promise chains: the test's compiler would turn an async
// function into calls of helpers that the page does not have.

/** Whether the worker's caches hold an answer for this path of the site (any query). */
const cached = (page: Page, path: string) =>
  page.evaluate(
    (url) => caches.match(url, { ignoreSearch: true }).then((answer) => answer !== undefined),
    session.baseUrl + path,
  );

/** The public lists the server was asked for since its log was emptied (API paths). */
async function publicListsRead(): Promise<string[]> {
  const paths = (await session.apiRequests())
    .filter((request) => request.method === 'GET')
    .map((request) => `${API_PATH}${request.path}`);
  const facts = (path: string) => ({
    method: 'GET',
    url: session.baseUrl + path,
    headers: { has: () => false },
  });
  return [...new Set(paths)].filter(
    (path) => keptAs(facts(path), session.baseUrl, API_PATH) === 'api',
  );
}

/** The paths of every answer the worker's caches hold. */
const keptPaths = (page: Page) =>
  page.evaluate(() =>
    caches
      .keys()
      .then((names) => Promise.all(names.map((name) => caches.open(name).then((c) => c.keys()))))
      .then((lists) => lists.flat().map((request) => new URL(request.url).pathname)),
  );

/**
 * A profile whose service worker is active and controls the home page, and a load of the home
 * through it (so its page and the public lists it read are kept).
 */
async function installed(
  options: ContextOptions = {},
): Promise<{ context: BrowserContext; page: Page; title: string }> {
  const { articles } = await session.api<{ articles: Article[] }>('v1/articles/topstories');
  const title = itemAt(articles, 0).title;
  const context = await session.newContext({ ...options, serviceWorkers: true });
  const page = await session.openPage(context, '/');
  await page.getByText(title, { exact: true }).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  if (!(await controlled(page))) await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The first load's lists went out before the worker was there: this one goes through it.
  await session.resetApiRequests();
  await page.reload();
  await page.getByText(title, { exact: true }).waitFor();
  // The page (which may carry the home's first data itself) and every public list it read,
  // the lists of the home's lower sections among them: those are asked for after the first
  // screen, and one still under way when a test goes offline would reach the server after it.
  await waitUntil(async () => {
    const lists = await publicListsRead();
    if (!HOME_SECTION_LISTS.every((list) => lists.includes(`${API_PATH}${list}`))) return false;
    const found = await Promise.all(['/', ...lists].map((path) => cached(page, path)));
    return found.every(Boolean);
  }, Boolean);
  return { context, page, title };
}

describe('a start without a connection', () => {
  it('shows the home with the top stories of the last visit', async () => {
    const { context, page, title } = await installed();
    const errors = pageErrors(page);

    await context.setOffline(true);
    await session.resetApiRequests();
    await page.reload();
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByLabel('Zelvar', { exact: true }).first().waitFor();
    await page.screenshot({ path: artifact('offline-home.png') });
    expect(errors).toEqual([]);
    // Nothing reached the server: the worker answered from its caches, not the network.
    expect(await session.apiRequests()).toEqual([]);
    await context.close();
  });

  it('starts the app on a deep link never opened, which shows its own view', async () => {
    const { context } = await installed();
    await context.setOffline(true);
    const page = await context.newPage();
    const errors = pageErrors(page);

    const answer = await page.goto(`${session.baseUrl}/games`);
    expect(answer?.ok()).toBe(true);
    expect(answer?.fromServiceWorker()).toBe(true);
    await page.getByText('Budoucí', { exact: true }).waitFor();
    expect(page.url()).toBe(`${session.baseUrl}/games`);
    // The games were never read: the list stays empty, as after any failed answer, and the
    // first-load sign gives way instead of turning for ever.
    await page.getByLabel('Načítání').waitFor({ state: 'detached', timeout: 20_000 });
    await page.screenshot({ path: artifact('offline-games.png') });
    expect(await page.getByRole('button', { name: / – / }).count()).toBe(0);
    // Back online, the screen asks again by itself and shows the games.
    await context.setOffline(false);
    await page.getByRole('button', { name: / – / }).first().waitFor({ timeout: 20_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('never keeps the personal answers the app read', async () => {
    const { context, page } = await installed({ notifications: true });
    // Through the worker, the start-up read the device's record and the badge of its inbox.
    const personal = (path: string) =>
      /^v1\/(users|notification-tokens|notifications)\//.test(path);
    await waitUntil(session.apiRequests, (requests) =>
      requests.some((r) => r.method === 'GET' && personal(r.path)),
    );
    const kept = await keptPaths(page);
    expect(kept).toContain('/');
    expect(kept.some((path) => path.startsWith(API_PATH))).toBe(true);
    expect(
      kept.filter((path) => /\/(users|notification-tokens|notifications)\b/.test(path)),
    ).toEqual([]);
    await context.close();
  });
});
