// Everything a page asks for in its first seconds, in a phone-sized browser context.
import { isLocalUrl, MOBILE } from '../lib/chromium.mjs';
import { asLaterLaunch } from '../lib/laterLaunch.mjs';

/**
 * Requests `url` sends within `windowMs` of opening: { total, api, outside, byKind,
 * scriptUrls }, the last being every script that loaded in that time (each address once).
 */
export async function countFirstRequests(browser, url, windowMs = 5000) {
  const context = await asLaterLaunch(await browser.newContext(MOBILE));
  try {
    const page = await context.newPage();
    const seen = [];
    page.on('request', (request) =>
      seen.push({ url: request.url(), kind: request.resourceType() }),
    );
    const scriptUrls = new Set();
    page.on('response', (response) => {
      const isScript =
        response.request().resourceType() === 'script' ||
        new URL(response.url()).pathname.endsWith('.js');
      if (isScript && response.ok() && isLocalUrl(response.url())) scriptUrls.add(response.url());
    });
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
      scriptUrls: [...scriptUrls],
    };
  } finally {
    await context.close();
  }
}
