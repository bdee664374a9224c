/*
 * Checks the standings and player statistics answers by working the same figures out again from
 * the raw games and comparing the two. One server with a benchmark league of 1000 players serves
 * all the tests, which is fine because they only send GET requests. Two paging helpers collect
 * complete lists through `get`, and the tests then sum, sort or count those lists. Points, scores
 * and goal totals come from the games, so a wrong table cannot confirm itself.
 */
import { createTestServer, type TestServer } from './support/testServer';

type Game = {
  status: string;
  scoreHome?: number;
  scoreGuest?: number;
  teamHomeId: number;
  teamGuestId: number;
  endShortcut?: string;
};
type Row = {
  playerId: number;
  position: string;
  goals: number;
  assists: number;
  points: number;
  games: number;
  goalsAgainstPerGame?: string;
  savesPercentage?: string;
  timeOnIce?: string;
};
type Standing = { teamId: number; order: number; games: number; score: string; points: number };
type Pagination = { currentPage: number; totalPages: number; totalItems: number };

let server: TestServer;
beforeAll(() => {
  server = createTestServer({ benchLeague: { players: 1000 } });
});
afterAll(() => server.app.close());

const get = async (path: string) => {
  const res = await server.api('GET', path);
  return { status: res.statusCode, body: res.json() };
};
/** The part's finished games, page after page of 100. */
async function finishedOf(competition: number, partId: number): Promise<Game[]> {
  const games: Game[] = [];
  // The loop has no end condition of its own; only the return below leaves it.
  for (let page = 1; ; page += 1) {
    const { body } = await get(
      `v1/competitions/${competition}/games?competitionPartId=${partId}&page=${page}`,
    );
    const found: Game[] = body.rounds.flatMap((round: { games: Game[] }) => round.games);
    games.push(...found);
    // A page with fewer than 100 games is the last: 182 games come as 100 and 82. No page size is
    // sent, so this relies on the server's default being 100. The length is tested before
    // filtering, because a full page with some unfinished games would otherwise look like the last
    // one.
    if (found.length < 100) return games.filter((game) => game.status === 'AFTER_MATCH');
  }
}
/** Every row of a statistics query, page after page of 50. */
async function allRows(competition: number, query: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; ; page += 1) {
    const { body } = await get(
      `v1/competitions/${competition}/player-statistics?${query}&page=${page}`,
    );
    rows.push(...body.statistics);
    // The end comes from the server's own page count, so any page size in the query works. An
    // empty result has 0 total pages, and `>=` makes it stop after the first request.
    if (page >= body.pagination.totalPages) return rows;
  }
}

describe('standings', () => {
  // Pairs of a competition and one of its parts. The standings are requested without a part, so
  // the part given here has to be the one the server uses by default.
  it.each([
    [103, 1031],
    [104, 1041],
    [102, 1021],
  ])(
    'of competition %i add up to its finished games and follow the points rules',
    async (competition, partId) => {
      const games = await finishedOf(competition, partId);
      const standings: Standing[] = (await get(`v1/competitions/${competition}/standings`)).body
        .standings;
      // A game counts once for each of its two teams, so 182 games make 364 in the column.
      expect(standings.reduce((sum, line) => sum + line.games, 0)).toBe(2 * games.length);
      for (const line of standings) {
        let points = 0;
        let goalsFor = 0;
        let goalsAgainst = 0;
        for (const game of games) {
          const home = game.teamHomeId === line.teamId;
          if (!home && game.teamGuestId !== line.teamId) continue;
          // A finished game without a score turns the goal sums into NaN, so the score comparison
          // fails instead of quietly counting a 0.
          const own = (home ? game.scoreHome : game.scoreGuest) ?? NaN;
          const other = (home ? game.scoreGuest : game.scoreHome) ?? NaN;
          const extra = game.endShortcut === 'PP' || game.endShortcut === 'SN';
          // A win gives 3 points, or 2 when the game ended with PP or SN; a loss gives 0, or 1
          // after such an ending. A 3:2 with SN is therefore 2 points for the winner and 1 for the
          // loser.
          points += own > other ? (extra ? 2 : 3) : extra ? 1 : 0;
          goalsFor += own;
          goalsAgainst += other;
        }
        expect(line).toEqual(
          expect.objectContaining({ points, score: `${goalsFor}:${goalsAgainst}` }),
        );
      }
      // Places run 1, 2, 3 without gaps, and teams level on everything still get different
      // numbers.
      expect(standings.map((line) => line.order)).toEqual(standings.map((_, index) => index + 1));
      // The sort key of each line: points, goal difference, goals scored. 60 points with a score
      // of 45:30 become [60, 15, 45].
      const keys = standings.map((line) => {
        const [goalsFor = 0, goalsAgainst = 0] = line.score.split(':').map(Number);
        return [line.points, goalsFor - goalsAgainst, goalsFor];
      });
      // Slicing off the first key shifts the index by one, so `keys[index]` is the line just above
      // `key`.
      keys.slice(1).forEach((key, index) => {
        const before = keys[index] ?? [];
        // The first difference that is not 0 decides. [60, 15, 45] above [60, 12, 50] gives 0,
        // then 3, so the goals scored are not looked at. A full tie gives 0 and passes.
        const order =
          (before[0] ?? 0) - (key[0] ?? 0) ||
          (before[1] ?? 0) - (key[1] ?? 0) ||
          (before[2] ?? 0) - (key[2] ?? 0);
        expect(order).toBeGreaterThanOrEqual(0);
      });
    },
  );

  it("is the regular season's without a part, and empty for a play-off round", async () => {
    const regular = (await get('v1/competitions/101/standings?competitionPartId=1011')).body;
    expect((await get('v1/competitions/101/standings')).body).toEqual(regular);
    expect(regular.standings).toHaveLength(14);
    // The part belongs to this competition, so the answer is an empty table and not a 404.
    expect((await get('v1/competitions/101/standings?competitionPartId=1012')).body).toEqual({
      standings: [],
    });
  });
});

describe('player statistics', () => {
  it("add up to each team's goals in the part's finished games", async () => {
    // The first league is in its quarter-finals: both parts have finished games.
    for (const partId of [1021, 1022]) {
      const games = await finishedOf(102, partId);
      const rows = await allRows(102, `competitionPartId=${partId}&pageSize=50`);
      // Teams are taken from the finished games, so a team that has not finished a game in this
      // part is not checked.
      const teams = new Set(games.flatMap((game) => [game.teamHomeId, game.teamGuestId]));
      for (const teamId of teams) {
        const own = await allRows(102, `competitionPartId=${partId}&teamId=${teamId}&pageSize=50`);
        let goals = 0;
        for (const game of games) {
          const home = game.teamHomeId === teamId;
          if (!home && game.teamGuestId !== teamId) continue;
          // As in the standings, a missing score becomes NaN and makes the comparison of sums
          // fail.
          const scored = (home ? game.scoreHome : game.scoreGuest) ?? NaN;
          const other = (home ? game.scoreGuest : game.scoreHome) ?? NaN;
          // A won shootout counts in the score as a goal nobody scored.
          goals += scored - (game.endShortcut === 'SN' && scored > other ? 1 : 0);
        }
        expect(own.reduce((sum, row) => sum + row.goals, 0)).toBe(goals);
      }
      // The same check for the whole part. Each shootout has one winner and so one goal without a
      // scorer: a 3:2 with SN adds 5 here and 4 to the players' goals.
      const total = games.reduce((sum, g) => sum + (g.scoreHome ?? 0) + (g.scoreGuest ?? 0), 0);
      const shootouts = games.filter((game) => game.endShortcut === 'SN').length;
      expect(rows.reduce((sum, row) => sum + row.goals, 0)).toBe(total - shootouts);
      expect(rows.every((row) => row.points === row.goals + row.assists)).toBe(true);
    }
  });

  it('orders each kind of list, goalkeepers only in theirs, with their averages', async () => {
    const points = await allRows(101, 'type=points&pageSize=100');
    points.slice(1).forEach((row, index) => {
      const before = points[index];
      // Points weigh 1000 times as much as goals, so goals decide only between equal points: 30
      // points with 12 goals give 30012, ahead of 30010 for 10 goals. This holds while nobody
      // reaches 1000 goals.
      expect((before?.points ?? 0) * 1000 + (before?.goals ?? 0)).toBeGreaterThanOrEqual(
        row.points * 1000 + row.goals,
      );
    });
    const goals = (await get('v1/competitions/101/player-statistics?type=goals')).body.statistics;
    expect(goals.map((row: Row) => row.goals)).toEqual(
      [...goals.map((row: Row) => row.goals)].sort((a, b) => b - a),
    );
    // The position asked for contradicts the type on purpose: the goalkeeper list must ignore it
    // and still hold only goalkeepers.
    const goalies = await allRows(101, 'type=goalies&position=FO&pageSize=100');
    expect(goalies.length).toBeGreaterThan(14);
    expect(goalies.every((row) => row.position === 'GK')).toBe(true);
    // The averages arrive as text and are compared as numbers, since as text "10.00" would come
    // before "2.50".
    const averages = goalies.map((row) => Number(row.goalsAgainstPerGame));
    // The copy matters: `sort` works in place, so without it both sides would be the same array
    // and the check could not fail. The lowest average comes first.
    expect(averages).toEqual([...averages].sort((a, b) => a - b));
    for (const row of goalies) {
      expect(row.goalsAgainstPerGame).toMatch(/^\d+\.\d{2}$/);
      expect(row.savesPercentage).toMatch(/^\d{2,3}\.\d{2}$/);
      expect(row.timeOnIce).toMatch(/^\d+:\d{2}$/);
    }
    const defenders = await allRows(101, 'position=DE&pageSize=100');
    expect(defenders.every((row) => row.position === 'DE')).toBe(true);
  });

  it('pages the benchmark league in pages of 50 to the last, and past it', async () => {
    const first = (await get('v1/competitions/190/player-statistics?pageSize=50')).body;
    const { totalItems, totalPages }: Pagination = first.pagination;
    expect(totalItems).toBeGreaterThanOrEqual(1000);
    expect(totalPages).toBe(Math.ceil(totalItems / 50));
    const rows = await allRows(190, 'pageSize=50');
    expect(rows).toHaveLength(totalItems);
    // As many different players as rows means no player was repeated on one page and lost from
    // another.
    expect(new Set(rows.map((row) => row.playerId)).size).toBe(totalItems);
    // No page size is sent here, yet the page count must match the one for 50, which pins 50 as
    // the default.
    const past = (await get(`v1/competitions/190/player-statistics?page=${totalPages + 1}`)).body;
    // A page past the end keeps the number asked for and the true totals; it is not moved back to
    // the last page.
    expect(past).toEqual({
      statistics: [],
      pagination: { currentPage: totalPages + 1, totalPages, totalItems },
    });
  });

  it('splits by birth year and finds nobody outside the years', async () => {
    const all = (await get('v1/competitions/101/player-statistics')).body.pagination.totalItems;
    // Both limits include their year, so up to 1997 and from 1998 meet without overlap and the two
    // counts add up to everybody.
    const older = (await get('v1/competitions/101/player-statistics?birthYearTo=1997')).body
      .pagination.totalItems;
    const younger = (await get('v1/competitions/101/player-statistics?birthYearFrom=1998')).body
      .pagination.totalItems;
    expect(older).toBeGreaterThan(0);
    expect(younger).toBeGreaterThan(0);
    expect(older + younger).toBe(all);
    const juniors = (
      await get('v1/competitions/104/player-statistics?birthYearFrom=1990&birthYearTo=2004')
    ).body;
    expect(juniors).toEqual({
      statistics: [],
      pagination: { currentPage: 1, totalPages: 0, totalItems: 0 },
    });
  });

  it('takes a year being typed as the number it is so far: from it everybody, up to it nobody', async () => {
    const count = async (query: string) =>
      (await get(`v1/competitions/101/player-statistics?${query}`)).body.pagination.totalItems;
    const all = await count('type=points');
    // A short value is not treated as a prefix: 199 means the year 199, not the 1990s, so everyone
    // was born after it and nobody before.
    for (const beginning of ['1', '19', '199', '0']) {
      expect(await count(`birthYearFrom=${beginning}`)).toBe(all);
      expect(await count(`birthYearTo=${beginning}`)).toBe(0);
    }
    // Four digits with a leading zero are still the number 199.
    expect(await count('birthYearFrom=0199')).toBe(all);
  });

  it('leads with the first five of the lists', async () => {
    const leaders = (await get('v1/competitions/101/player-statistics/leaders')).body;
    // Without a type the list is ordered by points, so its first five must be the leaders' points
    // list.
    const points = (await get('v1/competitions/101/player-statistics?pageSize=5')).body.statistics;
    expect(leaders.points.map((row: { playerId: number }) => row.playerId)).toEqual(
      points.map((row: Row) => row.playerId),
    );
    for (const list of ['points', 'goals', 'assists', 'goalies']) {
      expect(leaders[list]).toHaveLength(5);
    }
    const averages = leaders.goalies.map(
      (row: { goalsAgainstPerGame: number }) => row.goalsAgainstPerGame,
    );
    expect(averages).toEqual([...averages].sort((a, b) => a - b));
    expect(leaders.goalies[0]).toEqual(
      expect.objectContaining({
        clubName: expect.any(String),
        clubLogo: expect.stringMatching(/^\/media\/logos\//),
      }),
    );
  });
});
