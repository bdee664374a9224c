/*
 * Exercises the player and club search endpoints of one test server: how terms match, how results
 * are paged and ordered, and which parameters are refused. The server is created once and shared,
 * so these tests just read from it. Most queries go through `search`, which insists on a 200 and
 * reduces the answer to hits and pagination; `players` builds on it with a larger page. Requests
 * that should be refused call the server directly, because `search` would fail on their status.
 */
import { PLAYER_WITHOUT_FACTS } from '../src/players/playerFacts';
import { createTestServer, type TestServer } from './support/testServer';

/**
 * The hits arrive under a key equal to the endpoint's name, which is why `search` can read them
 * with `page[list]`.
 */
interface Page<T> {
  pagination: { currentPage: number; totalPages: number; totalItems: number };
  players?: T[];
  clubs?: T[];
}
interface PlayerHit {
  id: number;
  name: string;
  /**
   * Left out of the answer altogether when the birth year is unknown.
   */
  birthYear?: number;
}
interface ClubHit {
  clubId: number;
  clubName: string;
  competitionId: number;
  competitionName: string;
}

let server: TestServer;
beforeAll(() => {
  server = createTestServer();
});
afterAll(() => server.app.close());

async function search<T>(list: 'players' | 'clubs', query: Record<string, string>) {
  // `URLSearchParams` escapes percent signs, quotes and emoji, so the server receives the term
  // exactly as the test wrote it.
  const res = await server.api('GET', `v1/${list}?${new URLSearchParams(query)}`);
  expect(res.statusCode).toBe(200);
  const page = res.json<Page<T>>();
  return { hits: page[list] ?? [], pagination: page.pagination };
}
/**
 * `more` is spread last, so a caller can override the page size of 50.
 */
const players = (term: string, more: Record<string, string> = {}) =>
  search<PlayerHit>('players', { search: term, pageSize: '50', ...more });

/**
 * NFD splits "á" into "a" and a combining accent, and dropping the marks leaves the bare letter:
 * "Novák" becomes "novak".
 */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

describe('player search', () => {
  it.each(['novák', 'novak', 'NOVÁK', 'NoVaK', '  novák  ', 'ovák'])(
    '"%s" finds the same players as "novák", anywhere in the name',
    async (term) => {
      // The pagination is compared as well as the hits, because the hits are just the first 50 and
      // the total covers the rest.
      const expected = await players('novák');
      const found = await players(term);
      expect(found.pagination).toEqual(expected.pagination);
      expect(found.hits).toEqual(expected.hits);
      // Guards against two empty answers passing as equal.
      expect(found.pagination.totalItems).toBeGreaterThan(100);
      expect(found.hits.every((hit) => fold(hit.name).includes('novak'))).toBe(true);
    },
  );

  it('tells the feminine forms apart and matches across the space', async () => {
    const women = await players('NOVÁKOVÁ');
    expect(women.hits.length).toBeGreaterThan(0);
    expect(women.hits.every((hit) => hit.name.endsWith(' Nováková'))).toBe(true);
    // The term has two spaces and the names have one, so runs of spaces must count as one.
    // Nováková is allowed too, since "jan novák" is also the beginning of "Jan Nováková".
    const full = await players('jan  novák');
    expect(full.hits.every((hit) => /^Jan Novák(ová)?$/.test(hit.name))).toBe(true);
    expect(full.hits.length).toBeGreaterThan(0);
  });

  // `%` and `_` are wildcards in SQL LIKE: unescaped, "n_v%k" would match Novák. The 200 letters
  // are the longest term accepted, as 201 are refused with 400 further down.
  it.each([
    '%',
    '_',
    "'",
    '\\',
    'nov%',
    'n_v%k',
    "' OR '1'='1",
    'novák%',
    '"',
    '*',
    '🏒',
    '🏒'.repeat(50),
    'x'.repeat(200),
  ])('"%s" is plain text and finds nothing', async (term) => {
    expect(await players(term)).toEqual({
      hits: [],
      pagination: { currentPage: 1, totalPages: 0, totalItems: 0 },
    });
  });

  it.each([[''], ['   '], [undefined]])('a blank term (%p) answers an empty list', async (term) => {
    // `undefined` leaves the parameter out of the query, while an empty string sends it without a
    // value. Both must answer 200.
    const query: Record<string, string> = term === undefined ? {} : { search: term };
    const found = await search<PlayerHit>('players', query);
    expect(found).toEqual({
      hits: [],
      pagination: { currentPage: 1, totalPages: 0, totalItems: 0 },
    });
  });

  it('pages by 20 through every hit once, by name and then id', async () => {
    const first = await search<PlayerHit>('players', { search: 'petr', pageSize: '20', page: '1' });
    const { totalItems, totalPages } = first.pagination;
    expect(totalPages).toBe(Math.ceil(totalItems / 20));
    expect(totalPages).toBeGreaterThan(2);
    const all = [...first.hits];
    for (let page = 2; page <= totalPages; page += 1) {
      // The page size is left out here but given as 20 in the first request, so equal page totals
      // also show that 20 is the default.
      const next = await search<PlayerHit>('players', { search: 'petr', page: String(page) });
      expect(next.pagination).toEqual({ currentPage: page, totalPages, totalItems });
      all.push(...next.hits);
    }
    // The last page holds the rest; one past it is empty.
    expect(totalItems - 20 * (totalPages - 1)).toBeGreaterThan(0);
    expect(all).toHaveLength(totalItems);
    // Together with the length this proves that no player is skipped or repeated where one page
    // ends and the next begins.
    expect(new Set(all.map((hit) => hit.id)).size).toBe(totalItems);
    const collator = new Intl.Collator('cs');
    // Czech collation differs from code unit order, for example "č" sorts right after "c". The
    // copy matters because `sort` works in place and would otherwise reorder the served list too.
    const sorted = [...all].sort((a, b) => collator.compare(a.name, b.name) || a.id - b.id);
    expect(all).toEqual(sorted);
    // A page past the end is answered with 200, unlike page 0, which is refused.
    const past = await search<PlayerHit>('players', {
      search: 'petr',
      page: String(totalPages + 1),
    });
    expect(past.hits).toEqual([]);
  });

  it('gives the birth year, except for the player whose facts are unknown', async () => {
    const found = await players('petr marek', { pageSize: '50' });
    const unknown = found.hits.find((hit) => hit.id === PLAYER_WITHOUT_FACTS);
    // A birth year of null would fail here; the field has to be absent.
    expect(unknown).toEqual({ id: PLAYER_WITHOUT_FACTS, name: 'Petr Marek' });
    const others = found.hits.filter((hit) => hit.id !== PLAYER_WITHOUT_FACTS);
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((hit) => Number.isInteger(hit.birthYear))).toBe(true);
  });

  it.each([
    ['pageSize=0', 'search=nov&pageSize=0'],
    ['pageSize=51', 'search=nov&pageSize=51'],
    ['page=0', 'search=nov&page=0'],
    ['page=-1', 'search=nov&page=-1'],
    ['pageSize=abc', 'search=nov&pageSize=abc'],
    ['a term of 201 characters', `search=${'x'.repeat(201)}`],
  ])('refuses %s with 400', async (_case, query) => {
    // Both endpoints keep the same limits. A page size of 50 is accepted above, so 51 is the first
    // one too large.
    for (const list of ['players', 'clubs']) {
      const res = await server.api('GET', `v1/${list}?${query}`);
      expect(res.statusCode).toBe(400);
    }
  });
});

describe('club search', () => {
  it('lists a club once per competition it plays in', async () => {
    const found = await search<ClubHit>('clubs', { search: 'BYSTRENEC' });
    // The order follows the competition id, not its name: by name, "Extraliga juniorů" would come
    // first.
    expect(found.hits).toEqual([
      {
        clubId: 1,
        clubName: 'HC Bystřenec',
        competitionId: 101,
        competitionName: 'Extraliga mužů',
      },
      { clubId: 1, clubName: 'HC Bystřenec', competitionId: 103, competitionName: 'Extraliga žen' },
      {
        clubId: 1,
        clubName: 'HC Bystřenec',
        competitionId: 104,
        competitionName: 'Extraliga juniorů',
      },
    ]);
    expect(found.pagination).toEqual({ currentPage: 1, totalPages: 1, totalItems: 3 });
  });

  it('pages a common term, by club name and then competition', async () => {
    const first = await search<ClubHit>('clubs', { search: 'hc ', pageSize: '20' });
    const { totalItems, totalPages } = first.pagination;
    expect(totalItems).toBeGreaterThan(20);
    const second = await search<ClubHit>('clubs', { search: 'hc ', page: '2' });
    const all = [...first.hits, ...second.hits];
    // Two pages of 20 hold at most 40 hits: a total of 27 gives 27, a total of 55 gives 40.
    expect(all).toHaveLength(Math.min(40, totalItems));
    expect(totalPages).toBe(Math.ceil(totalItems / 20));
    expect(all.every((hit) => hit.clubName.startsWith('HC '))).toBe(true);
    // A club may repeat, but its pairing with one competition may not.
    const keys = all.map((hit) => `${hit.clubId}-${hit.competitionId}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(['%', "'", 'zzz', '🏒'])('"%s" finds no club', async (term) => {
    expect((await search<ClubHit>('clubs', { search: term })).hits).toEqual([]);
  });
});
