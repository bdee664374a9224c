// One load of one address as a returning visitor on a mid phone over mobile data opens it: a
// fresh browser context (nothing cached, service workers blocked, the first-launch prompt
// closed once), throttling really applied through the DevTools Protocol, and the page watched
// from navigation start by the text probe.
import { MOBILE } from '../lib/chromium.mjs';
import { applyThrottling } from '../lib/throttling.mjs';
import { asLaterLaunch } from '../lib/laterLaunch.mjs';
import { finishedScripts, installTextProbe } from './textProbe.mjs';

/** Script bytes are counted until the first text and in this first window. */
export const SCRIPT_WINDOW_MS = 5000;
const FIRST_TEXT_TIMEOUT_MS = 30_000;

const sumBytes = (scripts, untilMs) =>
  scripts.filter((script) => script.endMs <= untilMs).reduce((sum, s) => sum + s.bytes, 0);

/**
 * An opened page and what its probe reports. `events.wait(test, timeoutMs)` resolves with the
 * first report (seen already or to come) for which `test` holds, or undefined at the timeout.
 */
async function openWatched(browser, url, targets) {
  const context = await asLaterLaunch(
    await browser.newContext({ ...MOBILE, serviceWorkers: 'block' }),
  );
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const seen = [];
  const waiters = new Set();
  // The first document's start: every report's time is put on its clock.
  let timeOrigin;
  await page.exposeBinding('__routeProbeReport', (_source, { origin, ...reported }) => {
    timeOrigin ??= origin;
    const event = { ...reported, ms: reported.ms + origin - timeOrigin };
    seen.push(event);
    for (const waiter of waiters) if (waiter.test(event)) waiter.resolve(event);
  });
  await page.addInitScript(installTextProbe, targets);
  const cdp = await context.newCDPSession(page);
  await applyThrottling(cdp);
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  timeOrigin ??= await page.evaluate(() => performance.timeOrigin);
  const events = {
    wait(test, timeoutMs) {
      const earlier = seen.find(test);
      if (earlier) return Promise.resolve(earlier);
      return new Promise((resolve) => {
        const waiter = {
          test,
          resolve: (event) => {
            clearTimeout(timer);
            waiters.delete(waiter);
            resolve(event);
          },
        };
        const timer = setTimeout(() => waiter.resolve(undefined), timeoutMs);
        waiters.add(waiter);
      });
    },
  };
  /** Now on the page's clock (ms from its navigation start). */
  const pageNow = () => Date.now() - timeOrigin;
  return { context, page, events, pageNow, pageErrors };
}

async function waitUntilPageTime(watched, ms) {
  const left = ms - watched.pageNow();
  if (left > 0) await watched.page.waitForTimeout(left);
}

/**
 * Loads `url` and waits for `target` (see textProbe.mjs). With `afterFirstText(watched,
 * firstText)`, that runs once the text is drawn (the taps of the home screen). Returns
 * { firstTextMs, text, scriptBytesUntilFirstText, scriptBytesFirst5s, scripts, ...extra };
 * without `scriptWindow` the page is not kept open for the first 5 s, and that figure is null.
 */
export async function measureLoad(
  browser,
  url,
  target,
  { extraTargets = [], afterFirstText, scriptWindow = true } = {},
) {
  const watched = await openWatched(browser, url, [{ id: 'first', ...target }, ...extraTargets]);
  try {
    const first = await watched.events.wait(
      (event) => event.kind === 'text' && event.id === 'first',
      FIRST_TEXT_TIMEOUT_MS,
    );
    if (!first) {
      const errors = watched.pageErrors.length
        ? `; page errors: ${watched.pageErrors.join(' | ')}`
        : '';
      throw new Error(
        `${url} drew none of ${JSON.stringify(target.texts.slice(0, 5))} within ` +
          `${FIRST_TEXT_TIMEOUT_MS / 1000} s${errors}`,
      );
    }
    const extra = afterFirstText ? await afterFirstText(watched, first) : {};
    if (scriptWindow) await waitUntilPageTime(watched, SCRIPT_WINDOW_MS + 100);
    const scripts = await watched.page.evaluate(finishedScripts);
    return {
      firstTextMs: Math.round(first.ms),
      text: first.text,
      scriptBytesUntilFirstText: sumBytes(scripts, first.ms),
      scriptBytesFirst5s: scriptWindow ? sumBytes(scripts, SCRIPT_WINDOW_MS) : null,
      scripts: scripts.map((s) => ({ ...s, endMs: Math.round(s.endMs) })),
      pageErrors: watched.pageErrors,
      ...extra,
    };
  } finally {
    await watched.context.close();
  }
}
