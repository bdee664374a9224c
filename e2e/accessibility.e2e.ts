/*
 * Opens the app's screens in a browser and checks them for serious accessibility findings, the
 * place of the ticket button, keyboard scrolling and the cutting of a very long title. The tests
 * share one session with a fixed time, while each opens a page in a context of its own and closes
 * it at the end. Ids and names that depend on the demo data are read from the API before the page
 * is opened or searched. Where a test needs other data, the answers are rewritten on their way to
 * the page. Measuring starts only after a sign of the drawn screen has appeared.
 */
import type { Locator, Page, Route } from 'playwright-core';

import { itemAt } from '../src/test/itemAt';

import { artifact } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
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
  ticketsUrl?: string;
};

// A fixed instant makes the schedule (and which game is live) the same on every run.
const TEST_NOW = '2026-03-01T12:00:00Z';
/**
 * Twelve numbered phrases in one line, from "Dlouhý titulek číslo 1" to "Dlouhý titulek číslo 12".
 * It has to stay too long for the tile, since the title tests expect the text to overflow its box.
 */
const LONG_TITLE = Array.from({ length: 12 }, (_, i) => `Dlouhý titulek číslo ${i + 1}`).join(' ');

const session = fileSession({ now: TEST_NOW, allowEmbeds: true });

const api = <T>(path: string) => session.api<T>(path);

async function newPage(): Promise<Page> {
  const context = await session.newContext();
  const page = await context.newPage();
  // Rethrows an uncaught error of the page in the test process. The listener is attached before
  // any address is opened, so errors of the first load count too.
  page.on('pageerror', (error) => {
    throw error;
  });
  return page;
}

async function open(path: string): Promise<Page> {
  const page = await newPage();
  await page.goto(session.baseUrl + path);
  return page;
}

/** Opens a page whose answers from `endpoint` are changed by `change` on the way. */
async function openChanged<T>(path: string, endpoint: string, change: (body: T) => void) {
  // Both routes have to be in place before goto, or the first requests would pass unchanged.
  const page = await newPage();
  // The page server draws public addresses with the API's own answers and puts their data into
  // the page: taken out, the app asks the (changed) API itself.
  await page.route(session.baseUrl + path, async (route: Route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    // The body is read as decoded text and may get shorter below, so the server's encoding and
    // length would no longer describe it.
    delete headers['content-encoding'];
    delete headers['content-length'];
    const body = (await response.text()).replace(
      /<script id="zelvar-first-screen"[^>]*>[\s\S]*?<\/script>/,
      '',
    );
    await route.fulfill({ status: response.status(), headers, body });
  });
  // The closing * takes in a query string but no further slash: "v1/articles/2001" also covers
  // "v1/articles/2001?x=1", not an address one level deeper.
  await page.route(`**/api/mobile/${endpoint}*`, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as T;
    // The callback edits the parsed body in place; what it returns is not used.
    change(body);
    await route.fulfill({ response, json: body });
  });
  await page.goto(session.baseUrl + path);
  return page;
}

/**
 * Adds the far edges to Playwright's box: y 100 with height 40 gives bottom 140. An element that
 * is not visible has no box, and that fails the test here instead of in a later comparison.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the screen');
  return { ...found, bottom: found.y + found.height, right: found.x + found.width };
}

/**
 * Asks the API directly, not through a page, so changes made by openChanged do not show up in
 * these games.
 */
async function menGames() {
  const { games } = await api<{ games: Game[] }>(
    'v1/national-teams/categories/1/games?pageSize=100',
  );
  return games;
}

describe('accessibility of the main screens', () => {
  // Each row holds the screen's name, its path and the wait that tells it is drawn. The path is a
  // function so that a row needing an id asks the API when its test runs, not while the table is
  // being built.
  it.each<[string, () => Promise<string>, (page: Page) => Promise<unknown>]>([
    ['home', async () => '/', (page) => page.getByRole('heading', { name: 'Soutěže' }).waitFor()],
    [
      'games',
      async () => '/games',
      (page) =>
        page
          .getByRole('button', { name: / \d+:\d+ / })
          .first()
          .waitFor(),
    ],
    [
      'game detail',
      async () =>
        `/game/${(await menGames()).filter((g) => g.status === 'AFTER_MATCH').at(-1)!.id}`,
      (page) => page.getByText('3. třetina').waitFor(),
    ],
    [
      'article',
      async () => '/article/2001',
      (page) => page.getByRole('heading', { name: 'Související zprávy' }).waitFor(),
    ],
    [
      'top content',
      async () => '/top',
      (page) => page.getByRole('button', { name: 'Celý článek' }).waitFor(),
    ],
    ['galleries', async () => '/gallery', (page) => page.getByRole('link').first().waitFor()],
    [
      'gallery',
      async () => {
        const { photogalleries } = await api<{ photogalleries: { id: number }[] }>(
          'v1/photogalleries?page=1&pageSize=10',
        );
        return `/gallery/${itemAt(photogalleries, 0).id}`;
      },
      (page) => page.getByRole('button', { name: /^Fotografie 1 z / }).waitFor(),
    ],
    [
      'leagues',
      async () => '/leagues',
      (page) => page.getByText('Extraliga mužů').first().waitFor(),
    ],
    [
      'league overview',
      async () => '/league/101',
      (page) =>
        page
          .getByRole('button', { name: /^Část soutěže: / })
          .first()
          .waitFor(),
    ],
    [
      "a league's leaders",
      async () => '/league/101',
      async (page) => {
        const { points } = await api<{ points: { playerName: string }[] }>(
          'v1/competitions/101/player-statistics/leaders',
        );
        // The path is the same as in the row above; the leaders are reached only by this tab. The
        // first points leader's name then shows that their data has arrived, not just the tab.
        await page.getByRole('tab', { name: 'Statistiky' }).click();
        await page.getByText(itemAt(points, 0).playerName, { exact: true }).waitFor();
      },
    ],
    [
      'league statistics',
      async () => '/league/101/stats',
      // With its rows, which are pressable.
      (page) => page.getByTestId('stats-row-0-0').waitFor(),
    ],
    [
      'player profile',
      async () => {
        const { statistics } = await api<{ statistics: { playerId: number }[] }>(
          'v1/competitions/101/player-statistics?competitionPartId=1011&pageSize=1',
        );
        return `/player/${itemAt(statistics, 0).playerId}`;
      },
      (page) => page.getByRole('tab', { name: 'Kariéra' }).waitFor(),
    ],
    [
      'contests',
      async () => '/competitions',
      (page) => page.getByRole('tab', { name: 'Kolo štěstí' }).waitFor(),
    ],
  ])('%s has no serious or critical finding', async (_name, path, ready) => {
    const page = await open(await path());
    // Without this wait axe could examine a half-drawn screen and miss what appears later.
    await ready(page);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.context().close();
  });
});

describe('game card', () => {
  it('keeps its ticket button beside the card, in the place it had inside it', async () => {
    const page = await openChanged<{ games: Game[] }>(
      '/games',
      'v1/national-teams/categories/1/games',
      (body) => {
        // Only games still to be played get an address, each ending in its own id.
        for (const game of body.games) {
          if (game.status === 'BEFORE_MATCH')
            game.ticketsUrl = `https://vstupenky.example/${game.id}`;
        }
      },
    );
    // Only ticketsUrl was changed on the way to the page, so the team names from the API still
    // match the card.
    const upcoming = (await menGames()).find((g) => g.status === 'BEFORE_MATCH')!;
    const card = page.getByRole('button', {
      name: new RegExp(`^${upcoming.teamHomeName} – ${upcoming.teamGuestName}, `),
    });
    await card.first().waitFor();
    const tickets = page.getByRole('button', { name: 'Vstupenky' }).first();
    await page.screenshot({ path: artifact('a11y-games-tickets.png') });

    // The handle lets the page compare the two real nodes. False means that the button is not a
    // descendant of the card, although it is drawn over it.
    const ticketsNode = await tickets.elementHandle();
    expect(await card.first().evaluate((node, other) => node.contains(other), ticketsNode)).toBe(
      false,
    );
    // On the card's bottom right, under the day and hour and right-aligned with them.
    const [cardBox, ticketsBox] = [await box(card.first()), await box(tickets)];
    // The first fixture's hour, the first one in the list: the live game above it has none.
    const time = await box(page.getByText(/^\d\d:\d\d$/).first());
    // Coordinates grow downwards: the button starts at or below the hour's lower edge and ends no
    // lower than the card.
    expect(ticketsBox.y).toBeGreaterThanOrEqual(time.bottom);
    expect(ticketsBox.bottom).toBeLessThanOrEqual(cardBox.bottom);
    // One pixel is left for rounding: right edges at 380.4 and 381 differ by 0.6 and pass.
    expect(Math.abs(ticketsBox.right - time.right)).toBeLessThanOrEqual(1);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.context().close();
  });
});

describe('game detail', () => {
  it('lets the keyboard reach and scroll its content', async () => {
    const finished = (await menGames()).filter((g) => g.status === 'AFTER_MATCH').at(-1)!;
    const page = await open(`/game/${finished.id}`);
    await page.getByText('3. třetina').waitFor();
    const region = page.getByRole('region', { name: 'Podrobnosti zápasu' });
    const focused = () => region.evaluate((node) => node === document.activeElement);
    // Tab is pressed until the region has the focus, 40 times at most. The expectation after the
    // loop turns running out of steps into a failure.
    for (let step = 0; step < 40 && !(await focused()); step++) await page.keyboard.press('Tab');
    expect(await focused()).toBe(true);
    await page.keyboard.press('PageDown');
    // The scrolling may come some time after the key press, so the position is polled. It rises
    // above 0 only if the region itself is what scrolls.
    await waitUntil(
      () => region.evaluate((node) => node.scrollTop),
      (top) => top > 0,
    );
    await page.context().close();
  });
});

type TitleCase = {
  path: string;
  endpoint: string;
  change: (body: Record<string, unknown>) => void;
  /** The bar's control over the tile's top. */
  bar: string;
  /** The button under the heading, when the tile has one. */
  below?: string;
};

describe('top-story tile with a very long title', () => {
  it.each<[string, TitleCase]>([
    [
      'home',
      {
        path: '/',
        endpoint: 'v1/articles/topstories',
        change: (body) => {
          itemAt(body.articles as { title: string }[], 0).title = LONG_TITLE;
        },
        bar: 'Zelvar',
        below: 'Celý článek',
      },
    ],
    [
      'article',
      {
        path: '/article/2001',
        endpoint: 'v1/articles/2001',
        change: (body) => {
          (body.article as { title: string }).title = LONG_TITLE;
        },
        bar: 'Zpět',
      },
    ],
  ])('on %s cuts it inside the tile, clear of the bar', async (name, { bar, below, ...how }) => {
    const page = await openChanged(how.path, how.endpoint, how.change);
    // The full title is found although it is cut on the screen, because the cutting leaves the
    // text in the document. Finding it also proves that the changed answer reached the app.
    const heading = page.getByText(LONG_TITLE, { exact: true }).first();
    await heading.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: artifact(`a11y-long-title-${name}.png`) });

    const text = await box(heading);
    // The title may touch the bar's control but not reach under it: with the control's bottom at
    // 56, a top of 56 passes and 55 fails.
    expect(text.y).toBeGreaterThanOrEqual(
      (await box(page.getByLabel(bar, { exact: true }).first())).bottom,
    );
    // Only the home tile names a button under its heading; the article case skips this check.
    if (below) {
      expect(text.bottom).toBeLessThanOrEqual(
        (await box(page.getByRole('button', { name: below }).first())).y,
      );
    }
    // The rest of the title is cut off, not drawn outside the text's box.
    expect(await heading.evaluate((node) => node.scrollHeight > node.clientHeight)).toBe(true);
    await page.context().close();
  });
});
