/*
 * Checks that lists of games are worked out once per clock step and still agree with the detail of
 * each game. The script module is mocked by a counting wrapper around the real function, so
 * results stay real while calls can be counted. The tests move the shared time forward by hand,
 * and the server reads it through its clock.
 */
import { CLOCK_STEP_MS } from '../src/matches/timeline';
import { createTestServer, START, type TestServer } from './support/testServer';

// Counts how often a game's course is worked out, which is what made the lists slow.
jest.mock('../src/matches/script', () => {
  // The real implementation runs behind the mock. A stub without it would leave the lists with no
  // real games to compare.
  const actual = jest.requireActual('../src/matches/script');
  return { ...actual, scriptOf: jest.fn(actual.scriptOf) };
});
const { scriptOf } = jest.requireMock('../src/matches/script') as { scriptOf: jest.Mock };

type Game = { id: number; status: string; score: string; actualTimeName?: string };

/**
 * The clock closure reads this variable on each call, so assigning it moves the time of a running
 * server. Every test sets it first, since it keeps its value between tests.
 */
let now = START;
let server: TestServer;
beforeEach(() => {
  server = createTestServer({ clock: { now: () => now } });
});
afterEach(() => server.app.close());

const list = async (query = 'pageSize=100'): Promise<Game[]> =>
  (await server.api('GET', `v1/national-teams/categories/1/games?${query}`)).json().games;
const detail = async (id: number): Promise<Game> =>
  (await server.api('GET', `v1/games/${id}`)).json().game;

describe('games lists within one clock step', () => {
  it('work out each game once, however many requests and pages ask', async () => {
    now = START + 10 * CLOCK_STEP_MS;
    await list();
    const once = scriptOf.mock.calls.length;
    scriptOf.mockClear();
    // One millisecond short of a full step, so the second round of requests is meant to fall into
    // the same step as the first. The queries go through pages 1 to 5 four times, with another
    // page size than the first request.
    now += CLOCK_STEP_MS - 1;
    for (let i = 0; i < 20; i += 1) await list(`page=${1 + (i % 5)}&pageSize=20`);
    for (let i = 0; i < 20; i += 1) await server.api('GET', 'v1/games/topcontent');
    // The top games are worked out once too (26 of them), the category list not again.
    expect(once).toBeGreaterThanOrEqual(100);
    expect(scriptOf.mock.calls.length).toBeLessThanOrEqual(26);
  });

  it.each([0, 1, CLOCK_STEP_MS - 1, CLOCK_STEP_MS, 7 * CLOCK_STEP_MS + 700, 61_000, 600_000])(
    'agree with each game on its own %s ms later, live games moving on',
    async (offset) => {
      now = START + offset;
      const playing = (await list()).filter(
        (g) => g.status === 'LIVE' || g.status === 'INTERUPTED',
      );
      // Keeps the loop below from passing with nothing to compare.
      expect(playing.length).toBeGreaterThan(0);
      for (const game of playing) expect(game).toEqual(await detail(game.id));
    },
  );

  it('move a live game on from one step to the next', async () => {
    now = START;
    const live = (await list()).find((game) => game.status === 'LIVE');
    expect(live).toBeDefined();
    const seen = new Set<string | undefined>();
    for (let step = 0; step < 5; step += 1) {
      // The samples lie 20 steps apart. Five different time names show that the game moved on
      // between every two of them.
      now = START + step * 20 * CLOCK_STEP_MS;
      seen.add((await list()).find((game) => game.id === live!.id)?.actualTimeName);
    }
    expect(seen.size).toBe(5);
  });
});
