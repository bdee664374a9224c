/*
 * Covers the national-team games: lists by category, paging, refused requests, and how one game
 * develops over time. The server takes its time from the variable now, so a test moves time by
 * changing it and then asking again. The answers must follow that clock in both directions, and
 * score, events and statistics requested at one instant must agree. liveGame finds a running game
 * to start from.
 */
import { createTestServer, START, type TestServer } from './support/testServer';

type Game = {
  id: number;
  status: string;
  score: string;
  startDatetime: string;
  actualTimeName?: string;
  periodScores?: string;
  ticketsUrl?: string;
};
type Period = { period: number; goals: { currentScore: string }[]; shootouts: unknown[] };

/**
 * The only clock the server sees in these tests. It stands still between requests unless a test
 * changes it.
 */
let now = START;
let server: TestServer;
beforeEach(() => {
  // Undoes the time travel of the previous test, which would otherwise leave later tests without
  // the live games they look for.
  now = START;
  // A function is passed and not the value, so each reading sees the current content of now, even
  // after the server was created.
  server = createTestServer({ clock: { now: () => now } });
});
afterEach(() => server.app.close());

const get = async (path: string) => {
  const res = await server.api('GET', path);
  return { status: res.statusCode, body: res.json() };
};
/**
 * One page of 100 holds a whole category, as the first test below confirms with its totals, so no
 * paging is needed.
 */
const gamesOf = async (category: number): Promise<Game[]> =>
  (await get(`v1/national-teams/categories/${category}/games?pageSize=100`)).body.games;

describe('categories and their games', () => {
  it('lists several categories, each with 100 games around now in every status group', async () => {
    const { body } = await get('v1/national-teams/categories');
    expect(body.categories.map((c: { name: string }) => c.name)).toEqual(
      expect.arrayContaining(['Muži', 'Ženy', 'U20']),
    );
    const all: Game[] = [];
    for (const { id } of body.categories) {
      const answer = await get(`v1/national-teams/categories/${id}/games?pageSize=100`);
      expect(answer.body.games).toHaveLength(100);
      expect(answer.body.pagination).toEqual({ currentPage: 1, totalPages: 1, totalItems: 100 });
      all.push(...answer.body.games);
    }
    // Games are opened by id without naming a category, so ids must be unique across all of them.
    expect(new Set(all.map((g) => g.id)).size).toBe(all.length);
    // The statuses are gathered over all categories together; a single category need not show each
    // of them.
    const statuses = new Set(all.map((g) => g.status));
    for (const status of ['BEFORE_MATCH', 'LIVE', 'AFTER_MATCH', 'POSTPONED']) {
      expect(statuses).toContain(status);
    }
    const before = all.filter((g) => g.status === 'BEFORE_MATCH');
    expect(before.every((g) => Date.parse(g.startDatetime) > now)).toBe(true);
    expect(before.some((g) => g.ticketsUrl?.startsWith('https://'))).toBe(true);
    const finished = all.filter((g) => g.status === 'AFTER_MATCH');
    expect(finished.every((g) => /^\d+:\d+$/.test(g.score))).toBe(true);
  });

  it('pages with pageSize and page', async () => {
    const { body } = await get('v1/national-teams/categories/2/games?pageSize=30&page=4');
    // At 30 a page, 100 games fill three pages, and the fourth holds the remaining 10.
    expect(body.games).toHaveLength(10);
    expect(body.pagination).toEqual({ currentPage: 4, totalPages: 4, totalItems: 100 });
  });

  // An id such as 12ab must be refused as a whole with 400; a lenient parse would read it as 12
  // and answer 404 instead. Ids that are well formed but unknown give 404, also for the statistics
  // below a game.
  it.each([
    ['v1/national-teams/categories/abc/games', 400],
    ['v1/national-teams/categories/1/games?pageSize=101', 400],
    ['v1/national-teams/categories/1/games?pageSize=0', 400],
    ['v1/national-teams/categories/1/games?page=x', 400],
    ['v1/national-teams/categories/99/games', 404],
    ['v1/games/12ab', 400],
    ['v1/games/-1', 400],
    ['v1/games/99000001', 404],
    ['v1/games/1', 404],
    ['v1/games/12ab/events', 400],
    ['v1/games/5/team-stats', 404],
    ['v1/games/5/player-stats', 404],
  ])('%s answers %i with a message', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: expect.any(String) });
  });

  it('gives the home screen upcoming and finished games of the main teams', async () => {
    const { body } = await get('v1/games/topcontent');
    const statuses = body.games.map((g: Game) => g.status);
    expect(statuses).toContain('BEFORE_MATCH');
    expect(statuses).toContain('AFTER_MATCH');
  });
});

describe('a game over time', () => {
  async function liveGame(): Promise<Game> {
    // Promise.all keeps the order of the categories, so the same instant leads to the same game
    // whichever answer arrives first.
    const games = (await Promise.all([1, 2, 3, 4, 5].map(gamesOf))).flat();
    const live = games.find((g) => g.status === 'LIVE');
    // Stops with a clear message, where going on would request a game with an undefined id. The
    // search uses the current now, so call this before moving the clock.
    if (!live) throw new Error('no live game at the test instant');
    return live;
  }

  it('answers the same for the same instant', async () => {
    const { id } = await liveGame();
    const first = await get(`v1/games/${id}/events`);
    const again = await get(`v1/games/${id}/events`);
    expect(again.body).toEqual(first.body);
  });

  it('moves on with the clock until it is over, its score following its goals', async () => {
    const { id, startDatetime } = await liveGame();
    const seen = new Set<string>();
    let game: Game = (await get(`v1/games/${id}`)).body.game;
    // Sixty steps of five minutes cover five hours. The bound keeps the test from running forever
    // if the game never ends.
    for (let step = 0; step < 60 && game.status !== 'AFTER_MATCH'; step += 1) {
      seen.add(`${game.status} ${game.score} ${game.actualTimeName}`);
      // The clock has not moved since game was fetched, so its score and these goals describe the
      // same instant.
      const periods: Period[] = (await get(`v1/games/${id}/events`)).body.periods;
      const goals = periods.flatMap((p) => p.goals);
      const shootout = periods.some((p) => p.shootouts.length > 0);
      // Shootout attempts are kept apart from the goals, so once there are any, the last goal need
      // not show the game's score.
      if (!shootout) expect(goals.at(-1)?.currentScore ?? '0:0').toBe(game.score);
      // Time moves first and the game is read afterwards, so the loop condition judges the new
      // state.
      now += 5 * 60_000;
      game = (await get(`v1/games/${id}`)).body.game;
    }
    expect(game.status).toBe('AFTER_MATCH');
    // More than five different combinations of status, score and time show that the game passed
    // through stages and did not jump to its end.
    expect(seen.size).toBeGreaterThan(5);
    // Accepts three to five periods in brackets, for example "(1:0, 0:2, 1:1)": one score and then
    // two to four more.
    expect(game.periodScores).toMatch(/^\(\d+:\d+(, \d+:\d+){2,4}\)$/);
    // Going back before the start shows the fixture again.
    now = Date.parse(startDatetime) - 60_000;
    const before = (await get(`v1/games/${id}`)).body.game;
    expect(before).toMatchObject({ status: 'BEFORE_MATCH', score: '-:-' });
    // Before the start, events and team statistics are empty lists, not errors.
    expect((await get(`v1/games/${id}/events`)).body.periods).toEqual([]);
    expect((await get(`v1/games/${id}/team-stats`)).body.teamStats).toEqual([]);
  });

  it('interrupts some games for a while, with the clock standing still', async () => {
    let found: { id: number; time?: string } | undefined;
    // Searches up to eight hours ahead in steps of ten minutes, as no game has to be interrupted
    // at START.
    for (let step = 0; step < 48 && !found; step += 1) {
      const games = (await Promise.all([1, 2, 3, 4, 5].map(gamesOf))).flat();
      const stopped = games.find((g) => g.status === 'INTERUPTED');
      // The clock moves only while nothing is found, so now stays at the instant of the
      // interruption. The spelling INTERUPTED is the value the API sends and has to match exactly.
      if (stopped) found = { id: stopped.id, time: stopped.actualTimeName };
      else now += 10 * 60_000;
    }
    expect(found).toBeDefined();
    now += 60_000;
    const later = (await get(`v1/games/${found!.id}`)).body.game;
    // A minute later the game time must be unchanged. The recorded time is compared, since the
    // status alone would not show that the clock stands still.
    expect(later).toMatchObject({ status: 'INTERUPTED', actualTimeName: found!.time });
  });

  it('keeps statistics consistent with the events', async () => {
    const { id } = await liveGame();
    // Moves a running game further on, leaving more play for the statistics to account for.
    now += 20 * 60_000;
    const game: Game = (await get(`v1/games/${id}`)).body.game;
    // An unreadable score gives NaN, which fails every comparison below.
    const [home = NaN, guest = NaN] = game.score.split(':').map(Number);
    const stats: { name: string; home: number; guest: number }[] = (
      await get(`v1/games/${id}/team-stats`)
    ).body.teamStats;
    const shots = stats.find((s) => s.name === 'Střely na branku')!;
    // Each goal is also a shot on goal, so the shots can equal the goals but never be fewer.
    expect(shots.home).toBeGreaterThanOrEqual(home);
    expect(shots.guest).toBeGreaterThanOrEqual(guest);

    type Line = { goals?: number; goalsAgainst?: number; positionShortcut: string };
    const blocks: { stats: { position: string; players: Line[] }[] }[] = (
      await get(`v1/games/${id}/player-stats`)
    ).body.playerStats;
    expect(blocks).toHaveLength(2);
    // Blocks come home side first, so index 0 below belongs to the home score.
    const skaters = blocks.map((b) => b.stats.find((s) => s.position === 'field')!.players);
    const goalies = blocks.map((b) => b.stats.find((s) => s.position === 'goalies')!.players);
    expect(skaters[0]).toHaveLength(20);
    expect(goalies[0]?.every((g) => g.positionShortcut === 'B')).toBe(true);
    // Players without a goals field count as zero, and the home skaters' goals must add up exactly
    // to the home score.
    expect(skaters[0]?.reduce((sum, p) => sum + (p.goals ?? 0), 0)).toBe(home);
    // Goals against a goalkeeper never exceed the other side's goals (empty-net goals count for none).
    expect(goalies[0]?.reduce((sum, g) => sum + (g.goalsAgainst ?? 0), 0)).toBeLessThanOrEqual(
      guest,
    );
  });
});
