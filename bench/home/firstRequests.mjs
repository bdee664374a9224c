// Everything a page asks for in its first seconds, in a phone-sized browser context.
import { isLocalUrl } from '../lib/chromium.mjs';
import { asLaterLaunch } from '../lib/laterLaunch.mjs';

const MOBILE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};

/** Requests `url` sends within `windowMs` of opening: { total, api, outside, byKind }. */
export async function countFirstRequests(browser, url, windowMs = 5000) {
  const context = await asLaterLaunch(await browser.newContext(MOBILE));
  try {
    const page = await context.newPage();
    const seen = [];
    page.on('request', (request) =>
      seen.push({ url: request.url(), kind: request.resourceType() }),
    );
    await context.route('**/*', (route) =>
      isLocalUrl(route.request().url()) ? route.continue() : route.abort(),
    );
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForTimeout(windowMs);
    const byKind = {};
    for (const { kind } of seen) byKind[kind] = (byKind[kind] ?? 0) + 1;
    return {
      total: seen.length,
      api: seen.filter((r) => new URL(r.url).pathname.startsWith('/api/')).length,
      outside: seen.filter((r) => !isLocalUrl(r.url)).map((r) => r.url),
      byKind,
    };
  } finally {
    await context.close();
  }
}
