// One run of the full statistics of the benchmark league in a fresh profile, with the CPU
// slowed down as Lighthouse's mobile run slows it: scrolled with the mouse wheel to the end of
// the list, page after page, waiting at the end of each page until the next one is drawn.
import { throttling } from 'lighthouse/core/config/constants.js';

import { frameRecorder } from '../games/renderProbe.mjs';
import { isLocalUrl } from '../lib/chromium.mjs';
import { asLaterLaunch } from '../lib/laterLaunch.mjs';
import { installStatsProbe } from './probe.mjs';

export const CPU_SLOWDOWN = throttling.mobileSlow4G.cpuSlowdownMultiplier;

const PHONE_SIZED = { viewport: { width: 412, height: 823 } };
const WHEEL_STEP = 600;
const WHEEL_EVERY_MS = 50;
const PAGE_TIMEOUT_MS = 20_000;
/** The page after which the heap's growth is measured (from the first one). */
export const GROWTH_PAGE = 20;

const probe = (page) => page.evaluate(() => ({ ...window.__statsBench }));

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function waitForPages(page, count) {
  const deadline = Date.now() + PAGE_TIMEOUT_MS;
  for (;;) {
    const { pages } = await probe(page);
    if (pages >= count) return;
    if (Date.now() > deadline) throw new Error(`page ${count} was not drawn within 20 s`);
    await page.waitForTimeout(10);
  }
}

/**
 * Returns { pages, nextPageMs (one per page after the first), frames, framesOver50ms,
 * longestFrameMs, heapPage1, heapPage20, heapLast }.
 */
export async function measureRun(browser, { baseUrl, competitionId, totalPages }) {
  const context = await asLaterLaunch(await browser.newContext(PHONE_SIZED));
  await context.route('**/*', (route) =>
    isLocalUrl(route.request().url()) ? route.fallback() : route.abort(),
  );
  try {
    const page = await context.newPage();
    await page.addInitScript(installStatsProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${baseUrl}/league/${competitionId}/stats`);
    await waitForPages(page, 1);
    await page.waitForTimeout(500);
    const heapPage1 = await usedHeap(cdp);
    let heapPage20;

    const list = page.getByRole('region', { name: 'Statistiky hráčů' });
    await list.hover();
    // The frames of the scrolling; the garbage collections asked for here are left out.
    const frames = [];
    const stopFrames = async () =>
      frames.push(...(await page.evaluate(() => window.__stopFrames())));
    await page.evaluate(frameRecorder);
    for (let drawn = 1; drawn < totalPages; drawn += 1) {
      // Down to the end, then the user waits there for the next page.
      for (;;) {
        await page.mouse.wheel(0, WHEEL_STEP);
        await page.waitForTimeout(WHEEL_EVERY_MS);
        const state = await probe(page);
        if (state.endAt[drawn] !== undefined || state.pages > drawn) break;
      }
      await waitForPages(page, drawn + 1);
      if (drawn + 1 === GROWTH_PAGE) {
        await stopFrames();
        heapPage20 = await usedHeap(cdp);
        await page.evaluate(frameRecorder);
      }
    }
    await page.waitForTimeout(300);
    await stopFrames();
    const heapLast = await usedHeap(cdp);
    const { pages, endAt, drawnAt } = await probe(page);
    // When each page's request left and its answer was in, by the page's number.
    const requests = await page.evaluate(() =>
      Object.fromEntries(
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/player-statistics?'))
          .map((entry) => [
            new URL(entry.name).searchParams.get('page'),
            { sent: entry.startTime, answered: entry.responseEnd },
          ]),
      ),
    );
    const nextPageMs = [];
    // Where the time went: until the request left (the scroll events' 400 ms), until its
    // answer was in, and until the page was drawn.
    const parts = { untilAskedMs: [], answerMs: [], drawMs: [] };
    for (let index = 1; index < pages; index += 1) {
      const request = requests[String(index + 1)];
      if (endAt[index] === undefined || drawnAt[index] === undefined) continue;
      nextPageMs.push(Math.round(drawnAt[index] - endAt[index]));
      if (!request) continue;
      parts.untilAskedMs.push(Math.round(request.sent - endAt[index]));
      parts.answerMs.push(Math.round(request.answered - request.sent));
      parts.drawMs.push(Math.round(drawnAt[index] - request.answered));
    }
    return {
      pages,
      nextPageMs,
      parts,
      frames: frames.length,
      framesOver50ms: frames.filter((length) => length > 50).length,
      framesOver100ms: frames.filter((length) => length > 100).length,
      longestFrameMs: Math.round(Math.max(...frames)),
      heapPage1,
      heapPage20,
      heapLast,
    };
  } finally {
    await context.close();
  }
}
