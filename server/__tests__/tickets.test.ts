/*
 * Checks a signed-in user's ticket lists over HTTP: their order, their shape and the moment a game
 * leaves the upcoming list for the past one. Each test gets its own server and access token, so
 * moving the clock in one test doesn't reach the next. The list helper reads the shared token at
 * the time of the call, which lets a test sign in again and carry on with the new one.
 */
import { type AccountServer, createAccountServer } from './support/accountServer';
import { START } from './support/testServer';

interface Entry {
  game: {
    id: number;
    startDatetime: string;
    teamHomeShortcut: string;
    teamGuestShortcut: string;
    teamHomeLogo: string;
    teamGuestLogo: string;
  };
  tickets: { sector: string; row: number; place: number; barcode: string }[];
}

const HOUR_MS = 60 * 60_000;

let server: AccountServer;
let token: string;
beforeEach(async () => {
  server = createAccountServer();
  token = (await server.signIn()).accessToken;
});
afterEach(() => server.app.close());

async function list(kind: 'upcoming' | 'past'): Promise<Entry[]> {
  const res = await server.call('GET', `v2/users/me/tickets/${kind}`, { token });
  expect(res.statusCode).toBe(200);
  return res.json().games;
}

const starts = (entries: Entry[]) => entries.map((entry) => Date.parse(entry.game.startDatetime));

describe("the demo account's tickets", () => {
  it('lists upcoming games soonest first and past ones latest first, with seats and codes', async () => {
    const upcoming = await list('upcoming');
    const past = await list('past');
    expect(upcoming.length).toBeGreaterThanOrEqual(2);
    expect(past.length).toBeGreaterThanOrEqual(1);
    expect(starts(upcoming).every((start) => start > START)).toBe(true);
    expect(starts(upcoming)).toEqual([...starts(upcoming)].sort((a, b) => a - b));
    expect(starts(past).every((start) => start < START - 3 * HOUR_MS)).toBe(true);
    expect(starts(past)).toEqual([...starts(past)].sort((a, b) => b - a));
    // Some games have several tickets, one has a single one.
    const counts = [...upcoming, ...past].map((entry) => entry.tickets.length);
    expect(Math.max(...counts)).toBeGreaterThan(1);
    expect(counts).toContain(1);

    const codes = new Set<string>();
    for (const entry of [...upcoming, ...past]) {
      expect(entry.game).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          startDatetime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
          teamHomeShortcut: 'CZE',
          teamGuestShortcut: expect.stringMatching(/^[A-Z]{3}$/),
          teamHomeLogo: '/media/logos/cze.png',
          teamGuestLogo: expect.stringMatching(/^\/media\/logos\/[a-z]{3}\.png$/),
        }),
      );
      for (const ticket of entry.tickets) {
        // Compares the whole ticket, so an extra field fails here, while the game above may carry
        // more fields than those named.
        expect(ticket).toEqual({
          sector: expect.any(String),
          row: expect.any(Number),
          place: expect.any(Number),
          barcode: expect.stringMatching(/^[A-Z0-9]{12,40}$/),
        });
        codes.add(ticket.barcode);
      }
      // The game the ticket is for is one the API shows.
      expect((await server.call('GET', `v1/games/${entry.game.id}`)).json().game).toMatchObject({
        id: entry.game.id,
        startDatetime: entry.game.startDatetime,
      });
    }
    // A barcode shared by two tickets would count once in the set: games with 2, 1 and 3 tickets
    // need 6 different codes.
    expect(codes.size).toBe(counts.reduce((sum, count) => sum + count, 0));
  });

  it('moves a game to the past three hours after its start, by the server clock', async () => {
    // The first upcoming game is the soonest, so it is the next to cross the limit.
    const [next] = await list('upcoming');
    const pastBefore = (await list('past')).length;
    if (!next) throw new Error('no upcoming ticket');
    const start = Date.parse(next.game.startDatetime);

    // Stops one millisecond short of three hours after the start. For a game 24 hours after START
    // the step is 27 h - 1 ms = 97,199,999 ms.
    server.advance(start - START + 3 * HOUR_MS - 1);
    // The clock has jumped at least three hours, far beyond the default 15-minute life of an
    // access token, so a new one is needed.
    token = (await server.signIn()).accessToken;
    expect((await list('upcoming'))[0]?.game.id).toBe(next.game.id);

    server.advance(1);
    expect((await list('upcoming')).map((entry) => entry.game.id)).not.toContain(next.game.id);
    const past = await list('past');
    expect(past).toHaveLength(pastBefore + 1);
    // The past list runs latest first, so the game that has just moved leads it, with its tickets
    // unchanged.
    expect(past[0]).toEqual(next);
  });

  it.each(['upcoming', 'past'])('%s needs a signed-in user', async (kind) => {
    const res = await server.call('GET', `v2/users/me/tickets/${kind}`);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'Sign-in required' });
  });
});
