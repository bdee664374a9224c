/*
 * Runs the app's bundled home renderer in Node and checks the HTML, styles and query state it
 * returns, and how it treats hostile or malformed input. The bundle is built once for all tests.
 * The escaping test also copies it into a second, fake web build and serves that, to follow the
 * drawing through to the finished page. Only tests that need a server make one, and the hook after
 * each test closes it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fakeWebBuild, firstScreenState, type FakeWebBuild } from './support/fakeWebBuild';
import { buildRealRenderer } from './support/realRenderer';
import { createTestServer, type TestServer } from './support/testServer';

type Rendered = {
  html: string;
  styles: string;
  state: { queries: { queryKey: unknown[]; state: { data: unknown; dataUpdatedAt: number } }[] };
};

/** The app's real renderer, bundled for Node as the web build bundles it. */
type Renderer = { renderHome(input: { topstories: unknown; fetchedAt: number }): Rendered };

let build: FakeWebBuild;
let hostileBuild: FakeWebBuild;
let renderer: Renderer;
let server: TestServer;

beforeAll(() => {
  // Bundling takes place in this hook, hence the two-minute limit in place of Jest's five seconds.
  ({ build, renderer } = buildRealRenderer<Renderer>());
}, 120_000);

beforeAll(() => {
  hostileBuild = fakeWebBuild(null);
  fs.mkdirSync(path.join(hostileBuild.dir, '_server'), { recursive: true });
});
afterAll(() => {
  build.remove();
  hostileBuild.remove();
});
// The optional call covers a run in which no server has been made yet.
afterEach(async () => server?.app.close());

const story = (id: number, title: string) => ({ id, title, image: `/media/articles/${id}.jpg` });

describe('the home renderer', () => {
  it("draws the demo API's current top stories with the bottom bar, and hands back their cache", async () => {
    server = createTestServer();
    const answer = (await server.api('GET', 'v1/articles/topstories')).json<{
      articles: { title: string }[];
    }>();
    const first = answer.articles[0]?.title ?? '';
    expect(first).not.toBe('');

    const { html, styles, state } = renderer.renderHome({ topstories: answer, fetchedAt: 1234 });

    // Tags become spaces, so neighbouring labels do not run together and attribute values cannot
    // satisfy the text checks.
    const text = html.replace(/<[^>]*>/g, ' ');
    // The title is looked for in its escaped form: A & B becomes A &amp; B. Ampersands go first,
    // or the one in &quot; would be escaped again.
    expect(text).toContain(first.replace(/&/g, '&amp;').replace(/"/g, '&quot;'));
    for (const label of ['Domů', 'Zápasy', 'Menu']) expect(text).toContain(label);
    // Addresses stay relative to wherever the page is served from.
    expect(html).not.toMatch(/https?:\/\/(localhost|127\.0\.0\.1)/);
    expect(styles).toContain('font-family:"Rivex"');
    expect(styles).toContain('id="react-native-stylesheet"');
    // The cache entry must carry the given fetchedAt, 1234, as its age, not the time of drawing.
    expect(state.queries).toEqual([
      expect.objectContaining({
        queryKey: ['topstories', 'HomeScreen'],
        state: expect.objectContaining({ data: answer, dataUpdatedAt: 1234 }),
      }),
    ]);
  });

  it('escapes hostile text in a title, and the page server carries it safely', async () => {
    const hostile = '</script><script>alert(1)</script><!-- <img src=x onerror=alert(2)>';
    const { html } = renderer.renderHome({
      topstories: { articles: [story(1, hostile)] },
      fetchedAt: 1,
    });
    // The drawing holds no script of its own, so any script tag here would come from the title.
    expect(html).not.toContain('<script');
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;/script&gt;');

    // The real renderer behind the page server, fed by the demo API in process.
    fs.copyFileSync(
      path.join(build.dir, '_server/renderHome.cjs'),
      path.join(hostileBuild.dir, '_server/renderHome.cjs'),
    );
    // Made after the copy, so the renderer is in place whenever the server looks for it.
    server = createTestServer({ webDir: hostileBuild.dir });
    const page = await server.inject({ url: '/', headers: { accept: 'text/html' } });
    // The state script must follow the root element directly; the s flag lets the dots match
    // across line breaks.
    expect(page.body).toMatch(/<div id="root">.+Domů.+<\/div><script id="zelvar-first-screen"/s);
    const state = firstScreenState(page.body) as Rendered['state'];
    expect(state.queries[0]?.queryKey).toEqual(['topstories', 'HomeScreen']);
    // The entry, the data, and the page's own tap-noting script.
    expect(page.body.match(/<script/g)).toHaveLength(3);
  });

  it.each([
    ['no record', null],
    ['a text', 'top stories'],
    ['a list', [story(1, 'A')]],
  ])('refuses an answer that is %s', (_case, topstories) => {
    // A list is refused even with a well-formed story in it: the top level must be a record. Odd
    // contents inside a record are tolerated, as the next test shows.
    expect(() => renderer.renderHome({ topstories, fetchedAt: 1 })).toThrow();
  });

  it('draws odd entries as the app does: bad stories left out, a missing list as no stories', () => {
    // The two bad entries come before the good one, so a renderer that stopped at the first of
    // them would lose the expected title.
    const odd = renderer.renderHome({
      topstories: { articles: [null, { id: 'x', title: 42 }, story(7, 'Platný titulek')] },
      fetchedAt: 1,
    });
    expect(odd.html).toContain('Platný titulek');
    expect(() =>
      renderer.renderHome({ topstories: { articles: null }, fetchedAt: 1 }),
    ).not.toThrow();
    expect(() => renderer.renderHome({ topstories: {}, fetchedAt: 1 })).not.toThrow();
  });
});
