/*
 * Drives the push-token and notification-list routes over the HTTP API, with a new server for
 * every test so that no registration carries over. Registering a token for the first time also
 * fills its inbox with four demo notifications, two of them unread, and most counts here rest on
 * that. The tests follow a token from registration through changes and reading, then check paging,
 * the read filter and the accepted forms of a token.
 */
import {
  ALL_ON,
  createTestServer,
  registration,
  START,
  type TestServer,
  tokenPath,
} from './support/testServer';

const TOKEN = 'ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]';
const LIST = `${tokenPath(TOKEN)}/notifications`;

/**
 * An item as the list route sends it: url is missing when there is no address, and createdAt is
 * text, which the tests parse before comparing.
 */
interface Item {
  id: number;
  title: string;
  body: string;
  url?: string;
  isRead: boolean;
  createdAt: string;
}

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

describe('notification-token lifecycle', () => {
  it('goes from unknown to registered, changed, listed and read', async () => {
    // Asked before registering, so the later 200 can only come from the POST.
    expect((await server.api('GET', tokenPath(TOKEN))).statusCode).toBe(404);

    const flags = { ...ALL_ON, competitionQr: false };
    const created = await server.api(
      'POST',
      'v1/notification-tokens',
      registration(TOKEN, 'U1', flags),
    );
    expect(created.statusCode).toBe(201);

    const record = await server.api('GET', tokenPath(TOKEN));
    expect(record.statusCode).toBe(200);
    expect(record.json()).toMatchObject({ token: TOKEN, userToken: 'U1', ...flags });
    // Fixes the order of the fields too: the token first, then the seven flags in the order of
    // ALL_ON.
    expect(Object.keys(record.json()).slice(0, 8)).toEqual(['token', ...Object.keys(ALL_ON)]);

    const changed = { ...ALL_ON, topContentEshop: false, competitionPartner: false };
    const patched = await server.api('PATCH', tokenPath(TOKEN), changed);
    expect(patched.statusCode).toBe(200);
    expect(patched.json()).toMatchObject({ token: TOKEN, ...changed });
    // Read again with a separate request, since the PATCH answer alone would not show that the
    // change was stored.
    expect((await server.api('GET', tokenPath(TOKEN))).json()).toMatchObject(changed);

    const all = await server.api('GET', LIST);
    expect(all.statusCode).toBe(200);
    const items: Item[] = all.json().notifications;
    // The four items come from registration itself; nothing has been delivered in this test.
    expect(items).toHaveLength(4);
    expect(items.filter((item) => !item.isRead)).toHaveLength(2);
    expect(items.filter((item) => item.url === undefined)).toHaveLength(1);
    const times = items.map((item) => Date.parse(item.createdAt));
    // Sorting a copy keeps the received order for comparison, as sort works in place. The four
    // distinct times checked next rule out ties, so newest-first has just one possible order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(times).size).toBe(4);
    expect(times[0]).toBe(START);
    expect(items[0]?.title).toBe('Vítejte v aplikaci Zelvar');
    // Every address leads to content the demo API has.
    const links = items.map((item) => item.url).filter((url): url is string => Boolean(url));
    expect(links).toEqual([
      expect.stringMatching(/^zelvar:\/\/article\/\d+$/),
      'zelvar://competitions',
      expect.stringMatching(/^zelvar:\/\/game\/\d+$/),
    ]);
    // The competitions link carries no id and is passed over. For the others the id is cut out of
    // the app link and requested from the API.
    for (const link of links.filter((url) => /article|game/.test(url))) {
      const [, kind, id] = /^zelvar:\/\/(article|game)\/(\d+)$/.exec(link) ?? [];
      const path = kind === 'article' ? `v1/articles/${id}` : `v1/games/${id}`;
      expect((await server.api('GET', path)).statusCode).toBe(200);
    }

    expect((await server.api('PATCH', LIST, { isRead: true })).statusCode).toBe(204);
    // With everything read the filter matches nothing, and an empty result has 0 pages, not 1,
    // while currentPage stays 1.
    const unread = await server.api('GET', `${LIST}?isRead=false`);
    expect(unread.json()).toEqual({
      notifications: [],
      pagination: { currentPage: 1, totalPages: 0, totalItems: 0 },
    });
  });

  it('updates a known token with 204 without seeding again', async () => {
    await server.api('POST', 'v1/notification-tokens', registration(TOKEN, 'U1'));
    // Marking everything read first gives the second registration a changed inbox to meet.
    await server.api('PATCH', LIST, { isRead: true });
    const flags = { ...ALL_ON, topContentNews: false };
    const again = await server.api(
      'POST',
      'v1/notification-tokens',
      registration(TOKEN, 'U2', flags),
    );
    // 201 is for a token seen for the first time, 204 for one already known. The second call still
    // replaces the user and the flags.
    expect(again.statusCode).toBe(204);
    expect((await server.api('GET', tokenPath(TOKEN))).json()).toMatchObject({
      userToken: 'U2',
      ...flags,
    });
    const list = await server.api('GET', LIST);
    // A second seeding would have made this 8.
    expect(list.json().pagination.totalItems).toBe(4);
    expect((await server.api('GET', 'v1/users/U2/notifications')).statusCode).toBe(200);
  });
});

describe('paging and the read filter', () => {
  // Runs after the outer beforeEach, so the server already exists when the token is registered.
  beforeEach(async () => {
    await server.api('POST', 'v1/notification-tokens', registration(TOKEN));
  });

  it('defaults to page 1 of 10 items', async () => {
    const res = await server.api('GET', LIST);
    expect(res.json().pagination).toEqual({ currentPage: 1, totalPages: 1, totalItems: 4 });
  });

  // Four items in pages of three make two pages, holding 3 and 1. Page 3 lies past the end and
  // answers with an empty list, not an error.
  it('cuts the newest-first list into pages', async () => {
    const all: Item[] = (await server.api('GET', LIST)).json().notifications;
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) =>
        (await server.api('GET', `${LIST}?pageSize=3&page=${page}`)).json(),
      ),
    );
    expect(pages.map((p) => p.notifications.map((item: Item) => item.id))).toEqual([
      all.slice(0, 3).map((item) => item.id),
      all.slice(3).map((item) => item.id),
      [],
    ]);
    expect(pages[1].pagination).toEqual({ currentPage: 2, totalPages: 2, totalItems: 4 });
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('isRead=%s returns only those items', async (text, isRead) => {
    // One item per page makes the filter visible in the totals: two of the four items match, so
    // there are 2 pages and page 2 still holds one.
    const res = await server.api('GET', `${LIST}?isRead=${text}&pageSize=1&page=2`);
    const body = res.json();
    expect(body.pagination).toEqual({ currentPage: 2, totalPages: 2, totalItems: 2 });
    expect(body.notifications).toHaveLength(1);
    expect(body.notifications[0].isRead).toBe(isRead);
  });
});

describe('push token forms', () => {
  // The part in brackets must have 10 to 100 characters: 9 and 101 are refused here, 10 and 100
  // accepted below. A dot is forbidden, while letters, digits, underscore and hyphen pass.
  it.each([
    ['plain text', 'not-a-token'],
    ['unknown prefix', 'FcmToken[abcdefghijkl]'],
    ['too short inside', 'ExponentPushToken[abcdefghi]'],
    ['too long inside', `WebPushToken[${'a'.repeat(101)}]`],
    ['forbidden character inside', 'ExpoPushToken[abcdefgh.ijkl]'],
    ['no closing bracket', 'ExpoPushToken[abcdefghijkl'],
    ['text after the bracket', 'ExpoPushToken[abcdefghijkl]x'],
    ['empty', ''],
  ])('refuses %s with 409 and stores nothing', async (_name, token) => {
    const res = await server.api('POST', 'v1/notification-tokens', registration(token));
    expect(res.statusCode).toBe(409);
    expect(res.json()).toEqual({ message: expect.any(String) });
    // GET answers 404 even for a malformed token, unlike PATCH, which answers 409. The empty token
    // is left out, having nothing to look up.
    if (token) expect((await server.api('GET', tokenPath(token))).statusCode).toBe(404);
  });

  it.each([
    ['ExponentPushToken[abcdefghij]'],
    ['ExpoPushToken[A_b-C_d-E_f-0123]'],
    [`WebPushToken[${'z'.repeat(100)}]`],
  ])('accepts %s', async (token) => {
    expect(
      (await server.api('POST', 'v1/notification-tokens', registration(token))).statusCode,
    ).toBe(201);
  });

  it('PATCH answers 409 for an invalid form and 404 for a valid but unknown token', async () => {
    // The token "bogus" is unknown as well as malformed, so 409 shows that the form is checked
    // before the lookup.
    expect((await server.api('PATCH', tokenPath('bogus'), ALL_ON)).statusCode).toBe(409);
    const unknown = await server.api('PATCH', tokenPath('WebPushToken[unknown-token]'), ALL_ON);
    expect(unknown.statusCode).toBe(404);
  });

  // The token has a valid form, so the 404 comes from the lookup and is not an empty list with
  // 200.
  it('the list and read-state routes answer 404 for an unknown token', async () => {
    const list = `${tokenPath('WebPushToken[unknown-token]')}/notifications`;
    expect((await server.api('GET', list)).statusCode).toBe(404);
    expect((await server.api('PATCH', list, { isRead: true })).statusCode).toBe(404);
  });
});
