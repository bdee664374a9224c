import { isLocalUrl } from '../lib/chromium.mjs';
import { asLaterLaunch } from '../lib/laterLaunch.mjs';
import { frameRecorder, installProbes } from './renderProbe.mjs';

const GAMES_PATH = /\/api\/mobile\/v1\/national-teams\/categories\/1\/games/;

/**
 * One run in a fresh profile of a returning visitor (the first-launch sign-in prompt, which
 * would cover the list, was closed before): time to the first card, frames over 50 ms while scrolling the
 * list to its end, then the cards drawn again by a refresh with equal data and by one with one
 * score changed.
 */
export async function measureRun(browser, { baseUrl, games, changed }) {
  // Service workers blocked: the page's routes below would not see what a worker fetches.
  const context = await asLaterLaunch(
    await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' }),
  );
  // Nothing may load from outside hosts.
  await context.route('**/*', (route) =>
    isLocalUrl(route.request().url()) ? route.fallback() : route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(installProbes);
  let answer = { games };
  let requests = 0;
  await page.route(GAMES_PATH, (route) => {
    requests += 1;
    return route.fulfill({ json: answer, headers: { 'cache-control': 'no-cache' } });
  });

  await page.goto(`${baseUrl}/games`);
  await page.waitForSelector('[data-testid="game-card"]');
  const firstCardMs = await page.evaluate(() => window.__gamesBench.firstCardMs);

  const list = page.locator('[data-testid="games-list"]');
  await list.hover();
  await page.evaluate(frameRecorder);
  for (let i = 0; i < 400; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(16);
    const atEnd = await list.evaluate(
      (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    );
    if (atEnd) break;
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => window.__stopFrames());
  const lastCard = games[games.length - 1];
  const sawLast = await page
    .getByRole('button', { name: `Zápas ${lastCard.teamHomeName} – ${lastCard.teamGuestName}` })
    .last()
    .isVisible();

  const rendersAfterRefresh = async () => {
    await page.evaluate(() => {
      window.__gamesBench.renders = 0;
      window.__gamesBench.renderedIds = [];
    });
    const before = requests;
    const deadline = Date.now() + 15_000;
    while (requests === before && Date.now() < deadline) await page.waitForTimeout(100);
    if (requests === before) throw new Error('no refresh within 15 s');
    await page.waitForTimeout(700);
    return page.evaluate(() => ({ ...window.__gamesBench }));
  };
  const same = await rendersAfterRefresh();
  answer = { games: changed.games };
  const oneGoal = await rendersAfterRefresh();
  await context.close();
  return {
    firstCardMs: Math.round(firstCardMs),
    scroll: {
      frames: frames.length,
      framesOver50ms: frames.filter((length) => length > 50).length,
      longestFrameMs: Math.round(Math.max(...frames)),
      reachedLastCard: sawLast,
    },
    rendersOnEqualRefresh: same.renders,
    rendersOnOneScoreChange: oneGoal.renders,
    renderedOnScoreChange: oneGoal.renderedIds,
  };
}
