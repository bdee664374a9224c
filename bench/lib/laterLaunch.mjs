// The home benchmarks measure the home screen as a returning visitor opens it: the app's
// first-launch sign-in prompt, which a first visit gets over the home screen, was closed once.
import { chromium } from 'playwright-core';

const MARK = ['doneInit', 'true'];

/** Marks every page of a Playwright context as a later launch. */
export async function asLaterLaunch(context) {
  await context.addInitScript(([key, value]) => {
    if (window.top === window) localStorage.setItem(key, value);
  }, MARK);
  return context;
}

/**
 * Marks the origin of `url` as a later launch in the Chromium at `port`, without loading the
 * app (a plain file of the site is opened, so the page's scripts are not cached by it).
 */
export async function markLaterLaunch(port, url) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(new URL('/manifest.webmanifest', url).href);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), MARK);
    await page.close();
  } finally {
    await browser.close();
  }
}
