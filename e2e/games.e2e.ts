import type { Page } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { appTakenOver } from './harness/session';
import { fileSession } from './harness/fileSession';
import { waitUntil } from './harness/waitUntil';

type Game = {
  id: number;
  status: string;
  score: string;
  teamHomeName: string;
  teamGuestName: string;
  teamHomeShortcut: string;
  teamGuestShortcut: string;
  teamHomeLogo: string;
  teamGuestLogo: string;
};

// A fixed instant makes the schedule (and which game is live) the same on every run.
const TEST_NOW = '2026-03-01T12:00:00Z';

const session = fileSession({ now: TEST_NOW });

const api = <T>(path: string) => session.api<T>(path);

// A card's name starts with what it shows: the codes and the score, then the full names.
const cardLabel = (game: Game) =>
  `${game.teamHomeShortcut} ${game.score} ${game.teamGuestShortcut}, ${game.teamHomeName} – ${game.teamGuestName}`;
const heading = (game: Game) =>
  `${game.teamHomeShortcut} - ${game.teamGuestShortcut} ${game.score}`;

/**
 * Pictures of the page that failed to load and are still drawn: the browser shows its
 * broken-picture icon for each. A picture counts as drawn when it has a box and neither it nor
 * anything around it is hidden or transparent.
 */
function brokenPicturesShown(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => {
        if (!img.complete || img.naturalWidth > 0) return false;
        const box = img.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        for (let node: Element | null = img; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden') return false;
          if (Number(style.opacity) === 0) return false;
        }
        return true;
      })
      .map((img) => img.src),
  );
}

async function openGamesTab(page: Page) {
  await page.getByRole('tab', { name: 'Zápasy' }).click();
  await page.getByRole('tab', { name: 'Muži' }).waitFor();
}

describe('games tab and game detail', () => {
  it('switches category and list, opens a live game and sees it change', async () => {
    const context = await session.newContext();
    const page = await session.openPage(context);
    await openGamesTab(page);

    const men = await api<{ games: Game[] }>('v1/national-teams/categories/1/games?pageSize=100');
    const live = men.games.find((g) => g.status === 'LIVE');
    if (!live) throw new Error(`no live men's game at ${TEST_NOW}`);
    await page.getByRole('button', { name: cardLabel(live) }).waitFor();
    await page.screenshot({ path: artifact('games-upcoming.png') });

    await page.getByRole('tab', { name: 'Ženy' }).click();
    await waitUntil(session.apiRequests, (r) =>
      r.some((q) => q.path === 'v1/national-teams/categories/2/games'),
    );
    await page.getByRole('tab', { name: 'Odehrané' }).click();
    const women = await api<{ games: Game[] }>('v1/national-teams/categories/2/games?pageSize=100');
    const latest = women.games.filter((g) => g.status === 'AFTER_MATCH').at(-1)!;
    await page.getByRole('button', { name: cardLabel(latest) }).waitFor();
    await page.screenshot({ path: artifact('games-finished-women.png') });

    await page.getByRole('tab', { name: 'Muži' }).click();
    await page.getByRole('tab', { name: 'Budoucí' }).click();
    await page.getByRole('button', { name: cardLabel(live) }).click();
    await page.getByText(heading(live)).waitFor();
    await page.getByText('1. třetina').waitFor();
    await page.screenshot({ path: artifact('game-report.png') });

    // Move the demo API's clock on until the game's score has changed.
    let now: Game = live;
    for (let step = 0; step < 40 && now.score === live.score; step += 1) {
      await session.setClock({ advanceMs: 2 * 60_000 });
      now = (await api<{ game: Game }>(`v1/games/${live.id}`)).game;
    }
    expect(now.score).not.toBe(live.score);
    // The detail refreshes every 20 s on its own.
    await page.getByText(heading(now)).waitFor({ timeout: 30_000 });
    await page.screenshot({ path: artifact('game-report-later.png') });

    for (const [tab, text, shot] of [
      ['Sestavy', 'Brankář', 'game-lineups.png'],
      ['Statistiky', 'Statistiky zápasu', 'game-stats.png'],
      ['Info', 'Další informace o zápase', 'game-info.png'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByText(text).first().waitFor();
      await page.screenshot({ path: artifact(shot) });
    }
    await context.close();
  });

  it('leaves a logo that fails to load empty, never the broken-picture icon', async () => {
    const context = await session.newContext();
    const men = await api<{ games: Game[] }>('v1/national-teams/categories/1/games?pageSize=100');
    const game = men.games.filter((g) => g.status === 'AFTER_MATCH').at(-1)!;
    expect(game.teamHomeLogo).not.toBe(game.teamGuestLogo);
    // The home team's logo answers 404; every other picture loads as usual.
    let refused = 0;
    await context.route(`**${game.teamHomeLogo}`, (route) => {
      refused += 1;
      return route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
    });
    const page = await session.openPage(context, `/game/${game.id}`);
    await page.getByText(heading(game)).waitFor();
    await waitUntil(
      async () => refused,
      (count) => count > 0,
    );
    // The guest's logo beside it is drawn.
    const guestLogo = page.locator(`img[src$="${game.teamGuestLogo}"]`).first();
    await guestLogo.waitFor();
    await waitUntil(
      () => guestLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      (loaded) => loaded,
    );
    // The refused logo's picture element goes once its failure is known.
    const refusedLogo = page.locator(`img[src$="${game.teamHomeLogo}"]`);
    await waitUntil(
      () => refusedLogo.count(),
      (count) => count === 0,
    );
    expect(await brokenPicturesShown(page)).toEqual([]);
    await page.screenshot({ path: artifact('game-logo-failed.png') });

    // The games list draws the same team's logos on its cards: none of them broken either.
    await page.goto(`${session.baseUrl}/games`);
    await appTakenOver(page);
    await page.getByRole('tab', { name: 'Muži' }).waitFor();
    await page.getByRole('tab', { name: 'Odehrané' }).click();
    await page.getByRole('button', { name: cardLabel(game) }).waitFor();
    // Every picture of the cards has loaded or failed, and the failed ones are gone.
    await waitUntil(
      () => page.evaluate(() => Array.from(document.images).every((img) => img.complete)),
      (done) => done,
    );
    // Cards further down the list draw (and refuse) their logos a moment later: each failed
    // picture goes once its failure is known.
    await waitUntil(
      () => brokenPicturesShown(page),
      (shown) => shown.length === 0,
    );
    // The page server drew the list with every logo's picture element; the app's own drawing,
    // which replaces it, lets each refused one go once its failure is known.
    await waitUntil(
      () => refusedLogo.count(),
      (count) => count === 0,
    );
    await context.close();
  });

  it('opens a game from its deep link and answers an unknown one with empty parts', async () => {
    const context = await session.newContext();
    const men = await api<{ games: Game[] }>('v1/national-teams/categories/1/games?pageSize=100');
    const finished = men.games.filter((g) => g.status === 'AFTER_MATCH').at(-1)!;
    const page = await session.openPage(context, `/game/${finished.id}`);
    await page.getByText(heading(finished)).waitFor();
    await page.getByText('3. třetina').waitFor();

    const unknown = await session.openPage(context, '/game/123');
    await unknown.getByRole('tab', { name: 'Zápis' }).waitFor();
    await unknown.getByText(' - ', { exact: false }).first().waitFor();
    await context.close();
  });
});
