// The start addresses that bench:routes opens and the first meaningful text of each: what a
// fan came to that address for. The ids and texts come from the demo API at the start of the
// run, so they follow its seeded data.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { REPO_ROOT } from '../lib/webExport.mjs';

const { DEMO_APIKEY } = JSON.parse(
  readFileSync(join(REPO_ROOT, 'src/net/settingsDefaults.json'), 'utf8'),
);

/** The minimal app's one text: its first text at every address. */
export const MINIMAL_TARGET = { texts: ['Zelvar'] };

/** The texts of the games list (a card's team), looked for inside the list only. */
const gamesListTarget = (games) => ({
  texts: [...new Set(games.flatMap((game) => [game.teamHomeName, game.teamGuestName]))],
  within: '[data-testid="games-list"]',
});

/**
 * Asks the demo API at `baseUrl` for the records the addresses show. Returns { addresses:
 * [{ path, about, target, start }], gamesList }, where `start` marks the start addresses that
 * the goals hold to the minimal app (the others are measured and reported only), and
 * `gamesList` is the target that shows the games list opened by a tap on the home screen.
 */
export async function resolveAddresses(baseUrl) {
  const get = async (path) => {
    const response = await fetch(`${baseUrl}/api/mobile/${path}`, {
      headers: { apikey: process.env.APIKEY ?? DEMO_APIKEY },
    });
    if (!response.ok) throw new Error(`the demo API answered ${response.status} for ${path}`);
    return response.json();
  };
  const first = (list, what) => {
    if (!list?.length) throw new Error(`the demo API has no ${what}`);
    return list[0];
  };

  const { articles: stories } = await get('v1/articles/topstories');
  const story = first(stories, 'top story');
  const { categories } = await get('v1/national-teams/categories');
  const category = first(categories, 'national team');
  const { games } = await get(
    `v1/national-teams/categories/${encodeURIComponent(category.id)}/games?pageSize=100`,
  );
  first(games, `game of ${category.name}`);
  const { groups } = await get('v1/competition-menu-groups');
  const league = first(first(groups, 'league group').competitions, 'league');
  const leagueId = encodeURIComponent(league.id);
  const { games: dayGames } = await get(`v1/competitions/${leagueId}/date-games`);
  const { parts } = await get(`v1/competitions/${leagueId}/parts`);
  // The statistics open with the league's last part; the player is the best of its first.
  const statsOf = async (part) =>
    (
      await get(
        `v1/competitions/${leagueId}/player-statistics?type=points&competitionPartId=` +
          `${encodeURIComponent(part.id)}&pageSize=50&page=1`,
      )
    ).statistics;
  const lastPartRows = await statsOf(first(parts.slice(-1), 'league part'));
  const player = first(await statsOf(parts[0]), 'player in the statistics');
  const { stats: seasons } = await get(
    `v1/players/${encodeURIComponent(player.playerId)}/season-stats`,
  );
  const { fanContests } = await get('v1/fan-contests');
  const { games: topGames } = await get('v1/games/topcontent');
  const game = topGames.find((g) => g.status === 'LIVE') ?? first(topGames, 'top game');
  const { categories: topCategories } = await get('v1/articles/categories/topcontent');
  const { articles: topArticles } = await get(
    `v1/articles/topcontent?categoryId=${encodeURIComponent(first(topCategories, 'top content category').id)}&pageSize=30&page=1`,
  );
  const { photogalleries } = await get('v1/photogalleries');

  const addresses = [
    { path: '/', about: 'top story title', start: true, target: { texts: [story.title] } },
    { path: '/games', about: "a game card's team", start: true, target: gamesListTarget(games) },
    {
      path: '/leagues',
      about: 'league name',
      start: true,
      target: { texts: groups.flatMap((group) => group.competitions.map((c) => c.name)) },
    },
    {
      path: `/league/${leagueId}`,
      about: "a day's game: a team",
      start: true,
      target: { texts: dayGames.flatMap((g) => [g.teamHomeName, g.teamGuestName]) },
    },
    {
      path: `/league/${leagueId}/stats`,
      // The demo league's last part has no statistics yet: its screen says so.
      about: lastPartRows.length ? "a row's player" : '"Žádné výsledky" (no rows)',
      start: true,
      target: {
        texts: lastPartRows.length ? lastPartRows.map((row) => row.playerName) : ['Žádné výsledky'],
      },
    },
    {
      path: `/player/${encodeURIComponent(player.playerId)}`,
      about: "the player's name or a season block",
      start: true,
      target: {
        texts: [player.playerName, ...seasons.map((s) => s.competitionPart?.name).filter(Boolean)],
      },
    },
    {
      path: '/competitions',
      about: 'contest name',
      start: true,
      target: { texts: fanContests.map((contest) => contest.name) },
    },
    {
      path: '/profile',
      about: 'heading, signed out',
      start: true,
      target: { texts: ['Můj profil'] },
    },
    {
      path: `/article/${encodeURIComponent(story.id)}`,
      about: 'article title',
      start: false,
      target: { texts: [story.title] },
    },
    {
      path: `/game/${encodeURIComponent(game.id)}`,
      about: 'teams in the heading',
      start: false,
      target: { texts: [`${game.teamHomeShortcut} - ${game.teamGuestShortcut}`], contains: true },
    },
    {
      path: '/top',
      about: 'first article title',
      start: false,
      target: { texts: [first(topArticles, 'top content').title] },
    },
    {
      path: '/gallery',
      about: 'gallery name',
      start: false,
      target: { texts: [first(photogalleries, 'gallery').name] },
    },
  ];
  return { addresses, gamesList: gamesListTarget(games) };
}
