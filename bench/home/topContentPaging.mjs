// How long the top-content list takes to show page 5: from the moment the page-5 request
// leaves until the last article of that page is in the list.
// Scrolled with the mouse wheel, which an emulated touch-only phone would not take.
import { readFileSync } from 'node:fs';

import { asLaterLaunch } from '../lib/laterLaunch.mjs';

const { DEMO_APIKEY } = JSON.parse(
  readFileSync(new URL('../../src/net/settingsDefaults.json', import.meta.url), 'utf8'),
);

const PHONE_SIZED = { viewport: { width: 412, height: 823 } };
const PAGE = /\/api\/mobile\/v1\/articles\/topcontent\?.*page=(\d+)/;

async function lastTitleOfPage(baseUrl, page) {
  const response = await fetch(
    `${baseUrl}/api/mobile/v1/articles/topcontent?categoryId=1&pageSize=30&page=${page}`,
    {
      headers: {
        apikey: process.env.APIKEY ?? DEMO_APIKEY,
      },
    },
  );
  const { articles } = await response.json();
  return articles[articles.length - 1].title;
}

/** One measurement in ms. */
export async function timeToAppendPage5(browser, baseUrl) {
  const title = await lastTitleOfPage(baseUrl, 5);
  const context = await asLaterLaunch(await browser.newContext(PHONE_SIZED));
  try {
    const page = await context.newPage();
    let page5SentAt;
    page.on('request', (request) => {
      const match = PAGE.exec(request.url());
      if (match?.[1] === '5' && page5SentAt === undefined) page5SentAt = Date.now();
    });
    await page.goto(`${baseUrl}/top`);
    await page.getByRole('button', { name: 'Celý článek' }).waitFor();
    await page.mouse.move(200, 500);
    const deadline = Date.now() + 60_000;
    while (page5SentAt === undefined) {
      if (Date.now() > deadline) throw new Error('page 5 of top content was never asked for');
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    await page
      .getByRole('link', { name: title, exact: true })
      .last()
      .waitFor({ state: 'attached', timeout: 30_000 });
    return Date.now() - page5SentAt;
  } finally {
    await context.close();
  }
}
