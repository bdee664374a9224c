/*
 * Drives the player profile in a browser and holds it against what the API answers for the same
 * player. The players are picked from the menu, parts and statistics answers at run time, so the
 * tests carry no fixed player but the unknown one. The two profile tests then share the same path:
 * the season block is opened first and its games compared, then the career tab is opened. That
 * order matters, because the season checks read the tab the profile starts on. Each test opens its
 * own context and closes it at the end.
 */
import type { Locator, Page } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';

/**
 * These shapes are claims about the API's answers: they are gone at run time, so a field that is
 * renamed there shows up as undefined in a test, not as a type error.
 */
type MenuGroups = { groups: { competitions: { id: number; name: string }[] }[] };
type StatsRow = { playerId: number; playerName: string; position: string };
type StatsPage = { statistics: StatsRow[] };
type Game = { homeTeamShortcut: string; guestTeamShortcut: string; score: string };
type SeasonStats = {
  stats: {
    competitionPart: { name: string };
    competitionPartGames: { roundGames: Game[] }[];
  }[];
};
type CareerStats = {
  stats: {
    competition: { name: string };
    perSeasonStats: { seasonName: string; clubName: string }[];
  }[];
};

const session = fileSession({ allowEmbeds: true });

const api = <T>(path: string) => session.api<T>(path);

/** The first competition of the leagues menu with goalkeepers in its statistics. */
async function leagueWithGoalies(): Promise<{ id: number; goalie: StatsRow }> {
  const { groups } = await api<MenuGroups>('v1/competition-menu-groups');
  // The competitions are asked one after another and the loop ends at the first with a row, so the
  // menu's order decides which one the tests use.
  for (const { id } of groups.flatMap((group) => group.competitions)) {
    const { statistics } = await api<StatsPage>(
      `v1/competitions/${id}/player-statistics?type=goalies&position=GK&pageSize=50&page=1`,
    );
    // An empty list leaves `goalie` undefined, which sends the loop on to the next competition.
    const [goalie] = statistics;
    if (goalie) return { id, goalie };
  }
  throw new Error('no competition with goalkeepers in its statistics');
}

type Part = { id: number; name: string };

/**
 * A part of the competition whose points list (page 1 of 50, as the statistics screen asks for
 * it) starts with a skater among its first lines, and that skater.
 */
async function partWithSkater(competitionId: number): Promise<{ part: Part; skater: StatsRow }> {
  const { parts } = await api<{ parts: Part[] }>(`v1/competitions/${competitionId}/parts`);
  for (const part of parts) {
    const { statistics } = await api<StatsPage>(
      `v1/competitions/${competitionId}/player-statistics?type=points&competitionPartId=${part.id}&pageSize=50&page=1`,
    );
    // Just the first eight rows count: a part with eight goalkeepers and a skater in ninth place
    // is passed over.
    const skater = statistics.slice(0, 8).find((row) => row.position !== 'GK');
    if (skater) return { part, skater };
  }
  throw new Error(`competition ${competitionId} has no part with skaters in its statistics`);
}

/**
 * Home "AAA", guest "BBB" and score "3:2" give "AAA - BBB 3:2". The row pattern in
 * `seasonBlockOpens` needs this form, with no space inside a shortcut or the score.
 */
const matchText = (game: Game) =>
  `${game.homeTeamShortcut} - ${game.guestTeamShortcut} ${game.score}`;

/**
 * Both the season parts and the career competitions are groups named by their title. The name
 * matches as a substring regardless of case, since `exact` is not set.
 */
const block = (page: Page, title: string): Locator => page.getByRole('group', { name: title });

/** Checks the totals labels of the first season block, then opens it and sees its games. */
async function seasonBlockOpens(page: Page, playerId: number, labels: string[], shot: string) {
  const season = await api<SeasonStats>(`v1/players/${playerId}/season-stats`);
  // A part counts as soon as one of its rounds has a game: rounds with 0 and 2 games qualify, a
  // part with empty rounds does not.
  const withGames = season.stats.find((entry) =>
    entry.competitionPartGames.some((round) => round.roundGames.length > 0),
  );
  if (!withGames) throw new Error(`player ${playerId} has played no game this season`);
  // Flattening keeps the order, rounds [a, b] and [c] becoming a, b, c, which the comparison with
  // the rows below depends on.
  const games = withGames.competitionPartGames.flatMap((round) => round.roundGames);
  const part = block(page, withGames.competitionPart.name);
  await part.waitFor();
  // "Z" is expected for goalkeepers and skaters alike. Without `exact` it would also match "%Z"
  // and the button "Zobrazit zápasy", and the check would prove nothing.
  for (const label of ['Z', ...labels]) {
    await part.getByText(label, { exact: true }).first().waitFor();
  }
  // The button changes its label once the block is open, so waiting for "Skrýt zápasy" confirms
  // the press took effect.
  await part.getByRole('button', { name: 'Zobrazit zápasy' }).click();
  await part.getByRole('button', { name: 'Skrýt zápasy' }).waitFor();
  await part.getByText('Datum', { exact: true }).waitFor();
  // Every game of the part, in the rounds' order.
  const rows = part.getByText(/^\S+ - \S+ \S+$/);
  // `allTextContents` reads what is there at once, without waiting, so the waits for the open
  // block have to come before it. The comparison covers number, order and text of the rows.
  expect(await rows.allTextContents()).toEqual(games.map(matchText));
  await part.getByRole('button', { name: 'Skrýt zápasy' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: artifact(shot) });
}

/** Switches to "Kariéra" and opens the first competition's seasons. */
async function careerOpens(page: Page, playerId: number, shot: string) {
  const career = await api<CareerStats>(`v1/players/${playerId}/career-stats`);
  const [first] = career.stats;
  if (!first) throw new Error(`player ${playerId} has no career statistics`);
  // The tab is switched before the block is looked up, as a season part and a career competition
  // are both found as groups by name.
  await page.getByRole('tab', { name: 'Kariéra' }).click();
  const competition = block(page, first.competition.name);
  await competition.getByRole('button', { name: 'Zobrazit zápasy' }).click();
  await competition.getByText('Tým', { exact: true }).waitFor();
  // Each season name has to occur exactly once in the block: `waitFor` on a locator that matches
  // two elements throws.
  for (const season of first.perSeasonStats) {
    await competition.getByText(season.seasonName, { exact: true }).waitFor();
  }
  await page.screenshot({ path: artifact(shot) });
}

describe('player profile', () => {
  it("opens a goalkeeper by the link and shows the goalkeeper's columns", async () => {
    const { goalie } = await leagueWithGoalies();
    const context = await session.newContext();
    const page = await session.openPage(context, `/player/${goalie.playerId}`);
    await page.getByRole('tab', { name: 'Aktuální sezóna' }).waitFor();
    // A link carries no name: the heading is the player record's.
    await page.getByText('B', { exact: true }).waitFor();
    await page.getByRole('heading', { name: goalie.playerName, exact: true }).waitFor();
    await page.screenshot({ path: artifact('player-goalie.png') });

    await seasonBlockOpens(
      page,
      goalie.playerId,
      ['V', 'ČK', 'IG', '%Z'],
      'player-goalie-games.png',
    );
    // "TOI" is looked for while the games are still open, so this has to stay between the season
    // block and the career tab.
    await page.getByText('TOI', { exact: true }).first().waitFor();
    // `count` does not wait. It is meaningful here because the wait for "TOI" has already shown
    // that the columns are drawn.
    expect(await page.getByText('G', { exact: true }).count()).toBe(0);
    await careerOpens(page, goalie.playerId, 'player-goalie-career.png');
    await context.close();
  });

  it("opens a skater from the league statistics and shows the skater's columns", async () => {
    // Here the league serves just for its id; the skater comes from one of its parts.
    const { id } = await leagueWithGoalies();
    const { part, skater } = await partWithSkater(id);
    const context = await session.newContext();
    const page = await session.openPage(context, `/league/${id}/stats`);
    // The screen starts on the competition's last part, which may have no games played yet.
    await page.getByRole('button', { name: /^Část soutěže: / }).click();
    const sheet = page.getByRole('dialog', { name: 'Filtrovat části' });
    await sheet.getByRole('button', { name: part.name, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: skater.playerName }).first().waitFor();
    await page.screenshot({ path: artifact('player-league-stats.png') });
    await page.getByRole('button', { name: skater.playerName }).first().click();
    await page.getByRole('heading', { name: skater.playerName }).waitFor();
    // One letter, Ú or O, stands where the goalkeeper's profile shows B.
    await page.getByText(/^[ÚO]$/).waitFor();
    await page.screenshot({ path: artifact('player-skater.png') });
    // The address is the player's own link: reloaded, it shows the same player and name.
    expect(new URL(page.url()).pathname).toBe(`/player/${skater.playerId}`);
    await page.reload();
    await page.getByRole('heading', { name: skater.playerName }).waitFor();
    await page.getByText(/^[ÚO]$/).waitFor();

    await seasonBlockOpens(
      page,
      skater.playerId,
      ['G', 'A', 'B', 'TM', '+/-'],
      'player-skater-games.png',
    );
    expect(await page.getByText('TOI', { exact: true }).count()).toBe(0);
    await careerOpens(page, skater.playerId, 'player-skater-career.png');
    await context.close();
  });

  it('for an unknown player shows the tabs and nothing else', async () => {
    const unknown = 999_999_999;
    // Confirms first that the API has no player under this id; otherwise the empty screen expected
    // below would be the wrong expectation.
    expect(await api<{ player?: unknown }>(`v1/players/${unknown}`)).not.toHaveProperty('player');
    const context = await session.newContext();
    const page = await session.openPage(context, `/player/${unknown}`);
    await page.getByRole('tab', { name: 'Aktuální sezóna' }).waitFor();
    // The counts below are taken at once, so loading has to be over, or they would be zero merely
    // because nothing had arrived yet.
    await page.getByLabel('Načítání').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Kariéra' }).click();
    expect(await page.getByText('VĚK', { exact: true }).count()).toBe(0);
    // Season parts and career competitions are drawn as groups, so zero groups means that no
    // statistics block is shown.
    expect(await page.getByRole('group').count()).toBe(0);
    await page.screenshot({ path: artifact('player-unknown.png') });
    await context.close();
  });
});
