import { viewOf } from './gameView';
import { perClockStep } from './perClockStep';
import { gameRecord } from './presentGame';
import { listedFixtures, topFixtures } from './schedule';
import type { Category } from './teams';

/**
 * The games lists, each game already written as JSON: made once per clock step, so a request
 * only picks its page and joins the texts (answers stay exactly what JSON.stringify makes).
 */
const listedGames = perClockStep((category: Category, now: number) =>
  listedFixtures(category, now).map((fixture) =>
    JSON.stringify(gameRecord(viewOf(fixture, now), now)),
  ),
);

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
): string {
  const all = listedGames(category, now);
  const pagination = {
    currentPage: page,
    totalPages: Math.ceil(all.length / pageSize),
    totalItems: all.length,
  };
  const games = all.slice((page - 1) * pageSize, page * pageSize).join(',');
  return `{"games":[${games}],"pagination":${JSON.stringify(pagination)}}`;
}

/** The body of the home screen's games. */
export function topGamesBodyAt(now: number): Buffer {
  return topGamesBody('top', now);
}
