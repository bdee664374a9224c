/*
 * Drives a browser through one league's standings, its leaders and its full player statistics, and
 * compares what is drawn with answers the test fetches itself for the same filters. A search
 * through the API first picks a league whose data can show each case, so no competition id is
 * fixed here. The single test is one long path: filters chosen in one step still hold in the next,
 * so the steps depend on their order. The session's request log is shared state, emptied before a
 * step and read after it to prove what the app did or did not ask for.
 */
import type { Locator, Page } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';
import { waitUntil } from './harness/waitUntil';

type Competition = { id: number; name: string };
type Group = { id: number; name: string; competitions: Competition[] };
type Part = { id: number; name: string; hasStandings: boolean };
type StandingsRow = { teamName: string };
type Leader = { playerName: string };
type Leaders = Record<'points' | 'goals' | 'assists' | 'goalies', Leader[]>;
type StatsRow = { playerName: string; position: string };
type StatsPage = {
  statistics: StatsRow[];
  pagination: { currentPage: number; totalPages: number; totalItems: number };
};

// A fixed instant makes the season's state the same on every run.
const TEST_NOW = '2026-03-01T12:00:00Z';

const session = fileSession({ now: TEST_NOW });

/**
 * The type argument is only a promise to the compiler; nothing checks the answer's shape at run
 * time.
 */
const api = <T>(path: string) => session.api<T>(path);

/**
 * The caller's query is spread last, so it overrides the defaults: { type: 'goals', page: 3 }
 * becomes pageSize=50&page=3&type=goals. Values are turned into strings because URLSearchParams
 * takes string pairs.
 */
const stats = (id: number, query: Record<string, string | number>) =>
  api<StatsPage>(
    `v1/competitions/${id}/player-statistics?${new URLSearchParams(
      Object.entries({ pageSize: 50, page: 1, ...query }).map(([k, v]) => [k, String(v)]),
    )}`,
  );

/**
 * A competition whose last part has no standings (a play-off round being played) after one
 * that has, and a position whose list has three pages in that part with standings.
 */
async function findLeague() {
  const { groups } = await api<{ groups: Group[] }>('v1/competition-menu-groups');
  for (const competition of groups.flatMap((group) => group.competitions)) {
    const { parts } = await api<{ parts: Part[] }>(`v1/competitions/${competition.id}/parts`);
    // With parts A and B having standings and C none, this gives B, while the last part is C.
    const table = parts.filter((part) => part.hasStandings).at(-1);
    const last = parts.at(-1);
    // If the last part had standings, both would be the same part and the test could not tell
    // which one the app chose. An empty list of parts is skipped too.
    if (!table || !last || last.hasStandings) continue;
    // Each pair holds the label clicked in the picker and the code sent to the API for the same
    // position.
    for (const [post, code] of [
      ['Útočníci', 'FO'],
      ['Obránci', 'DE'],
    ] as const) {
      const first = await stats(competition.id, {
        type: 'goals',
        competitionPartId: table.id,
        position: code,
      });
      // Exactly three, because the scrolling step later expects requests for pages 2 and 3 and
      // then no more.
      if (first.pagination.totalPages === 3) return { competition, table, last, post, code };
    }
  }
  throw new Error('no league plays a part without standings after one with a three-page position');
}

/**
 * The picker's button is named by its label, a colon and the current choice, so only the beginning
 * is matched. The label goes into the pattern unescaped and must hold no special characters.
 * Waiting for the sheet to be gone keeps the next click from landing on it.
 */
async function choose(page: Page, picker: string, sheet: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${picker}: `) }).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await dialog.getByRole('button', { name: option, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The names of the player rows of the full statistics, in the order drawn. */
const rowNames = (list: Locator) =>
  list
    .locator('[data-testid^="stats-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.children[2]?.textContent ?? ''));

/**
 * Polls, since the old rows may still be drawn when it is called. At most five names are compared,
 * by position; a row not there yet counts as a mismatch. An empty answer passes at once, so it
 * proves nothing about an empty list.
 */
async function expectFirstRows(list: Locator, answer: StatsPage) {
  const expected = answer.statistics.slice(0, 5).map((row) => row.playerName);
  await waitUntil(
    () => rowNames(list),
    (names) => expected.every((name, index) => names[index] === name),
  );
}

const bandTitles = (page: Page) =>
  page
    .getByTestId('stats-band')
    .locator(':scope > *')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

type Seen = { page: number; query: Record<string, unknown> };

/**
 * Covers what was logged since the last reset. The path is compared whole, so requests for the
 * leaders are left out, and a request without a page number counts as page 1.
 */
async function statsRequestsSeen(id: number): Promise<Seen[]> {
  const path = `v1/competitions/${id}/player-statistics`;
  return (await session.apiRequests())
    .filter((request) => request.path === path)
    .map((request) => ({ page: Number(request.query?.page ?? 1), query: request.query ?? {} }));
}

describe('league standings and statistics', () => {
  it('standings part, leaders, full statistics filtered by position and year, then page 3', async () => {
    const { competition, table, last, post, code } = await findLeague();
    const id = competition.id;
    const context = await session.newContext();
    const page = await session.openPage(context);

    // The overview's standings: the last part that has a table, not the play-off round.
    await page.getByRole('tab', { name: 'Ligy' }).click();
    await page.getByRole('button', { name: competition.name, exact: true }).click();
    const standings = page.getByTestId('league-standings');
    await standings.getByRole('heading', { name: table.name }).waitFor();
    const tableRows = await api<{ standings: StandingsRow[] }>(
      `v1/competitions/${id}/standings?competitionPartId=${table.id}`,
    );
    const leaderTeam = tableRows.standings[0]?.teamName ?? '';
    await standings.getByText(leaderTeam, { exact: true }).waitFor();
    const lastTeam = tableRows.standings.at(-1)?.teamName ?? '';
    await standings.getByText(lastTeam, { exact: true }).waitFor();
    await standings.scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('league-standings.png') });

    // The leaders: one answer, four categories.
    const leaders = await api<Leaders>(`v1/competitions/${id}/player-statistics/leaders`);
    await page.getByRole('tab', { name: 'Statistiky' }).click();
    const leadersRegion = page.getByRole('region', { name: 'Nejlepší hráči' });
    await leadersRegion
      .getByText(leaders.points[0]?.playerName ?? '-')
      .first()
      .waitFor();
    // Emptied only once the first category is drawn, so the empty log below shows that switching
    // to goals needed no new request.
    await session.resetApiRequests();
    await page.getByRole('tab', { name: 'Střelci' }).click();
    await leadersRegion
      .getByText(leaders.goals[0]?.playerName ?? '-')
      .first()
      .waitFor();
    await page.screenshot({ path: artifact('league-leaders-goals.png') });
    expect(await session.apiRequests()).toEqual([]);

    // The full statistics of the goals: the automatic last part first, the one being played.
    await page.getByRole('button', { name: 'Kompletní statistiky' }).click();
    await page.getByRole('heading', { name: 'Góly' }).waitFor();
    await page.getByRole('heading', { name: competition.name }).waitFor();
    expect(new URL(page.url()).pathname).toBe(`/league/${id}/stats`);
    await page.getByRole('button', { name: `Část soutěže: ${last.name}` }).waitFor();
    expect(await bandTitles(page)).toEqual(['#', 'P', 'Hráč', 'G', 'A', 'B', 'TM']);
    const list = page.getByRole('region', { name: 'Statistiky hráčů' });
    const lastPart = await stats(id, { type: 'goals', competitionPartId: last.id });
    // An empty answer would satisfy the row comparison without checking anything, so the text for
    // no results is awaited instead.
    if (lastPart.pagination.totalItems === 0) await page.getByText('Žádné výsledky').waitFor();
    else await expectFirstRows(list, lastPart);

    await choose(page, 'Část soutěže', 'Filtrovat části', table.name);
    await expectFirstRows(list, await stats(id, { type: 'goals', competitionPartId: table.id }));

    // Goalkeepers only: their rows, under the columns of the category.
    await choose(page, 'Post', 'Filtrovat posty', 'Brankáři');
    const goalies = await stats(id, { type: 'goals', competitionPartId: table.id, position: 'GK' });
    await expectFirstRows(list, goalies);
    expect(goalies.statistics.every((row) => row.position === 'GK')).toBe(true);
    await page.screenshot({ path: artifact('league-stats-goalkeepers.png') });

    // A birth year typed digit by digit; its rows as the API gives them.
    await choose(page, 'Post', 'Filtrovat posty', post);
    const all = await stats(id, { type: 'goals', competitionPartId: table.id, position: code });
    let year = 0;
    let narrowed: StatsPage | undefined;
    // The youngest year whose list starts with another player than the whole one.
    for (let candidate = 2008; candidate >= 1990 && !narrowed; candidate--) {
      const answer = await stats(id, {
        type: 'goals',
        competitionPartId: table.id,
        position: code,
        birthYearFrom: candidate,
      });
      const first = answer.statistics[0]?.playerName;
      if (first !== undefined && first !== all.statistics[0]?.playerName) {
        year = candidate;
        narrowed = answer;
      }
    }
    if (!narrowed) throw new Error('no birth year narrows the list');
    await expectFirstRows(list, all);
    // Each digit asks anew, and every beginning of the year is answered as a filter; the rows
    // shown stay (dimmed) until the next answer is there, with no spinner in their place.
    const statuses: number[] = [];
    // Registered before the first key so that no answer is missed. The question mark in the match
    // leaves out the leaders' address.
    page.on('response', (response) => {
      if (response.url().includes('/player-statistics?')) statuses.push(response.status());
    });
    for (const digit of String(year)) {
      await page.getByRole('textbox', { name: 'Ročník od' }).press(digit);
      expect((await rowNames(list)).length).toBeGreaterThan(0);
      expect(await list.getByLabel('Načítání', { exact: true }).count()).toBe(0);
    }
    await expectFirstRows(list, narrowed);
    // A four-digit year such as 2007 is sent as 2, 20, 200 and 2007, hence at least four answers.
    await waitUntil(
      async () => statuses,
      (seen) => seen.length >= 4,
    );
    expect(statuses.filter((status) => status !== 200)).toEqual([]);
    await page.screenshot({ path: artifact('league-stats-year.png') });

    // Back to the whole position, scrolled to its third and last page.
    await page.getByRole('textbox', { name: 'Ročník od' }).fill('');
    await expectFirstRows(list, all);
    // Fetched before the log is emptied, so this request for page 3 cannot be mistaken for the
    // app's own.
    const third = await stats(id, {
      type: 'goals',
      competitionPartId: table.id,
      position: code,
      page: 3,
    });
    await session.resetApiRequests();
    const lastName = third.statistics.at(-1)?.playerName ?? '-';
    // Wheel events go to whatever is under the mouse, so it must be over the list first.
    await list.hover();
    await waitUntil(
      async () => {
        // Every poll scrolls again, because the list grows as further pages arrive and one turn of
        // the wheel may not reach the new end.
        await page.mouse.wheel(0, 3000);
        return list.getByRole('button', { name: lastName }).last().isVisible();
      },
      (visible) => visible,
      30_000,
    );
    await page.screenshot({ path: artifact('league-stats-page3.png') });
    // At the end for a while longer: nothing past the last page is asked for.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(250);
    }
    const seen = await statsRequestsSeen(id);
    // Page 1 was on screen before the log was emptied. The exact comparison also fails on a
    // repeated page, a wrong order or a page 4.
    expect(seen.map((request) => request.page)).toEqual([2, 3]);
    expect(seen.every((request) => request.query.position === code)).toBe(true);
    expect(await rowNames(list)).toContain(third.statistics[0]?.playerName);

    // The goalkeepers' category has their columns.
    await page.getByRole('button', { name: 'Zpět' }).click();
    await page.getByRole('tab', { name: 'Brankáři' }).click();
    await page.getByRole('button', { name: 'Kompletní statistiky' }).click();
    await page.getByRole('heading', { name: 'Brankáři' }).waitFor();
    expect(await bandTitles(page)).toEqual(['#', 'P', 'Hráč', 'TOI', 'Z', 'IG', '%Z']);
    await choose(page, 'Část soutěže', 'Filtrovat části', table.name);
    // A locator is looked up anew at each use, so the one made on the goals screen finds the
    // region on this screen as well.
    await expectFirstRows(list, await stats(id, { type: 'goalies', competitionPartId: table.id }));
    await page.screenshot({ path: artifact('league-stats-goalies.png') });
    await context.close();
  });
});
