/*
 * Tests the demo account that is seeded at the start and the clean-up when an account is removed.
 * The seeding tests talk to a server through its API, and one of them opens the same database file
 * twice to see what a later start keeps and what it renews. The removal test skips the server and
 * works on an account store over an in-memory database. The temporary folder is made for each test
 * and deleted afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createAccountStore } from '../src/db/accounts';
import { openDatabase } from '../src/db/database';
import { type AccountServer, createAccountServer, DEMO } from './support/accountServer';

const DAY_MS = 24 * 60 * 60_000;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvar-accounts-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Signs in anew as the demo user on each call and returns the ids in the order the server lists
 * the games, so two results can be compared directly.
 */
async function upcomingIds(server: AccountServer): Promise<number[]> {
  const { accessToken } = await server.signIn();
  const res = await server.call('GET', 'v2/users/me/tickets/upcoming', { token: accessToken });
  return res.json().games.map((entry: { game: { id: number } }) => entry.game.id);
}

describe('the seeded demo account', () => {
  it('is not there with DEMO_ACCOUNT off', async () => {
    // The explicit `undefined` takes away the demo account, which the helper otherwise provides,
    // so the usual sign-in must fail.
    const server = createAccountServer({ accounts: { demoAccount: undefined } });
    const res = await server.call('POST', 'v2/sessions', { body: DEMO });
    expect(res.statusCode).toBe(401);
    await server.app.close();
  });

  it('is kept in a database file, takes a changed password and gets new tickets a month later', async () => {
    const dbPath = path.join(dir, 'zelvar.sqlite');
    const first = createAccountServer({ dbPath });
    const before = await upcomingIds(first);
    // Without this check an empty list would let the later comparison with `before` pass for
    // nothing.
    expect(before.length).toBeGreaterThan(0);
    await first.app.close();

    const password = 'Jiny-Puk-99';
    // The same file is opened again with the same e-mail but another password, so the start meets
    // an account that already exists and has to update it.
    const later = createAccountServer({
      dbPath,
      accounts: { demoAccount: { email: DEMO.email, password } },
    });
    // Thirty days carry the clock past the games that were upcoming on the first start, so new
    // tickets are needed for the list to have entries.
    later.advance(30 * DAY_MS);
    // The clock is read when the server gets ready, so the first call comes after the move.
    const { accessToken } = await later.signIn({ email: DEMO.email, password });
    const upcoming = await later.call('GET', 'v2/users/me/tickets/upcoming', {
      token: accessToken,
    });
    const ids = upcoming.json().games.map((entry: { game: { id: number } }) => entry.game.id);
    expect(ids.length).toBeGreaterThan(0);
    expect(ids).not.toEqual(before);
    const past = await later.call('GET', 'v2/users/me/tickets/past', { token: accessToken });
    const pastIds = past.json().games.map((entry: { game: { id: number } }) => entry.game.id);
    // The old tickets are not replaced: each game that was upcoming before must now be among the
    // past ones, which may hold others as well.
    expect(pastIds).toEqual(expect.arrayContaining(before));
    // The changed password takes the place of the old one, so the first password no longer signs
    // in.
    expect((await later.call('POST', 'v2/sessions', { body: DEMO })).statusCode).toBe(401);
    await later.app.close();
  });
});

describe('removing an account', () => {
  it("also removes other features' rows kept under its id", () => {
    const db = openDatabase(':memory:');
    // The table declares no foreign key, so the database would not delete its rows by itself. The
    // store has to clear them by the `account_id` column.
    db.exec('CREATE TABLE favourite_things (account_id INTEGER NOT NULL, thing TEXT NOT NULL)');
    const accounts = createAccountStore(db);
    const gone = accounts.create({ email: 'a@zelvar.example', passwordHash: 'x' }, 0);
    const kept = accounts.create({ email: 'b@zelvar.example', passwordHash: 'x' }, 0);
    const add = db.prepare('INSERT INTO favourite_things (account_id, thing) VALUES (?, ?)');
    add.run(gone, 'club');
    add.run(kept, 'player');
    // The fallback -1 only satisfies the type of `gone`. The second account shows that removal is
    // limited to rows with the given id.
    accounts.remove(gone ?? -1);
    expect(db.prepare('SELECT account_id, thing FROM favourite_things').all()).toEqual([
      { account_id: kept, thing: 'player' },
    ]);
    expect(accounts.find(gone ?? -1)).toBeUndefined();
    db.close();
  });
});
