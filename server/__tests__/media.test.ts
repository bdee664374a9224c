/*
 * Checks the pictures the server generates from a name in the URL, and the logo functions
 * directly. Pictures are compared as raw bytes: equal for the same URL, different for different
 * names.
 */
import { initialsOf, logoSvg } from '../src/media/logoSvg';
import { createTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
afterEach(() => server.app.close());

/**
 * Only the opening bytes that mark the format are compared, so the drawing itself may change.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

describe('generated media', () => {
  it.each([
    ['/media/logos/hc-sparta-praha.png', 'image/png', PNG],
    ['/media/photos/article-101.jpg', 'image/jpeg', JPEG],
    ['/media/thumbs/gallery-501-1.jpg', 'image/jpeg', JPEG],
  ])('%s is a %s, the same on every request, without an API key', async (url, type, magic) => {
    // Calls inject without any headers, which shows that no key is needed.
    const first = await server.inject({ url });
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe(type);
    expect(first.rawPayload.subarray(0, magic.length)).toEqual(magic);
    expect((await server.inject({ url })).rawPayload).toEqual(first.rawPayload);
  });

  it('gives different names different pictures, and thumbnails are smaller', async () => {
    const a = await server.inject({ url: '/media/photos/a.jpg' });
    const b = await server.inject({ url: '/media/photos/b.jpg' });
    const thumb = await server.inject({ url: '/media/thumbs/a.jpg' });
    expect(a.rawPayload).not.toEqual(b.rawPayload);
    expect(thumb.rawPayload.length).toBeLessThan(a.rawPayload.length);
  });

  it('draws the initials of the slug on the logo', () => {
    expect(logoSvg('hc-sparta-praha')).toContain('>HSP</text>');
  });

  // Several words give their first letters, at most three, so the final b is dropped. A single
  // word gives its first three letters.
  it.each([
    ['hc-sparta-praha', 'HSP'],
    ['kometa', 'KOM'],
    ['hc-dynamo-pardubice-b', 'HDP'],
  ])('initials of %s are %s', (slug, initials) => {
    expect(initialsOf(slug)).toBe(initials);
  });

  // Capitals, underscores, escaped markup characters and unsupported extensions match no picture.
  it.each([
    '/media/logos/Bad_Name.png',
    '/media/logos/hc.svg',
    '/media/photos/x%3Cscript%3E.jpg',
    '/media/thumbs/a.svg',
  ])('answers %s with 404', async (url) => {
    expect((await server.inject({ url })).statusCode).toBe(404);
  });
});
