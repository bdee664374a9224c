import type { Page, Request } from 'playwright-core';

import { itemAt } from '../src/test/itemAt';

import { fileSession } from './harness/fileSession';
import { waitUntil } from './harness/waitUntil';

// The schedule (and so which game is live) is the same on every run at a fixed instant.
const TEST_NOW = '2026-03-01T12:00:00Z';

type Game = {
  id: number;
  status: string;
  score: string;
  teamHomeShortcut: string;
  teamGuestShortcut: string;
};

const session = fileSession({ now: TEST_NOW, allowEmbeds: true });

const api = <T>(path: string) => session.api<T>(path);

interface Visit {
  page: Page;
  /** Every policy violation the page reported, from its first script on. */
  violations(): Promise<string[]>;
  /** Requests the page has started and that have not ended yet. */
  inFlight(): number;
  close(): Promise<void>;
}

/** Opens `path` in a fresh profile that records policy violations and refusals in the console. */
async function visit(path: string): Promise<Visit> {
  const context = await session.newContext();
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}`);
    });
  });
  const page = await context.newPage();
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Refused to')) refused.push(message.text());
  });
  page.on('pageerror', (error) => {
    throw error;
  });
  // A video streams for as long as it plays: it is not work that ends.
  let inFlight = 0;
  const counted = (request: Request) => request.resourceType() !== 'media';
  const track = (step: number) => (request: Request) => {
    if (counted(request)) inFlight += step;
  };
  page.on('request', track(1));
  page.on('requestfinished', track(-1));
  page.on('requestfailed', track(-1));
  const response = await page.goto(session.baseUrl + path);
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
  return {
    page,
    violations: async () => [
      ...(await page.evaluate(
        () => (window as unknown as { __violations: string[] }).__violations,
      )),
      ...refused,
    ],
    inFlight: () => inFlight,
    close: () => context.close(),
  };
}

/**
 * Waits until every picture of the page's own origin has finished, then says which failed. A
 * picture that loads lazily and has not been asked for yet (a later slide) is not counted.
 */
async function brokenPictures(page: Page): Promise<string[]> {
  const pictures = () =>
    page.evaluate(() =>
      Array.from(document.images)
        .filter(
          (img) =>
            img.currentSrc.startsWith(location.origin) || img.src.startsWith(location.origin),
        )
        .filter((img) => img.loading !== 'lazy' || img.complete)
        .map((img) => ({
          src: img.currentSrc || img.src,
          complete: img.complete,
          width: img.naturalWidth,
        })),
    );
  const all = await waitUntil(pictures, (list) => list.length > 0 && list.every((p) => p.complete));
  return all.filter((picture) => picture.width === 0).map((picture) => picture.src);
}

async function expectCleanPage(visit: Visit): Promise<void> {
  expect(await brokenPictures(visit.page)).toEqual([]);
  // Late work (fonts, lazily loaded code, frames) reports a refusal when it starts a load: once
  // the fonts are there and nothing is loading, everything the screen started has reported.
  await visit.page.evaluate(() => document.fonts.ready.then(() => undefined));
  await waitUntil(
    async () => visit.inFlight(),
    (count) => count === 0,
  );
  expect(await visit.violations()).toEqual([]);
}

describe('the page under its content security policy', () => {
  it('draws the home screen with its pictures and nothing refused', async () => {
    const { articles } = await api<{ articles: { title: string }[] }>('v1/articles/topstories');
    const home = await visit('/');
    await home.page.getByText(itemAt(articles, 0).title, { exact: true }).waitFor();
    await home.page.getByRole('heading', { name: 'Soutěže' }).waitFor();
    await expectCleanPage(home);
    await home.close();
  });

  it.each([
    ['embedded video and social frames', '/article/2001'],
    ['a video from the site', '/article/2005'],
    ['a YouTube video', '/article/2002'],
  ])('draws an article with %s', async (_name, path) => {
    const { article } = await api<{ article: { perex: string } }>(
      `v1${path.replace('/article/', '/articles/')}`,
    );
    const page = await visit(path);
    await page.page.getByText(article.perex, { exact: true }).waitFor();
    if (path === '/article/2001') {
      await page.page.locator('iframe').first().waitFor({ state: 'attached' });
    }
    if (path === '/article/2005') await page.page.locator('video').waitFor({ state: 'attached' });
    await expectCleanPage(page);
    await page.close();
  });

  it('draws the galleries and one gallery', async () => {
    const { photogalleries } = await api<{ photogalleries: { id: number; name: string }[] }>(
      'v1/photogalleries?page=1&pageSize=10',
    );
    const first = itemAt(photogalleries, 0);
    const list = await visit('/gallery');
    await list.page.getByRole('link', { name: first.name }).waitFor();
    await expectCleanPage(list);
    await list.close();

    const { photogallery } = await api<{ photogallery: { images: unknown[] } }>(
      `v1/photogalleries/${first.id}`,
    );
    const gallery = await visit(`/gallery/${first.id}`);
    await gallery.page
      .getByRole('button', { name: `Fotografie 1 z ${photogallery.images.length}` })
      .waitFor();
    await expectCleanPage(gallery);
    await gallery.close();
  });

  it('draws the games tab and a live game', async () => {
    const { games } = await api<{ games: Game[] }>(
      'v1/national-teams/categories/1/games?pageSize=100',
    );
    const live = games.find((game) => game.status === 'LIVE');
    if (!live) throw new Error(`no live men's game at ${TEST_NOW}`);

    const tab = await visit('/games');
    await tab.page.getByRole('tab', { name: 'Muži' }).waitFor();
    await tab.page.getByText(live.teamHomeShortcut).first().waitFor();
    await expectCleanPage(tab);
    await tab.close();

    const detail = await visit(`/game/${live.id}`);
    await detail.page
      .getByText(`${live.teamHomeShortcut} - ${live.teamGuestShortcut} ${live.score}`)
      .waitFor();
    await expectCleanPage(detail);
    await detail.close();
  });
});
