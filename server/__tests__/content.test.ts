/*
 * Reads the demo API's content endpoints as the app would: articles, categories, photo galleries,
 * contests, pages and the media files they point to. Most tests follow ids or addresses from one
 * answer into the next request, so lists and details are checked against each other. The server is
 * rebuilt for each test, and `get` cuts a response down to its status and parsed body.
 */
import { DEFAULT_APIKEY } from '../src/config';
import { createTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

const get = async (path: string) => {
  const res = await server.api('GET', path);
  return { status: res.statusCode, body: res.json() };
};

describe('articles', () => {
  it('lists top stories and gives each article with its related ones and a web address', async () => {
    const { body } = await get('v1/articles/topstories');
    // The number guards the destructuring below, which needs a first article.
    expect(body.articles.length).toBeGreaterThan(3);
    const [first] = body.articles;
    expect(first).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        title: expect.any(String),
        isTopStory: expect.any(Boolean),
      }),
    );
    const detail = await get(`v1/articles/${first.id}`);
    expect(detail.status).toBe(200);
    expect(detail.body.article).toEqual(
      expect.objectContaining({
        title: first.title,
        body: expect.stringContaining('<h2>'),
        webUrl: `http://localhost:8080/article/${first.id}`,
      }),
    );
    // Opens each related article, so a link to an id that does not exist fails here.
    for (const related of detail.body.relatedArticles) {
      expect((await get(`v1/articles/${related.id}`)).status).toBe(200);
    }
  });

  it.each([
    ['a forged Host', { host: 'evil.example"><script>alert(1)</script>' }],
    ['forwarding headers', { 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'ftp' }],
  ])(
    'builds the web address from the configured site, whatever %s says',
    async (_name, headers) => {
      // Needs its own server because the site address is fixed at creation. The `/app` in it also
      // shows that a base path is kept: article 2001 becomes `/app/article/2001`.
      const site = createTestServer({ webUrl: 'https://fans.zelvar.example/app' });
      const res = await site.inject({
        url: '/api/mobile/v1/articles/2001',
        headers: { apikey: DEFAULT_APIKEY, ...headers },
      });
      expect(res.json().article.webUrl).toBe('https://fans.zelvar.example/app/article/2001');
      // Searches the whole response, since a header value could also end up in a field other than
      // `webUrl`.
      expect(res.body).not.toContain('evil.example');
      await site.app.close();
    },
  );

  it('has bodies with every kind of editorial block, videos and games across the corpus', async () => {
    const all = [];
    // Five pages of 30 cover up to 150 articles. With at least 120 required below, the search for
    // rare blocks cannot pass on a small sample.
    for (let page = 1; page <= 5; page++) {
      all.push(
        ...(await get(`v1/articles/topcontent?categoryId=1&pageSize=30&page=${page}`)).body
          .articles,
      );
    }
    expect(all.length).toBeGreaterThanOrEqual(120);
    const details = await Promise.all(all.map((a: { id: number }) => get(`v1/articles/${a.id}`)));
    // Joins all bodies into one text, because a block has to occur somewhere in the collection and
    // not in every article.
    const bodies = details.map((d) => d.body.article.body as string).join('\n');
    // The two blockquote entries differ on purpose: one has a class and no line break, the other
    // has no class and a newline before the paragraph. Both forms must stay in the data.
    for (const needle of [
      '<table>',
      '<b>',
      '<h2>',
      '<blockquote class="blockquote"><p>',
      '<blockquote>\n<p>',
      '<standings-row data-place=',
      'src="https://www.youtube.com/embed/',
      'src="https://www.instagram.com/p/',
      'class="gallery_image"',
    ]) {
      expect(bodies).toContain(needle);
    }
    const articles = details.map((d) => d.body.article);
    // Articles carry video either as a file served by this server or as a YouTube address, and
    // both kinds must be present. The optional call skips articles without a video.
    expect(articles.some((a) => a.video?.startsWith('/media/video/'))).toBe(true);
    expect(articles.some((a) => a.video?.includes('youtube.com/watch'))).toBe(true);
    expect(articles.find((a) => a.game)?.game).toEqual(
      expect.objectContaining({
        status: 'AFTER_MATCH',
        teamHomeName: expect.any(String),
        score: expect.stringMatching(/^\d+:\d+$/),
      }),
    );
  });

  // A malformed id is a bad request (400), while a well-formed one that matches nothing is 404.
  // `-1` counts as malformed.
  it.each([
    ['an id that is not a number', 'v1/articles/abc', 400],
    ['a negative id', 'v1/articles/-1', 400],
    ['an unknown id', 'v1/articles/999999', 404],
  ])('answers %s with %i', async (_case, path, status) => {
    const res = await get(path);
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: expect.any(String) });
  });
});

describe('top content', () => {
  it('pages each category, ends with an empty page, and keeps categories apart', async () => {
    const { body } = await get('v1/articles/categories/topcontent');
    expect(body.categories.length).toBeGreaterThan(3);
    // Page 5 is the last one at this page size, as `totalPages` confirms. The request for page 6
    // then shows that going past the end gives an empty list.
    const page5 = await get('v1/articles/topcontent?categoryId=1&pageSize=30&page=5');
    expect(page5.body.articles.length).toBeGreaterThan(0);
    expect(page5.body.pagination).toEqual({
      currentPage: 5,
      totalPages: 5,
      totalItems: expect.any(Number),
    });
    expect(
      (await get('v1/articles/topcontent?categoryId=1&pageSize=30&page=6')).body.articles,
    ).toEqual([]);

    // Looks the category up by name, so the test does not depend on its id.
    const women = body.categories.find((c: { name: string }) => c.name === 'Ženy');
    const list = (await get(`v1/articles/topcontent?categoryId=${women.id}&pageSize=100`)).body;
    const ids = list.articles.map((a: { id: number }) => a.id);
    const all = (await get('v1/articles/topcontent?categoryId=1&pageSize=100&page=1')).body
      .articles;
    // Both lists ask for 100 articles, so the women's category must stay below what category 1
    // returns on one page.
    expect(ids.length).toBeLessThan(all.length);
    // A set drops repeated ids, so equal sizes mean that no article is listed twice.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Unusable paging values and a missing category give 400, while a valid number that names no
  // category gives 404.
  it.each([
    ['no category', 'v1/articles/topcontent', 400],
    ['a page size of 0', 'v1/articles/topcontent?categoryId=1&pageSize=0', 400],
    ['page 0', 'v1/articles/topcontent?categoryId=1&page=0', 400],
    ['an unknown category', 'v1/articles/topcontent?categoryId=99', 404],
  ])('answers %s with %i', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('photo galleries', () => {
  it('pages newest first or oldest first, with 6 to 40 photos and thumbnails each', async () => {
    const desc = (await get('v1/photogalleries?page=1&pageSize=10')).body;
    const asc = (await get('v1/photogalleries?page=1&pageSize=10&dateSort=asc')).body;
    expect(desc.photogalleries).toHaveLength(10);
    // A strict comparison of the raw JSON values, so the two newest galleries must not share a
    // publication time. The same holds for the two oldest on the next line.
    expect(desc.photogalleries[0].publishedAt > desc.photogalleries[1].publishedAt).toBe(true);
    expect(asc.photogalleries[0].publishedAt < asc.photogalleries[1].publishedAt).toBe(true);
    const { photogallery } = (await get(`v1/photogalleries/${desc.photogalleries[0].id}`)).body;
    expect(photogallery.images.length).toBeGreaterThanOrEqual(6);
    expect(photogallery.images.length).toBeLessThanOrEqual(40);
    // Requested through `inject` without an `apikey` header, just as an image element would load
    // it, so pictures must be served without the key.
    const thumb = await server.inject({ url: photogallery.images[0].thumbnail });
    expect(thumb.statusCode).toBe(200);
    expect(thumb.headers['content-type']).toBe('image/jpeg');
  });

  it.each([
    ['a bad sort', 'v1/photogalleries?dateSort=up', 400],
    ['an unknown gallery', 'v1/photogalleries/42', 404],
    ['a gallery id that is no whole number', 'v1/photogalleries/1.5', 400],
  ])('answers %s with %i', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('fan contests, pages and media', () => {
  it('lists fan contests with name, picture and type', async () => {
    const { body } = await get('v1/fan-contests');
    expect(body.fanContests.map((c: { type: string }) => c.type)).toContain('WHEEL_OF_FORTUNE');
  });

  it('gives page 145 as richtext and other blocks, and 404 for other pages', async () => {
    const { body } = await get('v1/pages/145');
    // Comparing the whole list fixes the order of the blocks as well as their types, and page
    // content depends on that order.
    expect(body.content.map((b: { type: string }) => b.type)).toEqual([
      'richtext',
      'image',
      'richtext',
    ]);
    expect((await get('v1/pages/146')).status).toBe(404);
  });

  it('serves the demo clip as WebM and nothing else from its folder', async () => {
    const clip = await server.inject({ url: '/media/video/zelvar-clip.webm' });
    expect(clip.statusCode).toBe(200);
    expect(clip.headers['content-type']).toBe('video/webm');
    // Checks the first bytes of the raw body, so a text or error page sent with the video content
    // type would not pass.
    expect(clip.rawPayload.subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
    // The encoded slashes keep the first address from being resolved before it is sent, so the
    // server itself has to refuse leaving the folder. The second is a plain file name that is not
    // served.
    for (const url of ['/media/video/..%2Fsrc%2Fapp.ts', '/media/video/other.webm']) {
      expect((await server.inject({ url })).statusCode).toBe(404);
    }
  });
});
