/*
 * Checks how the renderer draws addresses other than the home: the screen's text, the query state
 * returned with it, and undefined when there is nothing to draw. API access is passed in as a
 * function, so tests can swap it: calls into an in-process server, a wrapper that alters the
 * answers, or functions that fail or hang. The bundle and the server are made once and shared by
 * all tests. Expected names are read from that same server during the test, so they follow its
 * demo data.
 */
import { DEFAULT_APIKEY } from '../src/config';
import { injectedApi, type ApiFetch } from '../src/web/apiSource';
import type { FakeWebBuild } from './support/fakeWebBuild';
import { buildRealRenderer } from './support/realRenderer';
import { createTestServer, type TestServer } from './support/testServer';

type Rendered = { html: string; styles: string; state: { queries: { queryKey: unknown[] }[] } };
type PageInput = { pathname: string; search: string; fetchApi: ApiFetch; waitMs: number };
/** The app's real renderer, bundled for Node as the web build bundles it. */
type Renderer = {
  renderPage(input: PageInput): Promise<Rendered | undefined>;
  pageScripts(pathname: string): string[];
};

const HOSTILE = '</script><script>alert(1)</script><!-- <img src=x onerror=alert(2)>';
let build: FakeWebBuild;
let renderer: Renderer;
let server: TestServer;
let fetchApi: ApiFetch;

beforeAll(() => {
  ({ build, renderer } = buildRealRenderer<Renderer>());
  server = createTestServer();
  fetchApi = injectedApi(server.app, DEFAULT_APIKEY);
}, 120_000);
afterAll(async () => {
  build.remove();
  await server.app.close();
});

const get = async <T>(apiPath: string) => (await server.api('GET', apiPath)).json<T>();
/**
 * Ampersands are turned back so that names can be compared as the API sends them; other entities
 * stay escaped.
 */
const textOf = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/&amp;/g, '&');

/**
 * The texts come from a function because the table is read while tests are being defined, before
 * the server exists.
 */
type Address = { path: string; texts: () => Promise<string[]> };

const ADDRESSES: Address[] = [
  {
    path: '/games',
    texts: async () => {
      const { games } = await get<{ games: { teamHomeName: string }[] }>(
        'v1/national-teams/categories/1/games?pageSize=100',
      );
      // An empty list makes the test look for '?', so the check is not silently dropped when there
      // is no game.
      return ['Muži', games.at(-1)?.teamHomeName ?? '?'];
    },
  },
  {
    path: '/leagues',
    texts: async () => {
      const { groups } = await get<{ groups: { competitions: { name: string }[] }[] }>(
        'v1/competition-menu-groups',
      );
      return [groups[0]?.competitions[0]?.name ?? '?'];
    },
  },
  {
    path: '/top',
    texts: async () => {
      const { articles } = await get<{ articles: { title: string }[] }>(
        'v1/articles/topcontent?categoryId=1&pageSize=30&page=1',
      );
      return [articles[0]?.title ?? '?'];
    },
  },
  {
    path: '/gallery',
    texts: async () => {
      const { photogalleries } = await get<{ photogalleries: { name: string }[] }>(
        'v1/photogalleries?page=1&pageSize=10',
      );
      return [photogalleries[0]?.name ?? '?'];
    },
  },
  {
    path: '/competitions',
    texts: async () => {
      const { fanContests } = await get<{ fanContests: { name: string; type: string }[] }>(
        'v1/fan-contests',
      );
      const other = fanContests.find((contest) => contest.type !== 'WHEEL_OF_FORTUNE');
      return ['Soutěže!', 'QR čtečka', other?.name ?? '?'];
    },
  },
];

describe('the renderer of other addresses', () => {
  it.each(ADDRESSES)(
    '$path: draws its screen from the API with the bottom bar, its data beside it',
    async ({ path: pathname, texts }) => {
      const rendered = await renderer.renderPage({ pathname, search: '', fetchApi, waitMs: 5000 });
      expect(rendered).toBeDefined();
      const text = textOf(rendered?.html ?? '');
      for (const expected of [...(await texts()), 'Domů', 'Menu']) expect(text).toContain(expected);
      // Addresses stay relative to wherever the page is served from.
      expect(rendered?.html).not.toMatch(/https?:\/\/(localhost|127\.0\.0\.1|page-server)/);
      // The text checks would pass without any returned data, so the query state is checked
      // separately.
      expect(rendered?.state.queries.length).toBeGreaterThan(0);
      expect(rendered?.styles).toContain('font-family:"Rivex"');
    },
  );

  it('draws the profile as its frame alone, asking the API nothing', async () => {
    // Hides the shared fetchApi behind a mock with no implementation, which serves only to record
    // whether it was called.
    const fetchApi = jest.fn<ReturnType<ApiFetch>, Parameters<ApiFetch>>();
    const rendered = await renderer.renderPage({
      pathname: '/profile',
      search: '',
      fetchApi,
      waitMs: 5000,
    });
    const text = textOf(rendered?.html ?? '');
    for (const expected of ['Můj profil', 'Vstupenky', 'Domů']) expect(text).toContain(expected);
    expect(fetchApi).not.toHaveBeenCalled();
    expect(rendered?.state.queries).toEqual([]);
  });

  it.each(['/settings', '/notifications', '/nowhere'])(
    '%s is not drawn on the server',
    async (pathname) => {
      // The result is undefined and not an empty drawing, so a caller can tell that there is
      // nothing to show.
      expect(await renderer.renderPage({ pathname, search: '', fetchApi, waitMs: 5000 })).toBe(
        undefined,
      );
    },
  );

  it('names the piece of the screen an address draws first, none for the home', () => {
    expect(renderer.pageScripts('/league/101/stats')).toEqual(['LeagueStatsScreen']);
    expect(renderer.pageScripts('/profile')).toEqual(['ProfileScreen']);
    // An empty list stands both for the home and for an address that matches no screen.
    expect(renderer.pageScripts('/')).toEqual([]);
    expect(renderer.pageScripts('/nowhere/at/all')).toEqual([]);
  });

  it('escapes hostile names and titles in every drawn view', async () => {
    // Passes the request on to the real server and changes only the body, so status and headers
    // stay as they were.
    const hostileApi: ApiFetch = async (apiPath, signal) => {
      const answer = await fetchApi(apiPath, signal);
      // Working on the raw JSON text reaches these keys at any depth. JSON.stringify supplies the
      // quotes around the new value and escapes what is inside it.
      const body = answer.body.replace(
        /"(name|title|teamHomeName|teamGuestName)":"[^"]*"/g,
        (_, key) => `"${key}":${JSON.stringify(HOSTILE)}`,
      );
      return { ...answer, body };
    };
    for (const { path: pathname } of ADDRESSES) {
      // The hostile text also goes into the query string, encoded, because the address is input to
      // the drawing as well.
      const rendered = await renderer.renderPage({
        pathname,
        search: '?playerName=' + encodeURIComponent(HOSTILE),
        fetchApi: hostileApi,
        waitMs: 5000,
      });
      // Proves that the hostile text was really drawn. Without it, the two checks below would also
      // pass for a page that left the names out.
      expect(rendered?.html).toContain('&lt;/script&gt;');
      expect(rendered?.html).not.toContain('<script');
      expect(rendered?.html).not.toContain('<img src=x');
    }
  });

  it('goes without a drawing when the API fails, and draws what came when a part of it fails', async () => {
    // Rejects, as a broken connection does; the later case answers with status 503 instead, so
    // both kinds of failure are covered.
    const down: ApiFetch = async () => {
      throw new Error('connection refused');
    };
    expect(
      await renderer.renderPage({ pathname: '/games', search: '', fetchApi: down, waitMs: 5000 }),
    ).toBe(undefined);

    // The categories come, the list fails: the drawing has the categories and no list data.
    const listFails: ApiFetch = async (apiPath, signal) =>
      apiPath.includes('/games')
        ? { status: 503, headers: {}, body: '{}' }
        : fetchApi(apiPath, signal);
    // A path such as v1/national-teams/categories/1/games contains '/games' and gets the 503,
    // while one that ends in /categories goes through.
    const partial = await renderer.renderPage({
      pathname: '/games',
      search: '',
      fetchApi: listFails,
      waitMs: 5000,
    });
    expect(textOf(partial?.html ?? '')).toContain('Muži');
    // Only the query that succeeded is handed over; the failed one leaves no entry.
    expect(partial?.state.queries).toHaveLength(1);
  });

  it('gives up on an API that does not answer in time and goes without a drawing', async () => {
    // Settles only when its signal is aborted, so a renderer that awaited it without a time limit
    // would never finish.
    const hung: ApiFetch = (_path, signal) =>
      new Promise((_resolve, reject) =>
        signal.addEventListener('abort', () => reject(signal.reason)),
      );
    const started = Date.now();
    expect(
      await renderer.renderPage({ pathname: '/leagues', search: '', fetchApi: hung, waitMs: 200 }),
    ).toBe(undefined);
    // The bound is far above the 200 ms wait, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeLessThan(5000);
  });
});
