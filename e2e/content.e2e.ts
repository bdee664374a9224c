import type { Page } from 'playwright-core';

import { artifact } from './harness/artifacts';
import type { LoggedRequest } from './harness/session';
import { fileSession } from './harness/fileSession';
import { waitUntil } from './harness/waitUntil';

const session = fileSession({ allowEmbeds: true });

const api = (path: string) =>
  fetch(`${session.baseUrl}/api/mobile/${path}`, { headers: { apikey: session.apiKey } }).then(
    (response) => response.json(),
  );
const gets = (requests: LoggedRequest[], path: string) =>
  requests.filter((r) => r.method === 'GET' && r.path === path);

async function open(path: string): Promise<Page> {
  const context = await session.newContext();
  const page = await session.openPage(context, path);
  page.on('pageerror', (error) => {
    throw error;
  });
  return page;
}

/** The value `read` gives once it has stopped changing (an animation or a scroll at rest). */
async function settled<T>(read: () => Promise<T>): Promise<T> {
  let last: unknown = await read();
  return waitUntil(read, (now) => {
    const still = now === last;
    last = now;
    return still;
  });
}

/** scrollLeft of the carousel with this label. */
const carouselLeft = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).evaluate((node) => (node as HTMLElement).scrollLeft);

async function drag(page: Page, from: { x: number; y: number }, dx: number, dy = 0) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(from.x + (dx * step) / 8, from.y + (dy * step) / 8);
  }
  await page.mouse.up();
}

async function touchSwipe(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (step: number) => [
    { x: from.x + (dx * step) / 10, y: from.y + (dy * step) / 10, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('home screen', () => {
  it('shows its sections, hides the bar while scrolling down, and swipes the top stories', async () => {
    const { articles } = await api('v1/articles/topstories');
    const page = await open('/');
    await page.getByText(articles[0].title, { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Soutěže' }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('content-home.png') });

    // A small sideways wobble does not move the carousel; a real drag moves it one slide, so
    // it comes to rest on the second slide (a wobble that had moved it would end on the third).
    const middle = { x: 200, y: 200 };
    await drag(page, middle, -8);
    await drag(page, middle, -160);
    const left = () => carouselLeft(page, 'Hlavní zprávy');
    await waitUntil(left, (value) => value >= 390);
    expect(await settled(left)).toBe(390);
    // A touch swipe sideways moves it on; the page itself stays where it was.
    await touchSwipe(page, middle, -200, 0);
    await waitUntil(
      () => carouselLeft(page, 'Hlavní zprávy'),
      (left) => left === 780,
    );
    await page.screenshot({ path: artifact('content-home-swiped.png') });

    // An upward swipe over the carousel scrolls the page, not the carousel.
    const logo = page.getByLabel('Zelvar', { exact: true }).first();
    const carouselTop = async () =>
      (await page.getByLabel('Hlavní zprávy', { exact: true }).boundingBox())?.y ?? 0;
    const before = await carouselTop();
    await touchSwipe(page, { x: 200, y: 600 }, 0, -400);
    await waitUntil(carouselTop, (top) => top < before);
    expect(await settled(carouselTop)).toBeLessThan(before);
    expect(await settled(() => carouselLeft(page, 'Hlavní zprávy'))).toBe(780);
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 900);
    await page.getByRole('heading', { name: 'Fotogalerie' }).waitFor();
    await waitUntil(
      async () => (await logo.boundingBox())?.y ?? -1,
      (y) => y < 0,
    );
    await page.screenshot({ path: artifact('content-home-scrolled.png') });
    // The wheel scrolls smoothly: an upward turn while the page still glides down would only
    // shorten the glide, and the page would never have moved up.
    await settled(carouselTop);
    await page.mouse.wheel(0, -200);
    await waitUntil(
      async () => (await logo.boundingBox())?.y ?? -1,
      (y) => y >= 0,
    );
    await page.context().close();
  });

  it('leads from a contest tile and from "Všechny soutěže" to the contests screen', async () => {
    const { fanContests } = (await api('v1/fan-contests')) as { fanContests: { name: string }[] };
    const page = await open('/');
    await page.getByRole('heading', { name: 'Soutěže' }).waitFor();
    const controls = [
      () => page.getByRole('link', { name: fanContests[0]!.name, exact: true }),
      () => page.getByRole('link', { name: 'Všechny soutěže' }),
    ];
    for (const control of controls) {
      await control().scrollIntoViewIfNeeded();
      expect(await control().isEnabled()).toBe(true);
      await control().click();
      await page.waitForURL(/\/competitions/);
      await page.goBack();
      await page.getByRole('heading', { name: 'Soutěže' }).waitFor();
    }
    await page.context().close();
  });

  it('opens an article from the carousel and follows a related article in place', async () => {
    const { articles } = await api('v1/articles/topstories');
    const page = await open('/');
    await page.getByText(articles[0].title, { exact: true }).waitFor();
    await drag(page, { x: 200, y: 200 }, -160);
    await waitUntil(
      () => carouselLeft(page, 'Hlavní zprávy'),
      (left) => left === 390,
    );
    await page.getByRole('button', { name: 'Celý článek' }).nth(1).click();
    await page.waitForURL(`**/article/${articles[1].id}`);
    const detail = await api(`v1/articles/${articles[1].id}`);
    await page.getByText(detail.article.perex, { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Související zprávy' }).waitFor();
    await page.screenshot({ path: artifact('content-article.png') });

    const related = detail.relatedArticles[0];
    await page.getByRole('heading', { name: 'Související zprávy' }).scrollIntoViewIfNeeded();
    await page.getByRole('link', { name: related.title }).click();
    await page.waitForURL(`**/article/${related.id}`);
    const next = await api(`v1/articles/${related.id}`);
    await page.getByText(next.article.perex, { exact: true }).waitFor();
    // Shown in the same screen, from its top: the new title is in view.
    const title = page.getByText(next.article.title, { exact: true }).first();
    expect((await title.boundingBox())?.y).toBeLessThan(844);
    await page.screenshot({ path: artifact('content-article-related.png') });

    // Back leaves the article screen at once: the related article replaced, not stacked.
    await page.getByRole('button', { name: 'Zpět' }).click();
    await page.getByText(articles[0].title, { exact: true }).waitFor();
    await page.context().close();
  });

  it('draws the body features of an article opened by a deep link', async () => {
    const page = await open('/article/2001');
    const { article } = await api('v1/articles/2001');
    await page.getByText(article.perex, { exact: true }).waitFor();
    await page.getByText('Střely na branku').waitFor();
    await page.getByTestId('quote-box').first().waitFor();
    await page.getByText('Česko', { exact: true }).first().waitFor();
    // The frames are sandboxed and the embed script never loads.
    await page.locator('iframe').first().waitFor({ state: 'attached' });
    const sandboxes = await page
      .locator('iframe')
      .evaluateAll((frames) => frames.map((f) => f.getAttribute('sandbox')));
    expect(sandboxes.length).toBeGreaterThan(0);
    for (const sandbox of sandboxes) expect(sandbox).not.toContain('allow-top-navigation');
    expect(session.outsideRequests.some((url) => url.includes('embed.js'))).toBe(false);
    await page.getByText('Tabulka skupiny').scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('content-article-body.png') });
    await page.context().close();
  });

  it('plays a relative video path from the web site', async () => {
    // Every sixth article from the fifth on carries the demo clip.
    const page = await open('/article/2005');
    const video = page.locator('video');
    await video.waitFor({ state: 'attached' });
    expect(await video.getAttribute('src')).toBe(`${session.baseUrl}/media/video/zelvar-clip.webm`);
    expect(await video.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
    const clip = await fetch(`${session.baseUrl}/media/video/zelvar-clip.webm`);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    await page.context().close();
  });

  it('draws what it can for an unknown or hostile article id', async () => {
    await session.resetApiRequests();
    const page = await open('/article/999999');
    await page.getByRole('heading', { name: 'Související zprávy' }).waitFor();
    // Encoded twice, so that the browser does not resolve the dots itself.
    const dotted = await open('/article/%252E%252E');
    await dotted.getByRole('heading', { name: 'Související zprávy' }).waitFor();
    const requests = await session.apiRequests();
    expect(gets(requests, 'v1/articles/999999').length).toBeGreaterThan(0);
    expect(requests.filter((r) => r.path === 'v1/articles/..' || r.path === 'v1')).toEqual([]);
    await page.context().close();
    await dotted.context().close();
  });
});

describe('top content', () => {
  it('pages through the articles as the list is scrolled, without duplicates', async () => {
    await session.resetApiRequests();
    const page = await open('/top');
    await page.getByRole('tab', { name: 'Vše' }).waitFor();
    await page.getByRole('button', { name: 'Celý článek' }).waitFor();
    await page.screenshot({ path: artifact('content-top.png') });
    await page.mouse.move(200, 500);
    for (let round = 0; round < 30; round++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
      const asked = gets(await session.apiRequests(), 'v1/articles/topcontent');
      if (asked.some((r) => r.query?.page === '6')) break;
    }
    const pages = gets(await session.apiRequests(), 'v1/articles/topcontent').map(
      (r) => r.query?.page,
    );
    // The first page came drawn into the page, with its data: the app asks from page 2 on.
    expect(new Set(pages)).toEqual(new Set(['2', '3', '4', '5', '6']));
    // Each page of the list was asked for once (past the last one, at each end reached).
    expect(pages.filter((number) => number !== '6').sort()).toEqual(['2', '3', '4', '5']);
    const rows = await page
      .getByRole('link')
      .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
    const { pagination } = await api('v1/articles/topcontent?categoryId=1&pageSize=30&page=1');
    expect(pagination.totalItems).toBeGreaterThan(120);
    const titles: string[] = [];
    for (let number = 1; number <= pagination.totalPages; number++) {
      const { articles } = await api(
        `v1/articles/topcontent?categoryId=1&pageSize=30&page=${number}`,
      );
      titles.push(...articles.map((article: { title: string }) => article.title));
    }
    const last = await api('v1/articles/topcontent?categoryId=1&pageSize=30&page=5');
    // The list header holds the tile and the carousel: the first six articles. The rows the
    // list keeps drawn are its first ones and those around the end, each a run of articles in
    // the API's order; a page appended twice or out of turn breaks the runs.
    expect(rows.slice(0, 6)).toEqual(titles.slice(0, 6));
    let start = rows.length;
    while (start > 6 && rows[start - 1] === titles[titles.length - (rows.length - start) - 1]) {
      start -= 1;
    }
    const atEnd = rows.length - start;
    expect(atEnd).toBeGreaterThan(10);
    expect(rows.slice(6, start)).toEqual(titles.slice(0, start - 6));
    expect(start - 6 + atEnd).toBeLessThanOrEqual(titles.length);
    await page.screenshot({ path: artifact('content-top-end.png') });

    // Another category replaces the list.
    await page.getByRole('tab', { name: 'Ženy' }).click();
    const women = await api('v1/articles/topcontent?categoryId=4&pageSize=30&page=1');
    await page.getByRole('link', { name: women.articles[0].title }).first().waitFor();
    await waitUntil(
      () => page.getByRole('link', { name: last.articles[0].title }).count(),
      (count) => count === 0,
    );
    await page.context().close();
  });
});

describe('photo galleries', () => {
  it('lists galleries, opens one and shows the tapped picture full screen', async () => {
    const { photogalleries } = await api('v1/photogalleries?page=1&pageSize=10');
    const page = await open('/gallery');
    await page.getByRole('link', { name: photogalleries[0].name }).waitFor();
    await page.screenshot({ path: artifact('content-galleries.png') });
    await page.getByRole('link', { name: photogalleries[0].name }).click();
    const { photogallery } = await api(`v1/photogalleries/${photogalleries[0].id}`);
    const count = photogallery.images.length;
    await page.getByRole('button', { name: `Fotografie 5 z ${count}` }).waitFor();
    await page.screenshot({ path: artifact('content-gallery-detail.png') });

    await page.getByRole('button', { name: `Fotografie 5 z ${count}` }).click();
    await page.getByText(`5 / ${count}`).waitFor();
    await waitUntil(
      () =>
        page
          .getByTestId('image-viewer')
          .locator('img')
          .evaluateAll(
            (imgs, wanted) => imgs.some((img) => img.getAttribute('src')?.endsWith(wanted)),
            `gallery-${photogalleries[0].id}-5.jpg`,
          ),
      (found) => found,
    );
    await page.screenshot({ path: artifact('content-gallery-viewer.png') });
    await page.getByRole('button', { name: 'Další fotografie' }).click();
    await page.getByText(`6 / ${count}`).waitFor();
    await page.getByRole('button', { name: 'Zavřít' }).click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('asks for one page for each end of the list the user reaches, also past the last page', async () => {
    const pagesAsked = async () =>
      gets(await session.apiRequests(), 'v1/photogalleries').map((r) => Number(r.query?.page));
    // The pages asked for once none has come for a second (or after 15 s of requests).
    const settledPages = async () => {
      let pages = await pagesAsked();
      for (let round = 0; round < 15; round++) {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        const now = await pagesAsked();
        if (now.length === pages.length) break;
        pages = now;
      }
      return pages;
    };
    const { photogalleries, pagination } = await api('v1/photogalleries?page=1&pageSize=10');
    const lastPage = pagination.totalPages;
    await session.resetApiRequests();
    const page = await open('/gallery');
    await page.getByRole('link', { name: photogalleries[0].name }).waitFor();
    await page.mouse.move(200, 500);
    const toEnd = () => page.mouse.wheel(0, 30000);

    // Down to the end until the first page past the last one was asked for.
    let pages = await settledPages();
    for (let round = 0; round < 10 && !pages.includes(lastPage + 1); round++) {
      await toEnd();
      pages = await settledPages();
    }
    // The first page came drawn into the page, with its data: the app asks from page 2 on.
    expect(pages).toEqual(Array.from({ length: lastPage }, (_, i) => i + 2));
    await page.screenshot({ path: artifact('content-galleries-end.png') });

    // At the end already: more scrolling there asks nothing.
    await toEnd();
    expect(await settledPages()).toEqual(pages);
    // Away from the end and back: one more page each time, empty as it is.
    for (let round = 0; round < 3; round++) {
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(300);
      await toEnd();
      pages = [...pages, (pages.at(-1) ?? 0) + 1];
      expect(await settledPages()).toEqual(pages);
    }
    await page.context().close();
  });
});

describe('static pages', () => {
  it.each([
    ['/about', 'O aplikaci', 'Co v aplikaci najdete', 'content-about.png'],
    ['/static', 'Titulek obecného screenu', 'Prima selvo kartan', 'content-static.png'],
  ])('%s shows its page', async (path, title, text, shot) => {
    const page = await open(path);
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByText(text).waitFor();
    await page.screenshot({ path: artifact(shot) });
    await page.context().close();
  });
});
