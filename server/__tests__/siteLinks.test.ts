/*
 * Checks the two side-menu lists, social links and partners, through in-process requests to a
 * fresh server per test. Partner logos are then fetched from that same server, so a listed path
 * must also be served.
 */
import { createTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeEach(() => {
  server = createTestServer();
});
// Returning the promise makes the runner wait for the close.
afterEach(() => server.app.close());

const PLATFORMS = ['FACEBOOK', 'TWITTER', 'INSTAGRAM', 'TIKTOK', 'YOUTUBE', 'THREADS'];

describe('side-menu lists', () => {
  it('lists a social link for each platform, each an https address', async () => {
    const res = await server.api('GET', 'v1/social-links');
    expect(res.statusCode).toBe(200);
    const { socialLinks } = res.json();
    // Sorting both sides leaves the order free, while a missing or repeated platform still fails.
    expect(socialLinks.map((link: { platform: string }) => link.platform).sort()).toEqual(
      [...PLATFORMS].sort(),
    );
    for (const link of socialLinks) {
      expect(Object.keys(link).sort()).toEqual(['platform', 'url']);
      expect(new URL(link.url).protocol).toBe('https:');
    }
  });

  it('lists partners with distinct ids, logos this server draws and https sites', async () => {
    const res = await server.api('GET', 'v1/partners');
    expect(res.statusCode).toBe(200);
    const { partners } = res.json();
    expect(partners.length).toBeGreaterThanOrEqual(3);
    // A repeated id would make the set smaller than the list.
    expect(new Set(partners.map((p: { id: number }) => p.id)).size).toBe(partners.length);
    for (const partner of partners) {
      expect(partner).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        logo: expect.stringMatching(/^\/media\//),
        url: expect.stringMatching(/^https:\/\//),
      });
      const logo = await server.inject({ method: 'GET', url: partner.logo });
      expect(logo.statusCode).toBe(200);
      expect(logo.headers['content-type']).toMatch(/^image\//);
    }
  });

  it('needs the API key', async () => {
    // Uses inject because api would add the key.
    const res = await server.inject({ method: 'GET', url: '/api/mobile/v1/partners' });
    expect(res.statusCode).toBe(401);
  });
});
