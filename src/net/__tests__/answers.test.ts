/*
 * Checks the path of an answer from raw body through the HTTP client to the endpoint functions of
 * three features. The first block swaps the client's transport to feed it exact body text, and the
 * second lets ApiMock reply with objects whose fields or entries are wrong. Together they separate
 * a body that fails the whole request from a bad entry or field that costs only itself.
 */
import { fetchArticle, fetchTopContentCategories, fetchTopstories } from '../../content/api';
import { fetchGame, fetchGameEvents, fetchGames } from '../../matches/api';
import { registerUser } from '../../notifications/api';
import { ApiMock } from '../../test/apiMock';
import { apiClient } from '../apiClient';
import { API_URL } from '../settings';

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

/**
 * Builds a transport that answers with exact body text, so the client's own parsing sees malformed
 * JSON as it would arrive.
 */
const raw = (status: number, body: string) => () =>
  Promise.resolve({ status, headers: {}, body }) as ReturnType<typeof apiClient.transport>;

describe('answers that are not what the endpoint sends fail like a 500', () => {
  // Taken after ApiMock was created, so restoring it gives later tests back the transport that was
  // in place then.
  const original = apiClient.transport;
  afterEach(() => {
    apiClient.transport = original;
  });

  // Broken JSON, and JSON that is a list, a text or null, is rejected by the client. The empty
  // body passes the client as '' and must fail later in decoding, so only Error is expected here,
  // not one class.
  it.each([
    ['an HTML maintenance page', '<!doctype html><h1>Údržba</h1>'],
    ['a cut-off body', '{"games":[{"id":1,"teamHo'],
    ['a JSON list', '[{"id":1}]'],
    ['a JSON text', '"ok"'],
    ['JSON null', 'null'],
    ['an empty body', ''],
  ])('%s with 200', async (_name, body) => {
    apiClient.transport = raw(200, body);
    await expect(fetchGames(1)).rejects.toBeInstanceOf(Error);
    await expect(fetchGame(5)).rejects.toBeInstanceOf(Error);
  });

  it('an empty 201 or 204 of a write stays a success', async () => {
    for (const status of [201, 204]) {
      apiClient.transport = raw(status, '');
      await expect(registerUser('AAAAA-BBBBB-CCCCC-DDDDD')).resolves.toBeUndefined();
    }
  });
});

describe('decoded answers', () => {
  // An article needs a usable id: null, 7, the one without an id and the one with '' are dropped,
  // while id 1 stays and loses its numeric title. toEqual treats an undefined title as a missing
  // one.
  it('drop null and ill-typed entries, and read ill-typed fields as absent', async () => {
    mock.onGet(`${API_URL}v1/articles/topstories`).reply(200, {
      articles: [null, 7, { title: 'no id' }, { id: 1, title: 42, image: '/a.jpg' }, { id: '' }],
    });
    mock.onGet(`${API_URL}v1/articles/categories/topcontent`).reply(200, {
      categories: [null, { id: 3, name: 'Reprezentace' }, { id: {}, name: 'x' }],
    });
    expect(await fetchTopstories()).toEqual({ articles: [{ id: 1, image: '/a.jpg' }] });
    expect((await fetchTopContentCategories()).categories).toEqual([
      { id: 3, name: 'Reprezentace' },
    ]);
  });

  // A list field holding 'none' decodes to undefined, not to [], so a missing list stays distinct
  // from an empty one.
  it('keep a missing list missing, so that the screens keep their own handling of it', async () => {
    mock.onGet(`${API_URL}v1/articles/topstories`).reply(200, { articles: 'none' });
    mock.onGet(`${API_URL}v1/national-teams/categories/1/games`).reply(200, {});
    expect((await fetchTopstories()).articles).toBeUndefined();
    expect((await fetchGames(1)).games).toBeUndefined();
  });

  it('keep the fields the app does not read, also in nested records', async () => {
    mock.onGet(`${API_URL}v1/articles/9`).reply(200, {
      article: { id: 9, title: 'T', extra: { a: 1 }, game: { id: 5, arena: 'O2' } },
      relatedArticles: [{ id: 2, title: 'R', tag: 'x' }, null],
      version: 3,
    });
    expect(await fetchArticle(9)).toEqual({
      article: { id: 9, title: 'T', extra: { a: 1 }, game: { id: 5, arena: 'O2' } },
      relatedArticles: [{ id: 2, title: 'R', tag: 'x' }],
      version: 3,
    });
  });

  // The goal's numeric time reads as absent, yet the goal itself and its period survive.
  it('an ill-typed record reads as absent, and a broken nested entry costs only itself', async () => {
    mock.onGet(`${API_URL}v1/games/5`).reply(200, { game: 'x' });
    mock.onGet(`${API_URL}v1/games/5/events`).reply(200, {
      periods: [null, { period: 1, goals: [null, { id: 1, scorerName: 'Novák', time: 3 }] }],
    });
    expect(await fetchGame(5)).toBeNull();
    expect(await fetchGameEvents(5)).toEqual({
      periods: [{ period: 1, goals: [{ id: 1, scorerName: 'Novák' }] }],
    });
  });
});
