import { initialsOf } from '../src/media/logoSvg';
import { createTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

describe('generated media', () => {
  it.each(['/media/logos/hc-sparta-praha.svg', '/media/photos/article-101.svg'])(
    '%s is an SVG, the same on every request, without an API key',
    async (url) => {
      const first = await server.inject({ url });
      expect(first.statusCode).toBe(200);
      expect(first.headers['content-type']).toContain('image/svg+xml');
      expect(first.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      expect((await server.inject({ url })).body).toBe(first.body);
    },
  );

  it('gives different names different pictures', async () => {
    const a = await server.inject({ url: '/media/photos/a.svg' });
    const b = await server.inject({ url: '/media/photos/b.svg' });
    expect(a.body).not.toBe(b.body);
  });

  it('draws the initials of the slug on the logo', async () => {
    const res = await server.inject({ url: '/media/logos/hc-sparta-praha.svg' });
    expect(res.body).toContain('>HSP</text>');
  });

  it.each([
    ['hc-sparta-praha', 'HSP'],
    ['kometa', 'KOM'],
    ['hc-dynamo-pardubice-b', 'HDP'],
  ])('initials of %s are %s', (slug, initials) => {
    expect(initialsOf(slug)).toBe(initials);
  });

  it.each(['/media/logos/Bad_Name.svg', '/media/logos/hc.png', '/media/photos/x%3Cscript%3E.svg'])(
    'answers %s with 404',
    async (url) => {
      expect((await server.inject({ url })).statusCode).toBe(404);
    },
  );
});
