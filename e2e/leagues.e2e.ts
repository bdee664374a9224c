import type { Locator, Page } from 'playwright-core';

import { formatDate6 } from '../src/matches/formatDate';
import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';
import { waitUntil } from './harness/waitUntil';

type Competition = { id: number; name: string };
type Group = { id: number; name: string; competitions: Competition[] };
type Game = {
  id: number;
  teamHomeName: string;
  teamGuestName: string;
  teamHomeShortcut: string;
  teamGuestShortcut: string;
  score: string;
};
/**
 * A missing `prevDate` or `nextDate` marks the end of the calendar in that direction; the walk
 * back stops on it.
 */
type Day = { currDate: string; prevDate?: string; nextDate?: string; games: Game[] };
type Option = { id: number; name: string };
type Schedule = { rounds: { round: string; games: Game[] }[] };

// A fixed instant makes the proposed day and the season's state the same on every run.
const TEST_NOW = '2026-03-01T12:00:00Z';
/** How many days the test walks the calendar at most to reach an end. */
const MAX_STEPS = 30;

const session = fileSession({ now: TEST_NOW });

const api = <T>(path: string) => session.api<T>(path);
/**
 * Names go into regular expressions, so their special characters must be taken literally: "HC (B)"
 * becomes "HC \(B\)". Unescaped, the brackets would form a group and the name would not match.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A league game row, found by the teams its name starts with. */
const gameRow = (page: Page, game: Game) =>
  page.getByRole('button', {
    name: new RegExp(`^${escaped(game.teamHomeName)}\\s*${escaped(game.teamGuestName)}`, 'i'),
  });

/** The calendar's day label as the app writes it (the screen draws it in capitals). */
async function dayLabel(page: Page): Promise<string> {
  return (await page.getByTestId('calendar-day').textContent()) ?? '';
}

/**
 * The label is polled first, because the previous day's rows may still be drawn right after a
 * click. A day without games is checked by its label alone.
 */
async function expectDay(page: Page, day: Day) {
  await waitUntil(
    () => dayLabel(page),
    (label) => label === formatDate6(day.currDate),
  );
  const first = day.games[0];
  if (first) await gameRow(page, first).first().waitFor();
}

/** The visible game rows' names, in the order shown. */
const rowNames = (list: Locator) =>
  list
    .getByTestId('game-small')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ').toLowerCase()),
    );

async function choose(page: Page, picker: string, sheet: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${escaped(picker)}: `) }).click();
  const dialog = page.getByRole('dialog', { name: sheet });
  await dialog.getByRole('button', { name: option, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The schedule's first games as their rows' names start: home, then guest. */
const expectedNames = (schedule: Schedule, count: number) =>
  schedule.rounds
    .flatMap((round) => round.games)
    .slice(0, count)
    .map((game) => `${game.teamHomeName} ${game.teamGuestName}`);

/**
 * Waits for the first game and the first round's heading, then polls until the drawn rows agree
 * with the API's order. Returns the row names in lower case, so that callers can check them
 * further.
 */
async function expectSchedule(page: Page, schedule: Schedule) {
  const list = page.getByTestId('league-schedule');
  const games = schedule.rounds.flatMap((round) => round.games);
  const first = games[0];
  if (first) await gameRow(page, first).first().waitFor();
  const firstRound = schedule.rounds[0];
  if (firstRound)
    await list.getByRole('heading', { name: firstRound.round, exact: true }).waitFor();
  // The list draws its first rows at once and more on scrolling: compare those it shows.
  const matches = (names: string[]) => {
    // With 12 rows drawn out of 40 games, the first 12 are compared. With no rows drawn, `count`
    // is 0 and the check passes only if the API has no games either; otherwise a list still
    // loading would count as a match.
    const count = Math.min(names.length, games.length);
    const expected = expectedNames(schedule, count);
    // Both sides are in lower case because the screen may draw names in capitals. The space after
    // the expected text ends the guest's name, so "Praha" does not match a row that goes on as
    // "Prahax".
    return (
      (count > 0 || games.length === 0) &&
      names
        .slice(0, count)
        .every((name, index) => name.startsWith(`${(expected[index] ?? '').toLowerCase()} `))
    );
  };
  const shown = await waitUntil(() => rowNames(list), matches);
  return shown;
}

describe('leagues', () => {
  it('opens a league from the tab, steps its calendar, filters its schedule and opens a game', async () => {
    const { groups } = await api<{ groups: Group[] }>('v1/competition-menu-groups');
    const league = groups.flatMap((group) => group.competitions)[0]!;

    const context = await session.newContext();
    const page = await session.openPage(context);
    await page.getByRole('tab', { name: 'Ligy' }).click();
    for (const group of groups) await page.getByRole('heading', { name: group.name }).waitFor();
    await page.screenshot({ path: artifact('leagues-menu.png') });

    await page.getByRole('button', { name: league.name, exact: true }).click();
    await page.getByRole('heading', { name: league.name }).waitFor();
    for (const tab of ['Přehled', 'Rozpis zápasů', 'Statistiky']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }

    // The calendar opens on the day the API proposes and steps by the dates it names.
    const days = `v1/competitions/${league.id}/date-games`;
    const proposed = await api<Day>(days);
    await expectDay(page, proposed);
    await page.screenshot({ path: artifact('league-overview.png') });
    // The next step clicks the right arrow and asks for this date, so the proposed day must not be
    // the last one.
    expect(proposed.nextDate).toBeDefined();
    await page.getByRole('button', { name: 'Následující den' }).click();
    const next = await api<Day>(`${days}?date=${proposed.nextDate}`);
    await expectDay(page, next);
    await page.getByRole('button', { name: 'Předchozí den' }).click();
    await expectDay(page, proposed);
    // Back to the first game day: there the left arrow is gone.
    let day = proposed;
    // The screen is back on the proposed day, where `day` starts too. Every click is paired with a
    // request for the date the API named, so `day` and the screen move together, and `expectDay`
    // lets the screen settle before the next click.
    for (let step = 0; step < MAX_STEPS && day.prevDate; step += 1) {
      await page.getByRole('button', { name: 'Předchozí den' }).click();
      day = await api<Day>(`${days}?date=${day.prevDate}`);
      await expectDay(page, day);
    }
    // Reaching the first day depends on the data: if 30 steps are not enough, the check of the
    // missing arrow is left out.
    if (!day.prevDate) {
      // `count()` does not wait, so the right arrow is awaited first to be sure that the
      // calendar's controls are drawn.
      await page.getByRole('button', { name: 'Následující den' }).waitFor();
      expect(await page.getByRole('button', { name: 'Předchozí den' }).count()).toBe(0);
      await page.screenshot({ path: artifact('league-calendar-first-day.png') });
    }

    // The schedule opens on the competition's last part.
    await page.getByRole('tab', { name: 'Rozpis zápasů' }).click();
    await page.getByRole('heading', { name: 'Filtrovat zápasy' }).waitFor();
    const { parts } = await api<{ parts: Option[] }>(`v1/competitions/${league.id}/parts`);
    const lastPart = parts.at(-1)!;
    const firstPart = parts[0]!;
    // Asks for the first 100 games of the filtered schedule; rows beyond those have nothing to be
    // compared with.
    const schedule = (query: string) =>
      api<Schedule>(`v1/competitions/${league.id}/games?${query}&page=1&pageSize=100`);
    // The picker's name contains its current choice, so this confirms the default part before any
    // filter is touched.
    await page.getByRole('button', { name: `Část soutěže: ${lastPart.name}` }).waitFor();
    await expectSchedule(page, await schedule(`competitionPartId=${lastPart.id}`));

    // By part, then team, then round: each narrows what the rows show, as the API does.
    await choose(page, 'Část soutěže', 'Filtrovat části', firstPart.name);
    const partGames = await schedule(`competitionPartId=${firstPart.id}`);
    await expectSchedule(page, partGames);

    const { teams } = await api<{ teams: Option[] }>(`v1/competition-parts/${firstPart.id}/teams`);
    const team = teams[0]!;
    await choose(page, 'Tým', 'Filtrovat týmy', team.name);
    const teamGames = await schedule(`competitionPartId=${firstPart.id}&teamId=${team.id}`);
    const teamRows = await expectSchedule(page, teamGames);
    // The team may be home or guest, so its name is looked for anywhere in the row.
    for (const name of teamRows) expect(name).toContain(team.name.toLowerCase());

    const { rounds } = await api<{ rounds: Option[] }>(
      `v1/competition-parts/${firstPart.id}/rounds`,
    );
    // A round the team plays in.
    const round = rounds.find((option) => option.name === teamGames.rounds.at(-1)?.round)!;
    // The schedule gives its rounds only by their text, while the filter takes an id, so the
    // option was looked up by name. Taking it from the team's own games ensures that the three
    // filters together leave at least one game.
    await choose(page, 'Kolo', 'Filtrovat kola', round.name);
    const roundGames = await schedule(
      `competitionPartId=${firstPart.id}&teamId=${team.id}&roundId=${round.id}`,
    );
    const roundRows = await expectSchedule(page, roundGames);
    // `expectSchedule` compares only as many rows as both sides have, so surplus rows would go
    // unnoticed there. The length check closes that gap and also requires the whole round to be
    // drawn.
    expect(roundRows).toHaveLength(roundGames.rounds.flatMap((r) => r.games).length);
    await page.screenshot({ path: artifact('league-schedule-filtered.png') });

    // A row opens its game.
    const game = roundGames.rounds[0]!.games[0]!;
    await gameRow(page, game).click();
    // The `$` keeps a longer id from matching: `/game/12` must not be satisfied by `/game/123`.
    await page.waitForURL(new RegExp(`/game/${game.id}$`));
    await page
      .getByText(`${game.teamHomeShortcut} - ${game.teamGuestShortcut} ${game.score}`)
      .waitFor();
    await context.close();
  });
});

describe('league overview', () => {
  it('shows the news as tiles that open their article, and opens by link under an empty heading', async () => {
    const { groups } = await api<{ groups: Group[] }>('v1/competition-menu-groups');
    const league = groups.flatMap((group) => group.competitions)[0]!;
    const { articles } = await api<{ articles: { id: number; title: string }[] }>(
      `v1/competitions/${league.id}/articles`,
    );
    // The swipe needs a row with somewhere to go, and the second article is opened below.
    expect(articles.length).toBeGreaterThan(1);

    const context = await session.newContext();
    const page = await session.openPage(context, '/leagues');
    await page.getByRole('button', { name: league.name, exact: true }).click();
    const news = page.getByRole('group', { name: 'Novinky' });
    for (const article of articles) {
      await news.getByRole('link', { name: article.title, exact: true }).waitFor();
    }
    // The standings above it arrive on their own time and move it down.
    const { parts } = await api<{ parts: Option[] }>(`v1/competitions/${league.id}/parts`);
    // Waiting for the standings' heading keeps the news from shifting between measuring its box
    // and dragging in it.
    await page.getByRole('heading', { name: parts.at(-1)!.name, exact: true }).waitFor();
    await news.scrollIntoViewIfNeeded();
    await page.screenshot({ path: artifact('league-news.png') });
    // The address names the competition, so that it opens again from there.
    expect(new URL(page.url()).pathname).toBe(`/league/${league.id}`);

    // A swipe moves the row on; a tap opens the article.
    const box = (await news.boundingBox())!;
    // The pointer is dragged 200 pixels to the left in eight moves, so the page sees a movement
    // and not a single jump. The awaited offset of 255 is more than the drag itself, so the row
    // has to travel on after the release, hence the polling.
    await page.mouse.move(box.x + 300, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await waitUntil(
      () => news.evaluate((node) => node.scrollLeft),
      (left) => left === 255,
    );
    await page.screenshot({ path: artifact('league-news-swiped.png') });

    const second = articles[1]!;
    await news.getByRole('link', { name: second.title, exact: true }).click();
    await page.waitForURL(new RegExp(`/article/${second.id}$`));
    // The tap put the row back on its first tile: that is where it is on return.
    await page.goBack();
    await news.waitFor();
    expect(await news.evaluate((node) => node.scrollLeft)).toBe(0);

    // A second page in the same context starts the app directly at the league's address, without
    // passing through the menu. The calendar is awaited before the heading is read, so the empty
    // text is not just that of a screen still starting.
    const linked = await session.openPage(context, `/league/${league.id}`);
    await expectDay(linked, await api<Day>(`v1/competitions/${league.id}/date-games`));
    const heading = linked.getByRole('heading').first();
    expect(((await heading.textContent()) ?? '').trim()).toBe('');
    await context.close();
  });

  it('answers an unknown competition with the failure text and asks no more', async () => {
    const context = await session.newContext();
    const unknownId = 987654;
    const page = await session.openPage(context, `/league/${unknownId}`);
    await page.getByText('Nepodařilo se načíst zápasy').waitFor();
    await page.getByRole('tab', { name: 'Rozpis zápasů' }).click();
    await page.getByRole('heading', { name: 'Filtrovat zápasy' }).waitFor();
    // Counts the requests whose path has the unknown id as a whole segment, whichever of the
    // competition's resources they ask for.
    const askedFor = async () =>
      (await session.apiRequests()).filter((r) => r.path.includes(`/${unknownId}/`)).length;
    const before = await askedFor();
    // Without this, a filter that matched nothing would compare 0 with 0 and the test would pass
    // for no reason.
    expect(before).toBeGreaterThan(0);
    // The two seconds give a repeated request time to show up; an unchanged count then means that
    // the failed loads were not tried again in that time.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(await askedFor()).toBe(before);
    expect(await page.getByTestId('game-small').count()).toBe(0);
    await context.close();
  });
});
