/*
 * Exercises the favourite clubs and players of an account over HTTP and checks status codes, list
 * order and stored rows. A new server is created and signed in to before each test, so the shared
 * server and token are replaced and every test starts from the seeded favourites. Small helpers
 * send requests with that token and reduce the two lists to keys or ids that compare easily. Tests
 * that need another user, or none, call a server directly with a token of their own. The deletion
 * test runs a second server on a database file, so that rows can be counted beside the API.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { Method } from './support/testServer';
import { type AccountServer, createAccountServer, DEMO } from './support/accountServer';

const CLUBS = 'v2/users/me/club-competitions';
const PLAYERS = 'v2/users/me/players';
// HC Bystřenec plays the men's (101), women's (103) and juniors' (104) top leagues.
const BYSTRENEC = 1;
/**
 * The seeded account already has the forward as a favourite but not the goalie. Adding the goalie
 * therefore answers 201 the first time, while adding the forward answers 204.
 */
const FORWARD = 10100115;
const GOALIE = 10100101;

let server: AccountServer;
let token: string;
beforeEach(async () => {
  server = createAccountServer();
  token = (await server.signIn()).accessToken;
});
afterEach(() => server.app.close());

/**
 * Reads server and token when it is called, not when it is defined, so it follows the values that
 * beforeEach assigns for the current test.
 */
const call = (method: Method, path: string, body?: object) =>
  server.call(method, path, { token, body });
/**
 * Gives keys in the form the DELETE path takes, such as 1-101 for club 1 in competition 101. The
 * server's order is kept, so comparing the result also checks the order of the list.
 */
const clubKeys = async () =>
  (await call('GET', CLUBS))
    .json<{ clubCompetitions: { club: { id: number }; competition: { id: number } }[] }>()
    .clubCompetitions.map(({ club, competition }) => `${club.id}-${competition.id}`);
const playerIds = async () =>
  (await call('GET', PLAYERS)).json<{ players: { id: number }[] }>().players.map((p) => p.id);

describe('favourites need a signed-in user', () => {
  // The body with nonsense and the key not-a-key would be bad requests for a signed-in user.
  // Expecting 401 for them too pins the token check ahead of any check of the input.
  it.each<[Method, string, object | undefined]>([
    ['GET', CLUBS, undefined],
    ['POST', CLUBS, { clubId: 1, competitionId: 101 }],
    ['POST', CLUBS, { nonsense: true }],
    ['DELETE', `${CLUBS}/1-101`, undefined],
    ['DELETE', `${CLUBS}/not-a-key`, undefined],
    ['GET', PLAYERS, undefined],
    ['POST', PLAYERS, { playerId: FORWARD }],
    ['DELETE', `${PLAYERS}/${FORWARD}`, undefined],
  ])('%s %s answers 401 without a token or with a wrong one', async (method, path, body) => {
    for (const wrong of [undefined, 'x'.repeat(40)]) {
      const res = await server.call(method, path, { body, token: wrong });
      expect(res.statusCode).toBe(401);
      expect(res.headers['www-authenticate']).toBe('Bearer');
    }
  });
});

describe('favourite clubs', () => {
  it('start as the demo account seeds them: one club in two competitions', async () => {
    expect((await call('GET', CLUBS)).json()).toEqual({
      clubCompetitions: [
        {
          club: { id: BYSTRENEC, name: 'HC Bystřenec' },
          competition: { id: 101, name: 'Extraliga mužů' },
        },
        {
          club: { id: BYSTRENEC, name: 'HC Bystřenec' },
          competition: { id: 103, name: 'Extraliga žen' },
        },
      ],
    });
  });

  it('are added at the end, once, and removed by their path key', async () => {
    const added = await call('POST', CLUBS, { clubId: 2, competitionId: 101 });
    expect([added.statusCode, added.body]).toEqual([201, '']);
    // Ids as digits are the same club; adding it again changes nothing.
    expect((await call('POST', CLUBS, { clubId: '2', competitionId: '101' })).statusCode).toBe(204);
    // Club 1 is already a favourite in 101 and 103, yet this answers 201: a favourite is the pair
    // of club and competition, not the club alone.
    expect((await call('POST', CLUBS, { clubId: BYSTRENEC, competitionId: 104 })).statusCode).toBe(
      201,
    );
    // The seeded pairs come first and the new ones follow in the order they were added. The
    // repeated 2-101 left no second entry.
    expect(await clubKeys()).toEqual(['1-101', '1-103', '2-101', '1-104']);

    // The same club in another competition stays when one is removed.
    const removed = await call('DELETE', `${CLUBS}/1-103`);
    expect([removed.statusCode, removed.body]).toEqual([204, '']);
    expect(await clubKeys()).toEqual(['1-101', '2-101', '1-104']);
    // Removal is not silent when repeated: once the pair is gone, the same request answers 404.
    expect((await call('DELETE', `${CLUBS}/1-103`)).statusCode).toBe(404);
  });

  // Well-formed ids that name no club in that competition answer 404, and values that are not
  // positive whole ids answer 400. The list is read afterwards to show that a refused request
  // stored nothing.
  it.each([
    ['a club of no competition', { clubId: 999, competitionId: 101 }, 404],
    ['a club in a league it does not play', { clubId: 2, competitionId: 103 }, 404],
    ['an unknown competition', { clubId: 1, competitionId: 1 }, 404],
    ['no competition', { clubId: 1 }, 400],
    ['a club id of 0', { clubId: 0, competitionId: 101 }, 400],
    ['a fraction', { clubId: 1.5, competitionId: 101 }, 400],
    ['a name instead of an id', { clubId: 'HC Bystřenec', competitionId: 101 }, 400],
  ])('refuse %s with %s', async (_case, body, status) => {
    expect((await call('POST', CLUBS, body)).statusCode).toBe(status);
    expect(await clubKeys()).toEqual(['1-101', '1-103']);
  });

  // 2-101 names a real club and competition but is not among this user's favourites, so it answers
  // 404 like an unknown pair. 01-101 is refused for its leading zero, so a pair has just one
  // spelling as a key.
  it.each([
    ['1-999', 404],
    ['2-101', 404],
    ['1', 400],
    ['1-', 400],
    ['-101', 400],
    ['1-101-5', 400],
    ['1_101', 400],
    ['a-b', 400],
    ['01-101', 400],
  ])('answer a removal of %s with %s', async (key, status) => {
    expect((await call('DELETE', `${CLUBS}/${key}`)).statusCode).toBe(status);
    expect(await clubKeys()).toEqual(['1-101', '1-103']);
  });
});

describe('favourite players', () => {
  it('start with the seeded forward, are added once each and removed by id', async () => {
    expect((await call('GET', PLAYERS)).json()).toEqual({
      players: [{ id: FORWARD, name: 'Adam Blažek' }],
    });
    expect((await call('POST', PLAYERS, { playerId: GOALIE })).statusCode).toBe(201);
    expect((await call('POST', PLAYERS, { playerId: GOALIE })).statusCode).toBe(204);
    // A national team's player has a profile, so he can be a favourite too.
    expect((await call('POST', PLAYERS, { playerId: 10001 })).statusCode).toBe(201);
    expect(await playerIds()).toEqual([FORWARD, GOALIE, 10001]);

    expect((await call('DELETE', `${PLAYERS}/${FORWARD}`)).statusCode).toBe(204);
    expect(await playerIds()).toEqual([GOALIE, 10001]);
    expect((await call('DELETE', `${PLAYERS}/${FORWARD}`)).statusCode).toBe(404);
  });

  // The list case matters because JavaScript turns a one-element array into the text of its
  // element: String([10100115]) is "10100115". A loose conversion would accept it as an id.
  it.each<[string, object, number]>([
    ['an unknown player', { playerId: 99 }, 404],
    ['no id', {}, 400],
    ['a negative id', { playerId: -5 }, 400],
    ['an id as a list', { playerId: [FORWARD] }, 400],
  ])('refuse %s with %s', async (_case, body, status) => {
    expect((await call('POST', PLAYERS, body)).statusCode).toBe(status);
  });

  it.each([
    ['abc', 400],
    ['1.5', 400],
    ['99', 404],
  ])('answer a removal of %s with %s', async (id, status) => {
    expect((await call('DELETE', `${PLAYERS}/${id}`)).statusCode).toBe(status);
  });

  it('stop at 50: the 51st is refused with 409, one already there still answers 204', async () => {
    // Gives the ids 50000001 to 50000049. With the seeded forward they make exactly 50, so each of
    // these adds must still succeed and the next new player is the 51st.
    const ids = Array.from({ length: 49 }, (_, i) => 50_000_001 + i);
    for (const playerId of ids) {
      expect((await call('POST', PLAYERS, { playerId })).statusCode).toBe(201);
    }
    expect(await playerIds()).toHaveLength(50);
    expect((await call('POST', PLAYERS, { playerId: GOALIE })).statusCode).toBe(409);
    // The forward is already in the full list, so the answer has to be 204 and not 409: the limit
    // applies to new entries only.
    expect((await call('POST', PLAYERS, { playerId: FORWARD })).statusCode).toBe(204);
    // Removing one makes room again.
    expect((await call('DELETE', `${PLAYERS}/${FORWARD}`)).statusCode).toBe(204);
    expect((await call('POST', PLAYERS, { playerId: GOALIE })).statusCode).toBe(201);
  });

  it("are the account's own: another account starts with none and changes nothing", async () => {
    const other = { email: 'jana@zelvar.example', password: 'Tajne-heslo1' };
    expect((await server.call('POST', 'v2/users', { body: other })).statusCode).toBe(201);
    const otherToken = (await server.signIn(other)).accessToken;
    const list = await server.call('GET', PLAYERS, { token: otherToken });
    expect(list.json()).toEqual({ players: [] });
    // The answer to this request is not checked. What counts is that the first account still has
    // its forward afterwards.
    await server.call('DELETE', `${PLAYERS}/${FORWARD}`, { token: otherToken });
    expect(await playerIds()).toEqual([FORWARD]);
  });
});

describe('account deletion', () => {
  let dir: string;
  // Runs in addition to the outer beforeEach, so the shared server exists here too. The test needs
  // a directory of its own because it works with a database file.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvar-favourites-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("removes the account's favourite clubs and players", async () => {
    const dbPath = path.join(dir, 'zelvar.sqlite');
    const onFile = createAccountServer({ dbPath });
    const { accessToken } = await onFile.signIn(DEMO);
    await onFile.call('POST', PLAYERS, { token: accessToken, body: { playerId: GOALIE } });
    // Opens a new read-only connection for each count and closes it again, so it sees what the
    // server has written so far and cannot change it. Table names cannot be bound as SQL
    // parameters, so they go into the text; both are literals from this function.
    const rows = () => {
      const db = new Database(dbPath, { readonly: true });
      const count = (table: string) =>
        (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
      const counts = [count('favourite_clubs'), count('favourite_players')];
      db.close();
      return counts;
    };
    // Two seeded clubs, and the seeded forward plus the goalie just added. Without this check the
    // zeros below could come from tables that were empty all along.
    expect(rows()).toEqual([2, 2]);
    expect((await onFile.call('DELETE', 'v2/users/me', { token: accessToken })).statusCode).toBe(
      204,
    );
    expect(rows()).toEqual([0, 0]);
    // The outer afterEach closes only the shared server. This one has to be closed here, before
    // the directory with its database file is removed.
    await onFile.app.close();
  });
});
