/*
 * Sends competing contest requests over real connections and checks that spins, prizes and QR
 * codes are never given out twice. `start` builds a server with chosen odds, makes it listen on a
 * free port and stores the address in `base`, so it must run before `allAtOnce`. Each race is
 * checked twice: by counting the answers and by reading what the server holds afterwards.
 */
import type { AddressInfo } from 'node:net';

import { DEFAULT_APIKEY } from '../src/config';
import { PRIZE_CATALOGUE } from '../src/contests/prizeCatalogue';
import {
  type ContestServer,
  createContestServer,
  participantPath,
  printedCodes,
  WHEEL,
} from './support/contestServer';

let server: ContestServer;
let base: string;
afterEach(() => server.close());

async function start(winOdds: number) {
  server = await createContestServer({ contests: { winOdds } });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/api/mobile/`;
}

/** Whatever the contest routes answer: a spin result, a code's spins or a refusal. */
interface Answer {
  won?: boolean;
  remainingSpins?: number;
  prize?: { id: number };
  wonSpins?: number;
  message?: string;
}

/** Sends all the requests over the network at once and waits for every answer. */
function allAtOnce(requests: { path: string; body: object }[]) {
  // The answers come back in the order of the requests, whichever finished first. A refusal such
  // as 409 is an ordinary answer here, and only a failed connection or a body that is not JSON
  // rejects the whole batch.
  return Promise.all(
    requests.map(async ({ path, body }) => {
      const res = await fetch(`${base}${path}`, {
        method: 'POST',
        headers: { apikey: DEFAULT_APIKEY, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: res.status, body: (await res.json()) as Answer };
    }),
  );
}

const count = (answers: { status: number }[], status: number) =>
  answers.filter((answer) => answer.status === status).length;

describe('spins sent at the same time', () => {
  it('spend each spin once: 20 spins for 5 left give 5 results and 15 refusals', async () => {
    // With odds of 0 each spin loses, so the result depends on the spin count alone and not on
    // prizes.
    await start(0);
    await server.participantWith('RACER', 5);
    const answers = await allAtOnce(
      Array.from({ length: 20 }, () => ({ path: participantPath('RACER', 'spins'), body: {} })),
    );
    expect(count(answers, 200)).toBe(5);
    expect(count(answers, 409)).toBe(15);
    const left = answers.filter((a) => a.status === 200).map((a) => a.body.remainingSpins);
    // Each remaining count must appear exactly once. Two spins that both read 5 and stored 4 would
    // show up as a repeated number. The default sort compares as text, which is enough for single
    // digits.
    expect(left.sort()).toEqual([0, 1, 2, 3, 4]);
    const spins = await server.api('GET', participantPath('RACER', 'spins'));
    expect(spins.json()).toEqual({ remainingSpins: 0 });
  });

  it('give the last piece of a prize to exactly one of 20 participants', async () => {
    await start(1);
    // One prize is left with a single piece and all others with none, so with odds of 1 the racers
    // can compete only for that piece.
    const [last, ...others] = PRIZE_CATALOGUE;
    if (!last) throw new Error('no prizes seeded');
    server.setStock({ [last.id]: 1, ...Object.fromEntries(others.map((p) => [p.id, 0])) });
    const racers = Array.from({ length: 20 }, (_, i) => `RACER-${i}`);
    // Enrolment happens one by one before the race, so only the spins themselves run at the same
    // time.
    for (const racer of racers) await server.participantWith(racer, 1);

    const answers = await allAtOnce(
      racers.map((racer) => ({ path: participantPath(racer, 'spins'), body: {} })),
    );
    // Coming too late for the prize is a lost spin and not an error, so all 20 requests succeed.
    expect(count(answers, 200)).toBe(20);
    const winners = answers.filter((answer) => answer.body.won);
    expect(winners).toHaveLength(1);
    expect(winners[0]?.body.prize?.id).toBe(last.id);
    // The stock must stop at 0, and the table must hold a single win, so the answers agree with
    // what was stored.
    expect(server.stock()[last.id]).toBe(0);
    const wins = server.sql.prepare('SELECT COUNT(*) AS n FROM contest_wins').get();
    expect(wins).toEqual({ n: 1 });
  });
});

describe('one QR code sent 20 times at once', () => {
  it('earns its spins once, whoever sends it', async () => {
    await start(0);
    const [printed] = printedCodes((await server.inject({ url: '/demo/qr' })).body);
    if (!printed) throw new Error('the page printed no code');
    // The requests alternate between two users, ten each, so the code has to be guarded across
    // participants and not merely within one.
    const senders = Array.from({ length: 20 }, (_, i) => `SCANNER-${i % 2}`);
    const answers = await allAtOnce(
      senders.map((userToken) => ({
        path: `v1/fan-contests/${WHEEL}/qr-codes`,
        body: { userToken, code: printed.code },
      })),
    );
    expect(count(answers, 200)).toBe(1);
    expect(count(answers, 409)).toBe(19);
    const spins = await Promise.all(
      ['SCANNER-0', 'SCANNER-1'].map(async (user) =>
        (await server.api('GET', participantPath(user, 'spins'))).json(),
      ),
    );
    // Either user may come first, so only the sum is certain. An answer without `remainingSpins`
    // counts as 0.
    const total = spins.reduce((sum, answer) => sum + (answer.remainingSpins ?? 0), 0);
    expect(total).toBe(printed.spins);
  });
});
