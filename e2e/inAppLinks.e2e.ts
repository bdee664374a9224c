/*
 * Checks that moving around inside the app keeps the screen, the address and the browser's history
 * in step. It covers links in article bodies, the back arrow on a screen opened directly, and the
 * picture viewer. Expected titles, ids and counts are read from the demo API, then a page is
 * opened in a fresh context and both its content and its address are compared with them. The
 * helpers need the shared session to have started, so they may be called only from within a
 * running test.
 */
import type { Page } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';

/**
 * Requests for the embeds are still refused; the option only keeps them from failing the check
 * after each test.
 */
const session = fileSession({ allowEmbeds: true });

const api = (path: string) =>
  fetch(`${session.baseUrl}/api/mobile/${path}`, { headers: { apikey: session.apiKey } }).then(
    (response) => response.json(),
  );

/**
 * Makes a new context on each call, which the test closes through the page it gets back.
 */
async function open(path: string): Promise<Page> {
  const context = await session.newContext();
  const page = await session.openPage(context, path);
  page.on('pageerror', (error) => {
    throw error;
  });
  return page;
}

/** What the page's address says after the origin: path, query and fragment. */
const address = (page: Page) => page.url().slice(session.baseUrl.length);

/** Waits for the address to be exactly `path`; a wrong one fails showing what it is. */
async function expectAddress(page: Page, path: string) {
  // Settles as soon as the address matches, without waiting for a load event. A timeout is
  // swallowed on purpose: the comparison below then fails with the actual address.
  await page
    .waitForURL((url) => url.href === session.baseUrl + path, { waitUntil: 'commit' })
    .catch(() => undefined);
  expect(address(page)).toBe(path);
}

/** The screen of an article, known by its perex. */
async function articleShown(page: Page, id: number) {
  // The perex comes from the API at the time of the call, so no article text is fixed here.
  const { article } = await api(`v1/articles/${id}`);
  await page.getByText(article.perex, { exact: true }).waitFor();
}

const topShown = (page: Page) => page.getByRole('tab', { name: 'Vše' }).waitFor();

describe('links in an article body', () => {
  // Article 2001 links to 2002, 2003 and 2004, each in another form, and to the top content.
  it.each([
    ['další zprávu', '/article/2002', (page: Page) => articleShown(page, 2002)],
    ['starší zprávu', '/article/2003', (page: Page) => articleShown(page, 2003)],
    ['zprávu z aplikace', '/article/2004', (page: Page) => articleShown(page, 2004)],
    ['přehledu novinek', '/top', topShown],
  ])('"%s" opens %s, which a reload opens again', async (text, path, shown) => {
    const page = await open('/article/2001');
    await articleShown(page, 2001);
    const link = page.getByText(text, { exact: true });
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await expectAddress(page, path);
    await shown(page);
    // The click moved within the running app; the reload asks the server for the same address,
    // which must lead to the same screen and stay unchanged.
    await page.reload();
    await shown(page);
    expect(address(page)).toBe(path);
    await page.context().close();
  });

  it('leads on from article to article with the address of each', async () => {
    const page = await open('/article/2001');
    await articleShown(page, 2001);
    await page.getByText('starší zprávu', { exact: true }).click();
    await expectAddress(page, '/article/2003');
    // Waiting for this article first matters, because the next link is looked up by its text in
    // the body now shown.
    await articleShown(page, 2003);
    // 2003 links to 2006 with the app's scheme.
    await page.getByText('zprávu z aplikace', { exact: true }).click();
    await expectAddress(page, '/article/2006');
    await articleShown(page, 2006);
    await page.screenshot({ path: artifact('links-article-to-article.png') });
    await page.context().close();
  });
});

describe('the back arrow on a screen opened by its address', () => {
  // Paths are given as functions because this table is built before the session starts, when there
  // is no base address to ask for a gallery's or game's id.
  it.each([
    ['an article', async () => '/article/2003'],
    ['the about page', async () => '/about'],
    [
      'a gallery',
      async () =>
        `/gallery/${(await api('v1/photogalleries?page=1&pageSize=10')).photogalleries[0].id}`,
    ],
    [
      'a game',
      async () =>
        `/game/${(await api('v1/national-teams/categories/1/games?pageSize=100')).games[0].id}`,
    ],
  ])('of %s goes to the home tab', async (_screen, pathOf) => {
    const path = await pathOf();
    const { articles } = await api('v1/articles/topstories');
    // The screen is the first one this page opens, so the app has no earlier screen of its own to
    // return to.
    const page = await open(path);
    await page.getByRole('button', { name: 'Zpět' }).first().click();
    // The first top story's title marks the home screen; the address is checked as well.
    await page.getByText(articles[0].title, { exact: true }).waitFor();
    await expectAddress(page, '/home');
    await page.context().close();
  });
});

describe('the picture viewer', () => {
  it("closes on the browser's Back and leaves no entry behind when closed by its button", async () => {
    const { photogalleries } = await api('v1/photogalleries?page=1&pageSize=10');
    const gallery = photogalleries[0];
    const { photogallery } = await api(`v1/photogalleries/${gallery.id}`);
    // The count is part of each picture's accessible name: with 12 images the second button is
    // "Fotografie 2 z 12".
    const count = photogallery.images.length;
    // Starts from the list and enters the gallery by its link, so that the history holds the list
    // just before the gallery for the last step.
    const page = await open('/gallery');
    await page.getByRole('link', { name: gallery.name }).click();
    await expectAddress(page, `/gallery/${gallery.id}`);
    const picture = page.getByRole('button', { name: `Fotografie 2 z ${count}` });
    const viewer = page.getByTestId('image-viewer');

    await picture.click();
    await viewer.waitFor();
    // Back must be used up by closing the viewer; the page stays on the gallery.
    await page.goBack();
    await viewer.waitFor({ state: 'detached' });
    // Still the gallery, at its own address, and its pictures open again.
    await picture.waitFor();
    expect(address(page)).toBe(`/gallery/${gallery.id}`);
    await page.screenshot({ path: artifact('links-viewer-closed-by-back.png') });

    await picture.click();
    await viewer.waitFor();
    // Closing by the button must also take away the history entry the viewer used. Were it left,
    // the Back that follows would stay on the gallery and the check for the list's address would
    // fail.
    await page.getByRole('button', { name: 'Zavřít' }).click();
    await viewer.waitFor({ state: 'detached' });
    expect(address(page)).toBe(`/gallery/${gallery.id}`);
    // The next Back leaves the gallery for the list it was opened from.
    await page.goBack();
    await expectAddress(page, '/gallery');
    await page.getByRole('link', { name: gallery.name }).waitFor();
    // The address alone does not prove the change of screen, so the gallery's picture must be gone
    // from the document too.
    await picture.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
