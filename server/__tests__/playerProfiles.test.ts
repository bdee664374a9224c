/*
 * Checks the player routes of the demo API: profile, season statistics and career statistics. The
 * figures are produced in several places, so most tests compare one route with another: game rows
 * with part totals, season entries with the league tables, and the current career row with the
 * season. All requests only read, so one server serves the whole run. Small helpers fetch and
 * unwrap the answers, failing at once on any status but 200.
 */
import { PLAYER_WITHOUT_FACTS } from '../src/players/playerFacts';
import { createTestServer, type TestServer } from './support/testServer';

// HC Bystřenec of the men's top league: its first goalkeeper and a forward.
const GOALIE = 10100101;
const FORWARD = 10100115;
// A national team's player, as the game detail's player rows name them.
const NATIONAL = 10001;

/**
 * A row of the league statistics. The two optional fields mark a goalkeeper's row, and the
 * comparison below chooses its fields by them.
 */
interface StatsRow {
  playerId: number;
  games: number;
  goals: number;
  assists: number;
  points: number;
  penaltyMinutes: number;
  goalsAgainstPerGame?: string;
  savesPercentage?: string;
}

/**
 * Skaters and goalkeepers have different figures, so these are kept as open records. Values are
 * numbers or, for a goalkeeper's averages, text with two decimals.
 */
interface SeasonEntry {
  competitionPart: { id: number; name: string };
  competitionPartStats: Record<string, number | string>;
  competitionPartGames: { roundGames: Record<string, number | string>[] }[];
}

interface CareerEntry {
  competition: { id: number; name: string };
  competitionSumStats: Record<string, number | string>;
  perSeasonStats: Record<string, number | string>[];
}

let server: TestServer;
beforeAll(() => {
  server = createTestServer();
});
afterAll(() => server.app.close());

/**
 * The status check is built in, so tests expecting 404 or 400 call the server directly.
 */
const get = async <T>(path: string): Promise<T> => {
  const res = await server.api('GET', path);
  expect(res.statusCode).toBe(200);
  return res.json<T>();
};
const seasonOf = async (id: number) =>
  (await get<{ stats: SeasonEntry[] }>(`v1/players/${id}/season-stats`)).stats;
const careerOf = async (id: number) =>
  (await get<{ stats: CareerEntry[] }>(`v1/players/${id}/career-stats`)).stats;
/**
 * Joins the rounds of a part into one list of games, keeping their order.
 */
const gamesOf = (entry: SeasonEntry) => entry.competitionPartGames.flatMap((r) => r.roundGames);

describe('player profiles', () => {
  it.each([
    [GOALIE, 'Brankář'],
    [FORWARD, 'Útočník'],
    [NATIONAL, 'Brankář'],
  ])('player %s: name, position word and the four facts', async (id, position) => {
    const { player } = await get<{ player: Record<string, unknown> }>(`v1/players/${id}`);
    // toEqual allows no further fields, so this fixes the whole profile. The name pattern uses
    // Unicode letter classes, as Czech names have accented letters that A-Z would miss.
    expect(player).toEqual({
      id,
      name: expect.stringMatching(/^\p{Lu}\p{Ll}+ \p{Lu}\p{Ll}+$/u),
      position,
      age: expect.any(Number),
      height: expect.any(Number),
      weight: expect.any(Number),
      stick: expect.stringMatching(/^[LP]$/),
    });
    expect(player.age).toBeGreaterThanOrEqual(16);
    expect(player.height).toBeGreaterThan(150);
  });

  it('has players without a height (0 or left out) and one without any fact', async () => {
    // Looks through 200 consecutive ids, 50000001 to 50000200, because which of them lacks a
    // height is not fixed here.
    const heights = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        get<{ player: { height?: number } }>(`v1/players/${50_000_001 + i}`),
      ),
    );
    expect(heights.some(({ player }) => player.height === 0)).toBe(true);
    // Tests for the key itself, since a height of 0 and a missing one are separate cases that
    // clients have to handle.
    expect(heights.some(({ player }) => !('height' in player))).toBe(true);
    const { player } = await get<{ player: object }>(`v1/players/${PLAYER_WITHOUT_FACTS}`);
    // Age, height, weight and stick are absent altogether, not sent as null or 0.
    expect(Object.keys(player).sort()).toEqual(['id', 'name', 'position']);
  });

  it("open for every player a game's player statistics name, national or league", async () => {
    const { games } = await get<{ games: { id: number; status: string }[] }>(
      'v1/national-teams/categories/1/games?pageSize=100',
    );
    // Takes a finished game, found by its status, while the league game is simply the first one of
    // the first round.
    const national = games.find((game) => game.status === 'AFTER_MATCH');
    const { rounds } = await get<{ rounds: { games: { id: number }[] }[] }>(
      'v1/competitions/101/games?page=1&pageSize=100',
    );
    const league = rounds[0]?.games[0];
    for (const game of [national, league]) {
      const { playerStats } = await get<{
        playerStats: { stats: { players: { id: number; name: string }[] }[] }[];
      }>(`v1/games/${game?.id}/player-stats`);
      const players = playerStats.flatMap((team) => team.stats.flatMap((group) => group.players));
      // Keeps the loop from passing with hardly anyone to check. Each name must then match the
      // profile's exactly.
      expect(players.length).toBeGreaterThan(20);
      for (const { id, name } of players) {
        expect((await get<{ player: { name: string } }>(`v1/players/${id}`)).player.name).toBe(
          name,
        );
      }
    }
  });

  // 99 is well formed but belongs to nobody, so it gives 404. The other ids break the form and
  // give 400; ten digits are already too many.
  it.each([
    ['an unknown id', 'v1/players/99', 404],
    ['an unknown id, season', 'v1/players/99/season-stats', 404],
    ['an unknown id, career', 'v1/players/99/career-stats', 404],
    ['letters', 'v1/players/abc', 400],
    ['a negative id', 'v1/players/-1/season-stats', 400],
    ['a fraction', 'v1/players/1.5/career-stats', 400],
    ['ten digits', 'v1/players/1234567890', 400],
  ])('%s (%s) answers %s', async (_case, path, status) => {
    const res = await server.api('GET', path);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('season statistics', () => {
  it("give a skater's games with his numbers, adding up to the part's totals", async () => {
    // The forward has a single part this season, so anything left in others is an error.
    const [regular, ...others] = await seasonOf(FORWARD);
    expect(others).toEqual([]);
    expect(regular?.competitionPart).toEqual({ id: 1011, name: 'Základní část' });
    const games = gamesOf(regular as SeasonEntry);
    expect(games[0]).toEqual({
      startDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      homeTeamShortcut: expect.stringMatching(/^[A-Z]{3}$/),
      guestTeamShortcut: expect.stringMatching(/^[A-Z]{3}$/),
      score: expect.stringMatching(/^\d+:\d+$/),
      goals: expect.any(Number),
      assists: expect.any(Number),
      points: expect.any(Number),
      penaltyMinutes: expect.any(Number),
      plusMinus: expect.any(Number),
    });
    // His club's shortcut must stand on one side of every game, at home or away.
    expect(games.every((g) => [g.homeTeamShortcut, g.guestTeamShortcut].includes('BYS'))).toBe(
      true,
    );
    const starts = games.map((g) => String(g.startDate));
    // The start times share one UTC format of fixed width, so sorting them as text sorts them by
    // time.
    expect(starts).toEqual([...starts].sort());
    // Adds up one field over all the games. The part's totals must equal these sums, and its games
    // figure the number of rows.
    const sum = (field: string) => games.reduce((total, g) => total + Number(g[field]), 0);
    expect(regular?.competitionPartStats).toEqual({
      games: games.length,
      goals: sum('goals'),
      assists: sum('assists'),
      points: sum('points'),
      penaltyMinutes: sum('penaltyMinutes'),
      plusMinus: sum('plusMinus'),
    });
  });

  it("give a goalkeeper's games with time in net, saves and goals against", async () => {
    const [regular] = await seasonOf(GOALIE);
    const games = gamesOf(regular as SeasonEntry);
    // A goalkeeper's game has its own fields: time in net, saves and goals against replace goals,
    // assists and points. Its savesPercentage is a number, while the part's total below is text.
    expect(games[0]).toEqual({
      startDate: expect.any(String),
      homeTeamShortcut: expect.any(String),
      guestTeamShortcut: expect.any(String),
      score: expect.any(String),
      timeOnIce: expect.stringMatching(/^\d\d:\d\d$/),
      saves: expect.any(Number),
      goalsAgainst: expect.any(Number),
      savesPercentage: expect.any(Number),
    });
    expect(regular?.competitionPartStats).toEqual({
      games: games.length,
      wins: expect.any(Number),
      shutouts: expect.any(Number),
      goalsAgainstPerGame: expect.stringMatching(/^\d+\.\d\d$/),
      savesPercentage: expect.stringMatching(/^\d+\.\d\d$/),
    });
    // If the entry were missing, both values would become NaN, and the comparisons would fail
    // instead of passing unnoticed.
    const { wins, shutouts } = regular?.competitionPartStats ?? {};
    expect(Number(wins)).toBeLessThanOrEqual(games.length);
    // A shutout is a game without a goal let in.
    const clean = games.filter((g) => g.goalsAgainst === 0).length;
    // This is an upper limit only: a game without a goal against need not be credited as a
    // shutout.
    expect(Number(shutouts)).toBeLessThanOrEqual(clean);
  });

  it("equal the league statistics in every part, for the second league's players", async () => {
    const { parts } = await get<{ parts: { id: number }[] }>('v1/competitions/102/parts');
    const seen = new Set<number>();
    for (const part of parts) {
      const rows: StatsRow[] = [];
      // Goalkeepers have to come last, because the map below keeps the last row for each id. Their
      // row from the points list is thus replaced by the one with the goalkeeping averages.
      for (const type of ['points', 'goalies']) {
        const page = await get<{ statistics: StatsRow[] }>(
          `v1/competitions/102/player-statistics?type=${type}&competitionPartId=${part.id}&pageSize=100`,
        );
        rows.push(...page.statistics);
      }
      // The goalkeepers appear in both lists; each player is checked once per part.
      const byPlayer = new Map(rows.map((row) => [row.playerId, row]));
      // At most 60 players per part are checked, since each one costs a request of its own.
      for (const row of [...byPlayer.values()].slice(0, 60)) {
        const entry = (await seasonOf(row.playerId)).find((e) => e.competitionPart.id === part.id);
        const stats = entry?.competitionPartStats;
        if (row.goalsAgainstPerGame !== undefined) {
          // The player's id is put on both sides so that a failure names the player it concerns.
          expect([row.playerId, stats]).toEqual([
            row.playerId,
            expect.objectContaining({
              games: row.games,
              goalsAgainstPerGame: row.goalsAgainstPerGame,
              savesPercentage: row.savesPercentage,
            }),
          ]);
        } else {
          expect([row.playerId, stats]).toEqual([
            row.playerId,
            expect.objectContaining({
              games: row.games,
              goals: row.goals,
              assists: row.assists,
              points: row.points,
              penaltyMinutes: row.penaltyMinutes,
            }),
          ]);
        }
        // Counts a part only once a player in it has been compared. Parts with empty lists would
        // otherwise let the test pass without checking anything.
        seen.add(part.id);
      }
    }
    // The regular season and the quarter-finals under way.
    expect(seen.size).toBeGreaterThanOrEqual(2);
  });

  // These players exist, so the answer is 200 with an empty list, unlike the 404 for an unknown
  // id.
  it('are empty for players of no league', async () => {
    expect(await seasonOf(NATIONAL)).toEqual([]);
    expect(await seasonOf(50_000_001)).toEqual([]);
  });
});

describe('career statistics', () => {
  // The last column lists the fields that can be added up. A goalkeeper's goals against per game
  // and saves percentage are averages, so they are left out.
  it.each([
    ['skater', FORWARD, ['games', 'goals', 'assists', 'points', 'penaltyMinutes', 'plusMinus']],
    ['goalkeeper', GOALIE, ['games', 'wins', 'shutouts']],
  ])(
    "of a %s: earlier seasons and this one, each competition's sums adding up",
    async (_kind, id, summed) => {
      const career = await careerOf(id);
      const season = await seasonOf(id);
      const rows = career.flatMap((entry) => entry.perSeasonStats);
      // More than one row means that there is at least one season besides the current one.
      expect(rows.length).toBeGreaterThan(1);
      for (const entry of career) {
        for (const field of summed) {
          const sum = entry.perSeasonStats.reduce((total, row) => total + Number(row[field]), 0);
          // Competition and field stand on both sides only to show in a failure which sum was
          // wrong.
          expect([entry.competition.name, field, entry.competitionSumStats[field]]).toEqual([
            entry.competition.name,
            field,
            sum,
          ]);
        }
        for (const row of entry.perSeasonStats) {
          expect(row).toEqual(
            expect.objectContaining({
              seasonName: expect.stringMatching(/^(\d{4})\/(\d{4})$/),
              clubName: expect.any(String),
            }),
          );
        }
      }
      // The current season is the season statistics' sum, with the player's own club.
      const current = rows.filter((row) => row.seasonName === '2025/2026');
      // Looked up over all competitions together, so the current season must appear exactly once
      // in the whole career.
      expect(current).toHaveLength(1);
      expect(current[0]?.clubName).toBe('HC Bystřenec');
      // The season may be split into parts, for instance a regular season and play-offs, so their
      // games are added before comparing with the single career row.
      const seasonGames = season.reduce((t, e) => t + Number(e.competitionPartStats.games), 0);
      expect(current[0]?.games).toBe(seasonGames);
      const names = rows.map((row) => String(row.seasonName));
      // No season may repeat, even under different competitions; a duplicate would make the set
      // smaller than the list.
      expect(new Set(names).size).toBe(names.length);
    },
  );

  // As with the season, a player outside the leagues gets an empty list and not an error.
  it('is empty for players of no league', async () => {
    expect(await careerOf(NATIONAL)).toEqual([]);
  });
});
