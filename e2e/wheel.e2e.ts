/*
 * Drives the wheel of fortune in a real browser, once to a loss and once to a win, against a
 * server whose random source is a variable of this module. Each test opens the contests, earns
 * spins through the HTTP API for the participant stored in the page, then switches to the wheel's
 * tab and spins. The count the API returns is carried through the test and compared with what the
 * page shows.
 */
import type { Page } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';

// The wheel decides by the server's random numbers: below the odds a spin wins (the first prize
// in stock), above them it loses. Each test sets the roll before it spins.
const WIN_ODDS = 0.5;
const WIN_ROLL = 0;
const LOSS_ROLL = 0.99;
/**
 * The session's random function reads this variable anew at each call, so an assignment takes
 * effect on the next draw without a new session.
 */
let roll = LOSS_ROLL;

const session = fileSession({
  server: { contests: { winOdds: WIN_ODDS, random: () => roll } },
  allowEmbeds: true,
});

const WHEEL_ID = 31;

async function openContests(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Soutěže', exact: true }).click();
  await page.waitForURL(/\/competitions$/);
  // The tab test reads its list with evaluateAll, which does not wait, so the tabs must be on
  // screen before this returns.
  await page.getByRole('tab', { name: 'QR čtečka' }).waitFor();
}

/** A fresh code from the demo page, redeemed for the page's participant as the reader would. */
async function earnSpins(page: Page): Promise<number> {
  const userToken = await page.evaluate(() => localStorage.getItem('userToken'));
  expect(userToken).toBeTruthy();
  const qrPage = await (await fetch(`${session.baseUrl}/demo/qr`)).text();
  const address = /<code>([^<]+)<\/code>/.exec(qrPage)?.[1] ?? '';
  // Keeps what follows the last slash: "a/b/XY" gives "XY". Without a slash lastIndexOf is -1, so
  // the slice starts at 0 and keeps the whole text.
  const code = address.slice(address.lastIndexOf('/') + 1);
  const answer = await fetch(`${session.baseUrl}/api/mobile/v1/fan-contests/${WHEEL_ID}/qr-codes`, {
    method: 'POST',
    headers: { apikey: session.apiKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ userToken, code }),
  });
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { remainingSpins: number }).remainingSpins;
}

async function openWheel(page: Page, spins: number) {
  await page.getByRole('tab', { name: 'Kolo štěstí' }).click();
  await page.getByText(`Zbývající pokusy: ${spins}`).waitFor();
}

/** Frame times of the page while the wheel turns: requestAnimationFrame's deltas over `ms`. */
function frameDeltas(page: Page, ms: number): Promise<number[]> {
  // The callback runs in the browser, where this module's variables do not exist, so the duration
  // goes in as an argument.
  return page.evaluate(
    (span) =>
      new Promise<number[]>((resolve) => {
        const deltas: number[] = [];
        let last = 0;
        let start = 0;
        const frame = (now: number) => {
          // The first frame only sets the baseline: frames at 100, 116 and 133 give the deltas 16
          // and 17.
          if (start === 0) start = now;
          else deltas.push(now - last);
          last = now;
          if (now - start < span) requestAnimationFrame(frame);
          else resolve(deltas);
        };
        requestAnimationFrame(frame);
      }),
    ms,
  );
}

/** The wheel picture's angle as the browser draws it now. */
function wheelAngle(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Finds the wheel by its running animation: the first animated element wider than 200 px. With
    // none, the angle is 0.
    const turning = document
      .getAnimations()
      .map((animation) => (animation as CSSAnimation & { effect: KeyframeEffect }).effect.target)
      .find(
        (target) => target instanceof HTMLElement && target.getBoundingClientRect().width > 200,
      );
    if (!(turning instanceof HTMLElement)) return 0;
    const { a, b } = new DOMMatrix(getComputedStyle(turning).transform);
    // For a rotation, a is the cosine and b the sine: a quarter turn (0, 1) gives 90. Results run
    // from -180 to 180, so three quarters read as -90.
    return (Math.atan2(b, a) * 180) / Math.PI;
  });
}

describe('the wheel of fortune', () => {
  it('opens from the side menu on two tabs, spins a loss and starts afresh on "Zkusit znovu"', async () => {
    const context = await session.newContext();
    const page = await session.openPage(context);
    await openContests(page);
    // The contests' tabs come first; the bottom bar's follow.
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((all) => all.map((tab) => tab.textContent));
    expect(tabs.slice(0, 4)).toEqual([
      'QR čtečka',
      'Kolo štěstí',
      'Tipovačka na mistrovství',
      'Fotka fanoušků týdne',
    ]);
    await page.screenshot({ path: artifact('wheel-tabs.png') });

    const spins = await earnSpins(page);
    await openWheel(page, spins);
    await page.screenshot({ path: artifact('wheel-ready.png') });

    roll = LOSS_ROLL;
    // Leaves only this spin's requests for the count of POSTs below.
    await session.resetApiRequests();
    await page.getByRole('button', { name: 'Zatočit kolem' }).click();
    // From the first animation frame to past the request, the wheel turning all along.
    await page.waitForTimeout(600);
    const before = await wheelAngle(page);
    const deltas = await frameDeltas(page, 3000);
    const after = await wheelAngle(page);
    // With 0 digits, "close" means less than half a degree apart.
    expect(after).not.toBeCloseTo(before, 0);
    const slow = deltas.filter((delta) => delta > 20).length;
    // Sorts a copy, and by number: the default order compares as text.
    const sorted = [...deltas].sort((x, y) => x - y);
    console.log(
      `wheel frames: ${deltas.length} in 3 s, ${slow} over 20 ms (${((100 * slow) / deltas.length).toFixed(1)} %), ` +
        `median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(1)} ms, max ${sorted.at(-1)?.toFixed(1)} ms`,
    );
    // At 60 frames a second, 3 s give about 180 deltas, of which at most 8 may exceed 20 ms. No
    // deltas at all make NaN, which fails too.
    expect(slow / deltas.length).toBeLessThan(0.05);
    await page.screenshot({ path: artifact('wheel-turning.png') });

    await page.getByText('ALE NE…').waitFor();
    await page.getByText(`Zbývající pokusy: ${spins - 1}`).waitFor({ state: 'attached' });
    await page.screenshot({ path: artifact('wheel-loss.png') });
    const spinPosts = (await session.apiRequests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/spins'),
    );
    expect(spinPosts).toHaveLength(1);

    // Pressed while the wheel still turns: a new view, which asks for the count, and no spin.
    await session.resetApiRequests();
    await page.getByRole('button', { name: 'Zkusit znovu' }).click();
    await page.getByText('ALE NE…').waitFor({ state: 'detached' });
    await page.getByText(`Zbývající pokusy: ${spins - 1}`).waitFor();
    // Gives an unwanted spin time to reach the server before its absence is checked.
    await page.waitForTimeout(5000);
    const requests = await session.apiRequests();
    expect(requests.filter((r) => r.method === 'POST' && r.path.endsWith('/spins'))).toEqual([]);
    expect(requests.some((r) => r.method === 'GET' && r.path.endsWith('/spins'))).toBe(true);
    // With a single spin earned none is left now, so the button is awaited only when more were.
    if (spins > 1) await page.getByRole('button', { name: 'Zatočit kolem' }).waitFor();
    await context.close();
  });

  it('spins a win, whose button opens the claim form for the prize', async () => {
    const context = await session.newContext();
    const page = await session.openPage(context);
    await openContests(page);
    const spins = await earnSpins(page);
    await openWheel(page, spins);

    // The loss test leaves its own roll behind in the shared variable.
    roll = WIN_ROLL;
    await page.getByRole('button', { name: 'Zatočit kolem' }).click();
    await page.getByText(/Gratulujeme k výhře!/).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: artifact('wheel-win.png') });
    await page.getByRole('button', { name: 'Vyzvednout výhru' }).click();
    // The win message must go, so the form has replaced it rather than opened beside it.
    await page.getByText(/Gratulujeme k výhře!/).waitFor({ state: 'detached' });
    await page.getByText('Ještě pár údajů').waitFor();
    await page.screenshot({ path: artifact('wheel-claim.png') });
    await context.close();
  });
});
