import { viewOf } from './gameView';
import { perClockStep } from './perClockStep';
import { gameRecord } from './presentGame';
import { listedFixtures, topFixtures } from './schedule';
import type { Category } from './teams';

/**
 * The games lists, each game already written as JSON, with the page bodies sent so far: made
 * once per clock step, so a request of the step only looks its page up.
 */
const listedGames = perClockStep((category: Category, now: number) => ({
  games: listedFixtures(category, now).map((fixture) =>
    JSON.stringify(gameRecord(viewOf(fixture, now), now)),
  ),
  pages: new Map<string, Buffer>(),
}));

/** The same for every request of a step, so it is kept as the bytes that are sent. */
const topGamesBody = perClockStep((_key: 'top', now: number) => {
  const games = topFixtures(now).map((fixture) => gameRecord(viewOf(fixture, now), now));
  return Buffer.from(JSON.stringify({ games }));
});

/** The body of one page of a category's games (pages count from 1; past the end it is empty). */
export function gamesPageBody(
  category: Category,
  now: number,
  page: number,
  pageSize: number,
): Buffer {
  const list = listedGames(category, now);
  const key = `${page}/${pageSize}`;
  const known = list.pages.get(key);
  if (known) return known;
  const totalPages = Math.ceil(list.games.length / pageSize);
  const pagination = { currentPage: page, totalPages, totalItems: list.games.length };
  const games = list.games.slice((page - 1) * pageSize, page * pageSize).join(',');
  const body = Buffer.from(`{"games":[${games}],"pagination":${JSON.stringify(pagination)}}`);
  // Pages past the end are not kept: any number of them can be asked for.
  if (page <= totalPages) list.pages.set(key, body);
  return body;
}

/** The body of the home screen's games. */
export function topGamesBodyAt(now: number): Buffer {
  return topGamesBody('top', now);
}
