/*
 * Checks the league endpoints from the menu down to single games and articles, including how they
 * refuse bad requests. Each test gets a fresh server, closed again afterwards, whose generated
 * leagues are laid out around the fixed moment START; what counts as today, live or upcoming
 * follows from it. Most tests collect a full list with the helpers and use it as the reference for
 * narrower answers, such as one day, one round, one page or one game.
 */
import { createTestServer, START, type TestServer } from './support/testServer';

type Game = {
  id: number;
  status: string;
  score: string;
  startDatetime: string;
  round: string;
  teamHomeId: number;
  teamGuestId: number;
  actualTimeName?: string;
  endShortcut?: string;
};
type Round = { round: string; games: Game[] };
type Named = { id: number; name: string };
type Part = Named & { hasStandings: boolean };
/**
 * The previous and next dates are left out altogether, not sent as null, where no game day lies in
 * that direction.
 */
type DateGames = { currDate: string; prevDate?: string; nextDate?: string; games: Game[] };

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

const get = async (path: string) => {
  const res = await server.api('GET', path);
  return { status: res.statusCode, body: res.json() };
};
const partsOf = async (competition: number): Promise<Part[]> =>
  (await get(`v1/competitions/${competition}/parts`)).body.parts;
/** Every game that passes the filters, page after page of 100. */
async function allGames(competition: number, filters = ''): Promise<Game[]> {
  const games: Game[] = [];
  for (let page = 1; ; page += 1) {
    // The filters are glued on behind the page number, so a non-empty value has to begin with `&`.
    const { body } = await get(`v1/competitions/${competition}/games?page=${page}${filters}`);
    const found = body.rounds.flatMap((round: Round) => round.games);
    games.push(...found);
    // A short page is the last one. Exactly 100 games cost one more request, which answers with no
    // rounds. No page size is sent unless a filter brings one, so this counts on a default of 100.
    if (found.length < 100) return games;
  }
}
/**
 * The Canadian English format gives year-month-day, the form of the API's own dates, so the
 * strings can be compared and sorted as dates. The time zone decides the day: a game at 23:30 UTC
 * belongs to the next day in Prague.
 */
const pragueDate = (iso: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Prague' }).format(new Date(iso));

describe('competitions and their parts', () => {
  it('lists the menu groups and their competitions in display order; the bench league only on request', async () => {
    const { body } = await get('v1/competition-menu-groups');
    expect(body.groups).toEqual([
      {
        id: 1,
        name: 'Muži',
        competitions: [
          { id: 101, name: 'Extraliga mužů' },
          { id: 102, name: '1. liga mužů' },
        ],
      },
      { id: 2, name: 'Ženy', competitions: [{ id: 103, name: 'Extraliga žen' }] },
      { id: 3, name: 'Mládež', competitions: [{ id: 104, name: 'Extraliga juniorů' }] },
    ]);
    // The server made before each test has no benchmark league, so this test starts a second one
    // with it.
    const bench = createTestServer({ benchLeague: { players: 100 } });
    const groups = (await bench.api('GET', 'v1/competition-menu-groups')).json().groups;
    expect(groups.at(-1)).toEqual({
      id: 9,
      name: 'Benchmark',
      competitions: [{ id: 190, name: 'Benchmarková liga' }],
    });
    // `afterEach` knows only the shared server, so this one has to be closed here.
    await bench.app.close();
  });

  it('lists the parts begun by today: the regular season first (with standings), then play-off rounds', async () => {
    const partIds: number[] = [];
    for (const competition of [101, 102, 103, 104]) {
      const parts = await partsOf(competition);
      partIds.push(...parts.map((part) => part.id));
      expect(parts[0]).toEqual({
        id: expect.any(Number),
        name: 'Základní část',
        hasStandings: true,
      });
      // No later part has standings. For a competition with a single part this compares two empty
      // lists.
      expect(parts.slice(1).map((part) => part.hasStandings)).toEqual(
        parts.slice(1).map(() => false),
      );
      // The last part listed is the one being played: it has games up to today.
      const played = (await allGames(competition, `&competitionPartId=${parts.at(-1)?.id}`))
        .map((game) => pragueDate(game.startDatetime))
        .filter((date) => date <= pragueDate(new Date(START).toISOString()));
      expect(played.length).toBeGreaterThan(0);
    }
    // The parts are addressed by id alone in `v1/competition-parts/…`, so an id must not occur in
    // two competitions.
    expect(new Set(partIds).size).toBe(partIds.length);
    // The men's top league is late in its regular season, the first league in its quarter-finals.
    expect((await partsOf(101)).map((part) => part.name)).toEqual(['Základní část']);
    expect((await partsOf(102)).map((part) => part.name)).toEqual(['Základní část', 'Čtvrtfinále']);
    // A round still to come is not listed, but its games, teams and rounds are there by id.
    expect((await allGames(101, '&competitionPartId=1014')).length).toBeGreaterThan(1);
    expect((await get('v1/competition-parts/1014/teams')).body.teams).toHaveLength(2);
  });

  it("gives a part's teams by name and its rounds in order", async () => {
    const [regular] = await partsOf(101);
    // The empty slot skips the regular season and takes the second part of competition 102.
    const [, quarterFinal] = await partsOf(102);
    const teams: Named[] = (await get(`v1/competition-parts/${regular?.id}/teams`)).body.teams;
    expect(teams).toHaveLength(14);
    const names = teams.map((team) => team.name);
    // Names follow Czech order, in which Č comes right after C and Ch after H. A plain sort would
    // put Č behind Z.
    expect(names).toEqual([...names].sort(new Intl.Collator('cs').compare));
    const rounds: Named[] = (await get(`v1/competition-parts/${regular?.id}/rounds`)).body.rounds;
    // 14 teams meet each of 13 opponents twice, which makes 26 rounds. The order is by number;
    // sorted as text, "10. kolo" would come before "2. kolo".
    expect(rounds.map((round) => round.name)).toEqual(
      Array.from({ length: 26 }, (_, index) => `${index + 1}. kolo`),
    );
    const series: Named[] = (await get(`v1/competition-parts/${quarterFinal?.id}/rounds`)).body
      .rounds;
    // Play-off rounds are named by the game of the series. Only the first four names are checked,
    // so a longer series passes too.
    expect(series.slice(0, 4).map((round) => round.name)).toEqual([
      '1. zápas',
      '2. zápas',
      '3. zápas',
      '4. zápas',
    ]);
    expect((await get(`v1/competition-parts/${quarterFinal?.id}/teams`)).body.teams).toHaveLength(
      8,
    );
  });
});

describe('games by day', () => {
  it('steps from the proposed day to the last game day and back, through every game day', async () => {
    // The reference for both walks: each day with a game once, in ascending order.
    const everyDate = [...new Set((await allGames(101)).map((g) => pragueDate(g.startDatetime)))];
    everyDate.sort();
    // Without a date the server picks the day itself.
    const first: DateGames = (await get('v1/competitions/101/date-games')).body;
    // Today has games in the men's top league.
    expect(first.currDate).toBe(pragueDate(new Date(START).toISOString()));
    const forward = [first.currDate];
    let day = first;
    while (day.nextDate) {
      day = (await get(`v1/competitions/101/date-games?date=${day.nextDate}`)).body;
      // Each step must point back to the day just left, so the links in both directions agree.
      expect(day.prevDate).toBe(forward.at(-1));
      expect(day.games.length).toBeGreaterThan(0);
      expect(day.games.every((g) => pragueDate(g.startDatetime) === day.currDate)).toBe(true);
      forward.push(day.currDate);
    }
    expect(day.currDate).toBe(everyDate.at(-1));
    // The loop would also stop on null or an empty string; this makes sure the field is really
    // absent.
    expect(day).not.toHaveProperty('nextDate');
    const backward = [day.currDate];
    while (day.prevDate) {
      day = (await get(`v1/competitions/101/date-games?date=${day.prevDate}`)).body;
      // Adding at the front keeps the list ascending although the walk goes back in time.
      backward.unshift(day.currDate);
    }
    expect(day).not.toHaveProperty('prevDate');
    expect(backward).toEqual(everyDate);
    // The walk forward began today and not at the start of the season, so it can only match the
    // tail of the full list: 3 days forward equal the last 3 days.
    expect(backward.slice(-forward.length)).toEqual(forward);
  });

  it('proposes the next game day when today has none, and answers a day without games empty', async () => {
    const juniors: DateGames = (await get('v1/competitions/104/date-games')).body;
    expect(juniors.currDate).toBe('2026-03-02');
    expect(juniors.prevDate).toBe('2026-02-28');
    // A day asked for by name stays the current one even without games, and its neighbours are
    // still the nearest game days. Only the proposal without a date skips ahead.
    const free: DateGames = (await get('v1/competitions/104/date-games?date=2026-03-01')).body;
    expect(free).toEqual({
      currDate: '2026-03-01',
      prevDate: '2026-02-28',
      nextDate: '2026-03-02',
      games: [],
    });
    // A day before the whole season has nothing behind it, but still leads on to a first game day.
    const early: DateGames = (await get('v1/competitions/104/date-games?date=2020-01-01')).body;
    expect(early).not.toHaveProperty('prevDate');
    expect(early.nextDate).toBeDefined();
  });

  it('has finished games with scores before today, games being played today and upcoming ones', async () => {
    const women: DateGames = (await get('v1/competitions/103/date-games')).body;
    expect(women.currDate).toBe('2026-03-01');
    const live = women.games.find((g) => g.status === 'LIVE');
    expect(live?.actualTimeName).toMatch(/třetina/);
    expect(women.games.some((g) => g.status === 'BEFORE_MATCH')).toBe(true);
    for (const game of await allGames(103)) {
      // Games that began in the last 4 hours before START may be live or finished, so neither
      // branch checks them.
      if (Date.parse(game.startDatetime) < START - 4 * 3600_000) {
        expect(['AFTER_MATCH', 'POSTPONED']).toContain(game.status);
        if (game.status === 'AFTER_MATCH') {
          expect(game.score).toMatch(/^\d+:\d+$/);
          expect(['K', 'PP', 'SN']).toContain(game.endShortcut);
        }
      } else if (Date.parse(game.startDatetime) > START) {
        // Until a game starts, its score is this placeholder and not 0:0.
        expect(game.score).toBe('-:-');
      }
    }
  });
});

describe('the schedule', () => {
  it('filters by part, team and round, alone and together, grouped by round in order', async () => {
    const all = await allGames(101);
    const [regular] = await partsOf(101);
    const teams: Named[] = (await get(`v1/competition-parts/${regular?.id}/teams`)).body.teams;
    const rounds: Named[] = (await get(`v1/competition-parts/${regular?.id}/rounds`)).body.rounds;
    // Any team and round would do; these are the fourth and the sixth of their lists.
    const team = teams[3]?.id;
    const round = rounds[5];
    const byTeam = await allGames(101, `&competitionPartId=${regular?.id}&teamId=${team}`);
    // A double round robin of 14: 26 games each, one a round.
    expect(byTeam).toHaveLength(26);
    expect(byTeam.every((g) => g.teamHomeId === team || g.teamGuestId === team)).toBe(true);
    // The round id is enough without a part. 14 teams make 7 games in it.
    const roundAnswer = (await get(`v1/competitions/101/games?roundId=${round?.id}`)).body;
    expect(roundAnswer.rounds).toHaveLength(1);
    expect(roundAnswer.rounds[0].round).toBe(round?.name);
    expect(roundAnswer.rounds[0].games).toHaveLength(7);
    // All three filters apply at once, so the answer must be this team's games narrowed to the
    // round, in one group with the same records.
    const together = (
      await get(
        `v1/competitions/101/games?competitionPartId=${regular?.id}&teamId=${team}&roundId=${round?.id}`,
      )
    ).body.rounds;
    expect(together).toEqual([
      { round: round?.name, games: byTeam.filter((g) => g.round === round?.name) },
    ]);
    // This is one page of 100 out of 182 games, so it stops in mid-season and the expected names
    // are counted from the groups received. At 7 games a round there are at least 15 of them.
    const grouped: Round[] = (
      await get(`v1/competitions/101/games?competitionPartId=${regular?.id}&pageSize=100`)
    ).body.rounds;
    expect(grouped.map((r) => r.round)).toEqual(
      Array.from({ length: grouped.length }, (_, index) => `${index + 1}. kolo`),
    );
    expect(grouped.every((r) => r.games.every((g) => g.round === r.round))).toBe(true);
    // The regular season alone has 26 rounds of 7 games, 182 in all; more than that shows that
    // play-off games are included when no part is given.
    expect(all.length).toBeGreaterThan(182);
    expect(new Set(all.map((g) => g.id)).size).toBe(all.length);
  });

  it('pages before grouping', async () => {
    const all = await allGames(102);
    const page = (await get('v1/competitions/102/games?pageSize=10&page=3')).body.rounds;
    // The page size counts games, not rounds: page 3 of 10 is games 21 to 30 of the full list,
    // even where that cuts a round in two.
    expect(page.flatMap((r: Round) => r.games)).toEqual(all.slice(20, 30));
    const past = (await get('v1/competitions/102/games?pageSize=100&page=99')).body;
    expect(past).toEqual({ rounds: [] });
    // A team that does not play in this competition is a filter that matches nothing, so the
    // answer is empty and not a 404.
    const nobody = (await get('v1/competitions/102/games?teamId=101001')).body;
    expect(nobody).toEqual({ rounds: [] });
  });
});

describe('league games in the game detail', () => {
  it('opens every kind of league game by id, with the record of the lists', async () => {
    const games = await allGames(103);
    // One game of each status, taken from competition 103 because it has a live game at START.
    const chosen = ['AFTER_MATCH', 'LIVE', 'BEFORE_MATCH'].map((status) =>
      games.find((g) => g.status === status),
    );
    for (const game of chosen) {
      expect((await get(`v1/games/${game?.id}`)).body.game).toEqual(game);
      const periods = (await get(`v1/games/${game?.id}/events`)).body.periods;
      const goals = periods.flatMap((p: { goals: { currentScore: string }[] }) => p.goals);
      // The running score after the last goal must be the game's score. Shootouts are left out
      // because the deciding goal has no scorer and is not among the events. A game not yet
      // started has no goals, so its -:- is compared as 0:0.
      if (game?.endShortcut !== 'SN')
        expect(goals.at(-1)?.currentScore ?? '0:0').toBe(
          game?.score === '-:-' ? '0:0' : game?.score,
        );
      const lineUps = (await get(`v1/games/${game?.id}/player-stats`)).body.playerStats;
      // The home team's line-up comes first, then the guests'.
      expect(lineUps.map((side: { teamId: number }) => side.teamId)).toEqual([
        game?.teamHomeId,
        game?.teamGuestId,
      ]);
      expect((await get(`v1/games/${game?.id}/team-stats`)).status).toBe(200);
    }
  });
});

describe('refused requests', () => {
  // 400 is for values that are malformed or out of range, including a well-formed date that no
  // calendar has. 404 is for valid ids that lead nowhere, including a real part of another
  // competition: 1021 belongs to 102, so asking for it under 101 fails.
  it.each([
    ['v1/competitions/abc/parts', 400],
    ['v1/competitions/-1/games', 400],
    ['v1/competitions/999/parts', 404],
    ['v1/competitions/999/date-games', 404],
    ['v1/competitions/101/date-games?date=2026-02-30', 400],
    ['v1/competitions/101/date-games?date=1.3.2026', 400],
    ['v1/competitions/101/games?pageSize=101', 400],
    ['v1/competitions/101/games?page=0', 400],
    ['v1/competitions/101/games?teamId=x', 400],
    ['v1/competitions/101/games?competitionPartId=1021', 404],
    ['v1/competitions/101/articles?limit=0', 400],
    ['v1/competitions/101/articles?limit=51', 400],
    ['v1/competitions/999/articles', 404],
    ['v1/competition-parts/9999/teams', 404],
    ['v1/competition-parts/1.5/rounds', 400],
    ['v1/competitions/101/standings?competitionPartId=1031', 404],
    ['v1/competitions/101/standings?competitionPartId=abc', 400],
    ['v1/competitions/999/player-statistics/leaders', 404],
    ['v1/competitions/101/player-statistics?type=saves', 400],
    ['v1/competitions/101/player-statistics?position=XX', 400],
    ['v1/competitions/101/player-statistics?birthYearFrom=19988', 400],
    ['v1/competitions/101/player-statistics?birthYearTo=19x', 400],
    ['v1/competitions/101/player-statistics?pageSize=0', 400],
    ['v1/competitions/101/player-statistics?page=-2', 400],
    ['v1/competitions/101/player-statistics?competitionPartId=1041', 404],
    ['v1/games/190010001', 404],
  ])('%s answers %i with a message', async (path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    // The wording is free, but the body must hold the message and nothing else.
    expect(res.body).toEqual({ message: expect.any(String) });
  });
});

describe('articles', () => {
  it('gives a few known articles per league, limited, and none for the juniors', async () => {
    const { body } = await get('v1/competitions/101/articles');
    expect(body.articles).toHaveLength(5);
    for (const article of body.articles) {
      expect(article).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        image: expect.stringMatching(/^\/media\//),
      });
      // The id from the list must open the same article in its own endpoint.
      expect((await get(`v1/articles/${article.id}`)).body.article.title).toBe(article.title);
    }
    // A limit cuts the same list from the front, so the order does not depend on it.
    expect((await get('v1/competitions/101/articles?limit=2')).body.articles).toEqual(
      body.articles.slice(0, 2),
    );
    // A known competition without articles answers with an empty list, whereas an unknown one is
    // refused with 404.
    expect((await get('v1/competitions/104/articles')).body).toEqual({ articles: [] });
  });
});
