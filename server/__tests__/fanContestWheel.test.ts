/*
 * Walks through the wheel contest by its API: listing, joining, spinning, then claiming or
 * discarding what was won. Each test or group calls `start` with odds of 0 or 1 to force a loss or
 * a win, and only one test uses odds in between. The helpers act for `USER` unless told otherwise
 * and share the `server` variable, so they work only after a start. Spins come from
 * `participantWith`, a win comes from a spin, and a claim needs a waiting win. The later groups
 * cover bad paths and what the request log keeps of a claim.
 */
import { DEFAULT_APIKEY } from '../src/config';
import { PRIZE_CATALOGUE } from '../src/contests/prizeCatalogue';
import { seededRandom } from '../src/media/seededRandom';
import {
  CLAIM,
  type ContestServer,
  createContestServer,
  EMBEDDED,
  participantPath,
  WHEEL,
} from './support/contestServer';

const USER = 'AB12C-DE34F-GH56I-JK78L';

let server: ContestServer;
afterEach(() => server.close());

async function start(winOdds: number) {
  // The seeded generator draws the same numbers in each run, so even a test about chance gives a
  // repeatable result.
  server = await createContestServer({ contests: { winOdds, random: seededRandom('wheel') } });
}

const join = (userToken: unknown, contest = WHEEL) =>
  server.api('POST', `v1/fan-contests/${contest}/participants`, { userToken });
const spin = (userToken = USER) => server.api('POST', participantPath(userToken, 'spins'), {});
const waitingWins = async (userToken = USER) =>
  (await server.api('GET', participantPath(userToken, 'waiting-wins'))).json().waitingWins;
/**
 * `fields` is spread last, so a test can spoil one detail of an otherwise valid claim. The prize
 * id may be text, because the route accepts both forms.
 */
const claim = (prizeId: number | string, fields: Partial<typeof CLAIM> = {}) =>
  server.api('POST', participantPath(USER, 'wins'), {
    fanContestPrizeId: prizeId,
    ...CLAIM,
    ...fields,
  });

describe('the fan contests list', () => {
  beforeEach(() => start(0));

  it('gives the wheel its texts and every prize, and the embedded contests their HTML', async () => {
    const { fanContests } = (await server.api('GET', 'v1/fan-contests')).json();
    const wheel = fanContests.find((contest: { id: number }) => contest.id === WHEEL);
    expect(wheel).toMatchObject({
      type: 'WHEEL_OF_FORTUNE',
      winText: expect.any(String),
      lossText: expect.any(String),
    });
    for (const prize of PRIZE_CATALOGUE) expect(wheel.prizesDescription).toContain(prize.name);
    const embedded = fanContests.filter((contest: { type: string }) => contest.type !== wheel.type);
    // An empty list would make the loop below pass without checking anything.
    expect(embedded.length).toBeGreaterThan(0);
    for (const contest of embedded) {
      expect(contest.embedHtml).toEqual(expect.any(String));
      expect(contest.embedUrl).toBeUndefined();
    }
  });
});

describe('joining the wheel contest', () => {
  beforeEach(() => start(0));

  it('enrols a new participant with 201 and no spins, and answers a known one with 200', async () => {
    const first = await join(USER);
    expect(first.statusCode).toBe(201);
    expect(first.json()).toEqual({ participant: { userToken: USER, remainingSpins: 0 } });
    // This user gets 2 spins before joining again, so the second answer shows that joining leaves
    // an existing balance alone instead of resetting it to 0.
    await server.participantWith('OTHER', 2);
    const again = await join('OTHER');
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual({ participant: { userToken: 'OTHER', remainingSpins: 2 } });
    // The first user still has 0 spins, so the balance of one participant does not touch
    // another's.
    const spins = await server.api('GET', participantPath(USER, 'spins'));
    expect(spins.json()).toEqual({ remainingSpins: 0 });
  });

  it('refuses the embedded contest with 409 and an unknown one with 404', async () => {
    expect((await join(USER, EMBEDDED)).statusCode).toBe(409);
    expect((await join(USER, 999)).statusCode).toBe(404);
    // The 404 shows that neither refused join enrolled the user.
    expect((await server.api('GET', participantPath(USER, 'spins'))).statusCode).toBe(404);
  });

  // The token becomes a path segment in the participant routes, where an empty one or `..` would
  // lead to a different address. Control characters, 201 characters and values that are not text
  // are refused as well.
  it.each([[''], ['..'], ['a\u0001b'], ['x'.repeat(201)], [42], [null]])(
    'refuses the user token %j with 400',
    async (userToken) => {
      const res = await join(userToken);
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toMatch(/body\/userToken/);
    },
  );
});

describe('spinning', () => {
  it('wins a prize in stock when the odds say so, and lists it as waiting', async () => {
    await start(1);
    await server.participantWith(USER, 2);
    // Taken before the spin, because winning itself takes the piece out of the stock, not the
    // later claim.
    const before = server.stock();
    const res = await spin();
    expect(res.statusCode).toBe(200);
    const result = res.json();
    expect(result).toEqual({
      won: true,
      remainingSpins: 1,
      winId: expect.any(Number),
      prize: { id: expect.any(Number), name: expect.any(String), image: expect.any(String) },
    });
    const prize = PRIZE_CATALOGUE.find((item) => item.id === result.prize.id);
    // The prize must match the catalogue entry with its id, so the name and picture cannot belong
    // to another prize.
    expect(result.prize).toEqual({ id: prize?.id, name: prize?.name, image: prize?.image });
    expect(server.stock()[result.prize.id]).toBe((before[result.prize.id] ?? 0) - 1);
    // The waiting win carries the id from the spin result, and its time comes from the fixed test
    // clock.
    expect(await waitingWins()).toEqual([
      {
        id: result.winId,
        prizeId: result.prize.id,
        prizeName: result.prize.name,
        prizeImage: result.prize.image,
        wonAt: '2026-03-01T12:00:00.000Z',
      },
    ]);
    // The image is an address on this same server, so the test fetches it to prove that the app
    // could show it.
    const picture = await server.inject({ url: result.prize.image });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\//);
  });

  it('loses when the odds say so, then refuses with 409 once no spin is left', async () => {
    await start(0);
    await server.participantWith(USER, 1);
    const res = await spin();
    expect(res.statusCode).toBe(200);
    // The comparison is exact: a loss spends the spin, 1 becoming 0, and carries neither a win id
    // nor a prize.
    expect(res.json()).toEqual({ won: false, remainingSpins: 0 });
    const refused = await spin();
    expect(refused.statusCode).toBe(409);
    expect(refused.json()).toEqual({ message: 'No spins left' });
    expect(await waitingWins()).toEqual([]);
  });

  it('loses whatever the odds when every prize is gone', async () => {
    await start(1);
    // With odds of 1 only the empty stock can cause the loss, and the spin is spent all the same.
    server.setStock(Object.fromEntries(PRIZE_CATALOGUE.map((prize) => [prize.id, 0])));
    await server.participantWith(USER, 1);
    expect((await spin()).json()).toEqual({ won: false, remainingSpins: 0 });
  });

  it('gives out about the configured share of wins', async () => {
    await start(0.35);
    await server.participantWith(USER, 200);
    // With 1000 pieces of each prize, 200 spins cannot exhaust any, so the stock does not lower
    // the share of wins.
    server.setStock(Object.fromEntries(PRIZE_CATALOGUE.map((prize) => [prize.id, 1000])));
    let wins = 0;
    for (let i = 0; i < 200; i += 1) if ((await spin()).json().won) wins += 1;
    // 200 spins at 0.35 give 70 wins on average with a standard deviation of about 6.7. The bounds
    // lie 25 to either side, wide enough for chance but too narrow for clearly wrong odds.
    expect(wins).toBeGreaterThan(45);
    expect(wins).toBeLessThan(95);
  });
});

describe('claiming and discarding wins', () => {
  let win: { winId: number; prize: { id: number } };
  // Odds of 1 and a single spin leave each test with exactly one waiting win and no spin to make
  // another.
  beforeEach(async () => {
    await start(1);
    await server.participantWith(USER, 1);
    win = (await spin()).json();
  });

  it('claims a waiting win once, keeping the phone as digits and the names trimmed', async () => {
    // The phone is reduced to its digits, so `+420 777-123/456` is stored as `420777123456`, and
    // the spaces around the name are cut off.
    const res = await claim(win.prize.id, { firstName: ' Jana ', phone: '+420 777-123/456' });
    expect(res.statusCode).toBe(201);
    expect(res.json()).toEqual({
      win: {
        id: win.winId,
        prize: expect.objectContaining({ id: win.prize.id }),
        claimedAt: '2026-03-01T12:00:00.000Z',
      },
    });
    expect(await waitingWins()).toEqual([]);
    // The answer to the claim holds no personal details, so the stored form is read straight from
    // the table.
    const stored = server.sql
      .prepare('SELECT first_name, phone FROM contest_wins WHERE id = ?')
      .get(win.winId);
    expect(stored).toEqual({ first_name: 'Jana', phone: '420777123456' });
    const again = await claim(win.prize.id);
    expect(again.statusCode).toBe(409);
    // A claimed win can no longer be discarded. Otherwise its prize would go back to the stock
    // although somebody has claimed it.
    const discard = await server.api('DELETE', participantPath(USER, `wins/${win.winId}`));
    expect(discard.statusCode).toBe(409);
  });

  it('takes the prize id as text too', async () => {
    expect((await claim(String(win.prize.id))).statusCode).toBe(201);
  });

  it.each([
    ['an unknown prize', 999, 404],
    ['a prize this participant has not won', 0, 404],
  ])('answers %s with %i', async (_case, prizeId, status) => {
    const otherPrize = PRIZE_CATALOGUE.find((prize) => prize.id !== win.prize.id)?.id ?? 0;
    const res = await claim(prizeId === 0 ? otherPrize : prizeId);
    expect(res.statusCode).toBe(status);
    // A failed claim leaves the win waiting, so the participant can try again.
    expect(await waitingWins()).toHaveLength(1);
  });

  // A name of blanks counts as empty, and an address needs a dot in its domain and may hold no
  // space. The phones have 8 and 16 digits, one too short and the other too long.
  it.each([
    ['firstName', { firstName: '' }],
    ['firstName', { firstName: '   ' }],
    ['lastName', { lastName: 'x'.repeat(51) }],
    ['email', { email: 'jana@' }],
    ['email', { email: 'jana@seznam' }],
    ['email', { email: 'jana novakova@seznam.cz' }],
    ['phone', { phone: '77712345' }],
    ['phone', { phone: '1234567890123456' }],
  ])('refuses a bad %s with 400 naming it: %j', async (field, fields) => {
    const res = await claim(win.prize.id, fields);
    expect(res.statusCode).toBe(400);
    // The message has to name the field so that a client can tell which input was refused.
    expect(res.json().message).toContain(`body/${field}`);
    expect(await waitingWins()).toHaveLength(1);
  });

  // Each body breaks the rules by its form alone, so it gets 400, unlike the well-formed but
  // unknown prize id 999 above, which gets 404.
  it.each([
    ['a missing field', { fanContestPrizeId: 1, firstName: 'Jana' }],
    ['a prize id that is no number', { ...CLAIM, fanContestPrizeId: 'abc' }],
    ['a prize id of 0', { ...CLAIM, fanContestPrizeId: 0 }],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await server.api('POST', participantPath(USER, 'wins'), body)).statusCode).toBe(400);
  });

  it('discards a waiting win with 204, returning its prize to the stock', async () => {
    // The win has already taken its piece, so discarding must bring the count back up by exactly
    // 1.
    const before = server.stock()[win.prize.id] ?? 0;
    // As the app sends it: naming JSON as its content, with no body.
    const res = await server.inject({
      method: 'DELETE',
      url: `/api/mobile/${participantPath(USER, `wins/${win.winId}`)}`,
      headers: { apikey: DEFAULT_APIKEY, 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(204);
    expect(res.body).toBe('');
    expect(await waitingWins()).toEqual([]);
    expect(server.stock()[win.prize.id]).toBe(before + 1);
    // A discarded win is gone for good, so discarding it again or claiming it finds nothing and
    // gives 404. A claimed win still exists and answers 409 instead.
    expect(
      (await server.api('DELETE', participantPath(USER, `wins/${win.winId}`))).statusCode,
    ).toBe(404);
    expect((await claim(win.prize.id)).statusCode).toBe(404);
  });

  it("does not let another participant discard or claim someone's win", async () => {
    // The second user is enrolled, with no spins, so that the 404 concerns the win and not an
    // unknown participant.
    await server.participantWith('OTHER', 0);
    const discard = await server.api('DELETE', participantPath('OTHER', `wins/${win.winId}`));
    expect(discard.statusCode).toBe(404);
    const other = await server.api('POST', participantPath('OTHER', 'wins'), {
      fanContestPrizeId: win.prize.id,
      ...CLAIM,
    });
    expect(other.statusCode).toBe(404);
    expect(await waitingWins()).toHaveLength(1);
  });
});

describe('paths of the participant routes', () => {
  beforeEach(() => start(0));

  // The paths are functions of contest and user, so one table of routes serves both tests below
  // with different bad segments.
  const routes: [string, 'GET' | 'POST' | 'DELETE', (contest: string, user: string) => string][] = [
    ['spin count', 'GET', (c, u) => `v1/fan-contests/${c}/participants/${u}/spins`],
    ['spin', 'POST', (c, u) => `v1/fan-contests/${c}/participants/${u}/spins`],
    ['waiting wins', 'GET', (c, u) => `v1/fan-contests/${c}/participants/${u}/waiting-wins`],
    ['claim', 'POST', (c, u) => `v1/fan-contests/${c}/participants/${u}/wins`],
    ['discard', 'DELETE', (c, u) => `v1/fan-contests/${c}/participants/${u}/wins/1`],
  ];
  // POST routes get a complete claim, so a refusal comes from the path and not from a missing
  // field.
  const body = (method: string) =>
    method === 'POST' ? { fanContestPrizeId: 1, ...CLAIM } : undefined;

  it.each(routes)(
    '%s: 404 for an unknown or embedded contest or an unknown participant',
    async (_n, method, path) => {
      for (const target of [
        path('999', USER),
        path(String(EMBEDDED), USER),
        path(String(WHEEL), 'NOBODY'),
      ]) {
        const res = await server.api(method, target, body(method));
        // Comparing pairs puts the address into the failure message, which would otherwise show
        // only two status codes.
        expect([target, res.statusCode]).toEqual([target, 404]);
        expect(Object.keys(res.json())).toEqual(['message']);
      }
    },
  );

  // Nobody has joined in this group, so 400 instead of 404 shows that the segments are checked
  // before any record is looked up. `%00` decodes to a null character, which the check must refuse
  // after decoding.
  it.each(routes)('%s: 400 for a path segment that names no record', async (_n, method, path) => {
    for (const target of [
      path('abc', USER),
      path('-1', USER),
      path(String(WHEEL), 'AB%00CD'),
      path(String(WHEEL), 'a'.repeat(201)),
    ]) {
      const res = await server.api(method, target, body(method));
      expect([target, res.statusCode]).toEqual([target, 400]);
    }
    // A win id must be a whole number, so 1.5 is refused as malformed and not reported as missing.
    const badWin = await server.api('DELETE', participantPath(USER, 'wins/1.5'));
    expect(badWin.statusCode).toBe(400);
  });
});

describe('the request log of a claim', () => {
  it('keeps only the first letter of the personal details', async () => {
    // This test starts its own server because it needs `testControls`, which `start` does not set,
    // to read the request log. Odds of 1 make sure there is a prize to claim.
    server = await createContestServer({ testControls: true, contests: { winOdds: 1 } });
    await server.participantWith(USER, 1);
    const { prize } = (await spin()).json();
    await claim(prize.id);
    const log = (await server.inject({ url: '/__test/requests' })).json().requests;
    // The slash matters: paths ending in `/spins` or `/waiting-wins` do not end with `/wins`, so
    // only the claim is found.
    const entry = log.find((request: { path: string }) => request.path.endsWith('/wins'));
    // The prize id stays whole, while each personal detail shrinks to its first character and an
    // ellipsis.
    expect(entry.body).toEqual({
      fanContestPrizeId: prize.id,
      firstName: 'J…',
      lastName: 'N…',
      email: 'j…',
      phone: '4…',
    });
    // The whole log is searched as text, so a detail that slipped into another entry or field
    // would be found too.
    const text = JSON.stringify(log);
    for (const secret of [CLAIM.email, CLAIM.phone, CLAIM.lastName]) {
      expect(text).not.toContain(secret);
    }
  });
});
