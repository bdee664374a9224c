// The JavaScript that a page's first screen loads: every script response from opening the
// page until the network is idle and something is drawn, each address counted once.
import { gzipSync } from 'node:zlib';

import { isLocalUrl, MOBILE } from '../lib/chromium.mjs';
import { asLaterLaunch } from '../lib/laterLaunch.mjs';

function isScript(response) {
  const request = response.request();
  if (request.resourceType() === 'script') return true;
  return new URL(response.url()).pathname.endsWith('.js');
}

/**
 * Opens `url` in a fresh context of `browser` (Playwright) and measures the first screen's
 * JavaScript. `expectText` is a text that must be visible; without it any text will do.
 * Returns { rawBytes, gzipBytes, scripts: [{ path, rawBytes, gzipBytes }], outsideRequests }.
 */
export async function measureFirstScreenJs(browser, url, { expectText, screenshot } = {}) {
  const context = await asLaterLaunch(await browser.newContext(MOBILE));
  try {
    const page = await context.newPage();
    const scripts = new Map();
    const pending = [];
    const outsideRequests = [];
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('request', (request) => {
      if (!isLocalUrl(request.url())) outsideRequests.push(request.url());
    });
    page.on('response', (response) => {
      if (!isScript(response) || scripts.has(response.url()) || response.status() >= 300) return;
      const entry = { url: response.url(), body: undefined };
      scripts.set(response.url(), entry);
      pending.push(
        response.body().then((body) => {
          entry.body = body;
        }),
      );
    });

    await page.goto(url, { waitUntil: 'networkidle', timeout: 60_000 });
    try {
      if (expectText) {
        await page.getByText(expectText, { exact: true }).first().waitFor({ timeout: 30_000 });
      } else {
        await page.waitForFunction(
          () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
          undefined,
          { timeout: 30_000 },
        );
      }
    } catch (error) {
      const errors = pageErrors.length ? `\npage errors: ${pageErrors.join('\n')}` : '';
      throw new Error(`${url} drew no first screen (${error.message})${errors}`);
    }
    await page.waitForLoadState('networkidle');
    if (screenshot) await page.screenshot({ path: screenshot });
    await Promise.all(pending);

    const measured = [...scripts.values()].map(({ url: scriptUrl, body }) => ({
      path: new URL(scriptUrl).pathname,
      rawBytes: body.length,
      gzipBytes: gzipSync(body, { level: 9 }).length,
    }));
    if (measured.length === 0) throw new Error(`${url} loaded no JavaScript`);
    return {
      rawBytes: sum(measured.map((s) => s.rawBytes)),
      gzipBytes: sum(measured.map((s) => s.gzipBytes)),
      scripts: measured,
      outsideRequests,
    };
  } finally {
    await context.close();
  }
}

const sum = (values) => values.reduce((total, value) => total + value, 0);
