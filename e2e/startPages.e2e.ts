import type { Page } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';
import { pageProblems } from './harness/pageProblems';

const session = fileSession();

type Start = {
  path: string;
  /** A text the address's first screen draws from the API's data. */
  text: () => Promise<string>;
  /** The API path whose answer the page carries, which the browser must not ask for again. */
  carried: string;
  /** A text that only the browser draws, once the app has taken the page over. */
  later?: string;
};

const START_ADDRESSES: Start[] = [
  {
    path: '/leagues',
    text: async () =>
      (
        await session.api<{ groups: { competitions: { name: string }[] }[] }>(
          'v1/competition-menu-groups',
        )
      ).groups[0]?.competitions[0]?.name ?? '?',
    carried: 'v1/competition-menu-groups',
  },
  {
    path: '/games',
    text: async () =>
      (
        await session.api<{ games: { teamHomeName: string }[] }>(
          'v1/national-teams/categories/1/games?pageSize=100',
        )
      ).games.at(-1)?.teamHomeName ?? '?',
    carried: 'v1/national-teams/categories',
  },
  {
    path: '/gallery',
    text: async () =>
      (
        await session.api<{ photogalleries: { name: string }[] }>(
          'v1/photogalleries?page=1&pageSize=10',
        )
      ).photogalleries[0]?.name ?? '?',
    carried: 'v1/photogalleries',
  },
  {
    // A first visit: the tabs come with the page, their content once the app has made the
    // device's user token.
    path: '/competitions',
    text: async () =>
      (
        await session.api<{ fanContests: { name: string; type: string }[] }>('v1/fan-contests')
      ).fanContests.find((contest) => contest.type !== 'WHEEL_OF_FORTUNE')?.name ?? '?',
    carried: 'v1/fan-contests',
    later: 'NAČTI QR KÓD',
  },
];

/** Records layout shifts and the errors the page reports from its first moment on. */
async function watchedPage(path: string): Promise<{ page: Page; errors: string[] }> {
  const context = await session.newContext();
  await context.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { zelvarShifts: number[] }).zelvarShifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const page = await context.newPage();
  const errors = pageProblems(page, { ignore: /Failed to load resource/ });
  await page.goto(session.baseUrl + path);
  return { page, errors };
}

describe('start addresses drawn by the page server', () => {
  it.each(START_ADDRESSES)(
    '$path comes with its first text and is taken over without asking again or moving',
    async ({ path, text, carried, later }) => {
      const expected = await text();
      const served = await fetch(session.baseUrl + path, { headers: { accept: 'text/html' } });
      const html = await served.text();
      const root = /<div id="root">(.*?)<\/div><script id="zelvar-first-screen"/s.exec(html)?.[1];
      expect(root?.replace(/<[^>]*>/g, ' ')).toContain(expected);
      expect(html).not.toMatch(/https?:\/\/(localhost|127\.0\.0\.1)/);
      // The screen's piece and the shared script are fetched beside the entry.
      expect(html).toMatch(
        /<link rel="preload" as="script" href="\/_expo\/static\/js\/web\/__common-/,
      );

      await session.resetApiRequests();
      const { page, errors } = await watchedPage(path);
      await page.getByText(expected, { exact: true }).first().waitFor();
      if (later) await page.getByText(later, { exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: artifact(`start${path.replace(/\//g, '-')}.png`) });
      const asked = (await session.apiRequests()).filter((r) => r.path.startsWith(carried));
      expect(asked.filter((r) => r.path === carried && !r.query?.page)).toHaveLength(0);
      const shifts = await page.evaluate(
        () => (window as unknown as { zelvarShifts: number[] }).zelvarShifts,
      );
      expect(shifts.reduce((total, value) => total + value, 0)).toBeLessThan(0.01);
      expect(errors).toEqual([]);
      // Taken over: the app's own navigation works from it.
      await page.getByRole('tab', { name: 'Domů' }).click();
      await page.waitForURL(`${session.baseUrl}/home`);
      await page.getByRole('tab', { name: 'Domů', selected: true }).waitFor();
      await page.context().close();
    },
  );

  it('a personal screen comes undrawn, with its pieces preloaded, and is drawn by the app', async () => {
    const html = await (
      await fetch(`${session.baseUrl}/settings`, { headers: { accept: 'text/html' } })
    ).text();
    expect(html).toContain('<div id="root"></div>');
    expect(html).toMatch(/<link rel="preload" as="script" href="[^"]*SettingsScreen-/);
    const { page, errors } = await watchedPage('/settings');
    await page.getByRole('tab', { name: 'Ligy' }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
