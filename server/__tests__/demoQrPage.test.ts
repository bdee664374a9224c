/*
 * Follows a demo QR code from the printed page to the spins it earns. The page is fetched as HTML,
 * `printedCodes` takes the codes out of it, and `submit` sends them to the contest as the app
 * would. The pictures are also drawn into pixels and decoded, so the printed image is tested and
 * not just the text beside it. Several tests end by submitting the same code successfully, which
 * proves that the earlier refusals or page views did not spend it. The last group tests pruning
 * directly on the store.
 */
import jsQR from 'jsqr';

import { openDatabase } from '../src/db/database';
import { createContestQrCodeStore } from '../src/db/contestQrCodes';
import {
  type ContestServer,
  createContestServer,
  EMBEDDED,
  participantPath,
  printedCodes,
  WHEEL,
} from './support/contestServer';

const WEB_URL = 'https://fanousci.zelvar.example';

let server: ContestServer;
beforeEach(async () => {
  server = await createContestServer({ webUrl: WEB_URL });
});
afterEach(() => server.close());

const page = () => server.inject({ url: '/demo/qr', headers: { accept: 'text/html' } });
/**
 * The defaults make a plain `submit(code)` a valid request to the wheel contest, so each test
 * changes just the part it is about.
 */
const submit = (code: string, userToken = 'SCANNER', contest = WHEEL) =>
  server.api('POST', `v1/fan-contests/${contest}/qr-codes`, { userToken, code });

/** The printed picture as a camera sees it: the path's module rectangles, 4 pixels each. */
function pixelsOf(svg: string) {
  // The `\1` requires width and height to be equal, so one number serves for both. If the viewBox
  // does not match, `side` becomes NaN and no picture can be read.
  const side = Number(/viewBox="0 0 (\d+) \1"/.exec(svg)?.[1]);
  const scale = 4;
  const width = side * scale;
  // Four bytes per pixel (red, green, blue, alpha), all 255, give a white opaque picture on which
  // only dark modules have to be drawn.
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  // Each match is one horizontal run of dark modules. With a side of 33, `width` is 132, and `M4
  // 4h7v1h-7z` starts in pixel row 16: `row` is 2112, `from` is (2112 + 16) * 4 = 8512, and 7 * 4
  // * 4 = 112 bytes are blackened. The `dy` loop repeats this for the 4 pixel rows of the module.
  for (const [, x, y, run] of svg.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let dy = 0; dy < scale; dy += 1) {
      const row = (Number(y) * scale + dy) * width;
      const from = (row + Number(x) * scale) * 4;
      pixels.fill(0, from, from + Number(run) * scale * 4);
    }
  }
  // The fill above blackened the alpha channel too; every pixel stays opaque.
  for (let at = 3; at < pixels.length; at += 4) pixels[at] = 255;
  return { pixels, width };
}

describe('the demo QR page', () => {
  it('answers HTML without an API key, saying the codes are for the demo', async () => {
    const res = await page();
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    // Every view prints new codes that work once, so a stored copy of the page could show codes
    // already spent.
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.body).toContain('jen pro ukázku (demo)');
  });

  it('prints fresh codes whose pictures read back as their address', async () => {
    const codes = printedCodes((await page()).body);
    expect(codes).toHaveLength(6);
    for (const { url, code, spins, svg } of codes) {
      expect(url).toBe(`${WEB_URL}/demo/qr/${code}`);
      // These characters can stand in a URL path without escaping, so the code in the address
      // equals the one submitted.
      expect(code).toMatch(/^[A-Za-z0-9_-]{22}$/);
      expect([1, 2, 3]).toContain(spins);
      const { pixels, width } = pixelsOf(svg);
      expect(jsQR(pixels, width, width)?.data).toBe(url);
    }
    const again = printedCodes((await page()).body).map((printed) => printed.code);
    // Filtering the second set by the first must leave nothing, so not a single code may repeat
    // between two views.
    expect(again.filter((code) => codes.some((printed) => printed.code === code))).toEqual([]);
  });

  it("opens a page pointing to the app's reader at a printed address, spending nothing", async () => {
    const [printed] = printedCodes((await page()).body);
    // Only the path is requested, since the server under test does not run at the public host. If
    // no code was printed, `new URL('')` throws and the test fails here.
    const landing = await server.inject({ url: new URL(printed?.url ?? '').pathname });
    expect(landing.statusCode).toBe(200);
    expect(landing.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(landing.body).toContain('QR čtečka');
    expect((await submit(printed?.code ?? '')).statusCode).toBe(200);
  });

  it('prints codes the QR endpoint accepts once, for the spins printed', async () => {
    const codes = printedCodes((await page()).body);
    // The same user submits all the codes, so the remaining spins add up: codes worth 2, 1 and 3
    // would answer 2, 3 and 6.
    let expected = 0;
    for (const { code, spins } of codes) {
      const res = await submit(code);
      expect(res.statusCode).toBe(200);
      expected += spins;
      expect(res.json()).toEqual({ wonSpins: spins, remainingSpins: expected });
    }
    const count = await server.api('GET', participantPath('SCANNER', 'spins'));
    expect(count.json()).toEqual({ remainingSpins: expected });

    // A used code is spent for everybody, so a different user gets the same refusal as the first
    // would.
    const used = await submit(codes[0]?.code ?? '', 'SOMEBODY-ELSE');
    expect(used.statusCode).toBe(409);
    expect(used.json()).toEqual({ message: 'QR code already used' });
  });

  it.each([
    ['a code never made', 'AAAAAAAAAAAAAAAAAAAAAA'],
    ['an empty code (an address ending with "/")', ''],
    ['a whole address', 'https://fanousci.zelvar.example/demo/qr/x'],
    ['a foreign text', 'Vstupenka č. 5'],
  ])('answers %s with 404', async (_case, code) => {
    const res = await submit(code);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Unknown QR code' });
  });

  it('answers 404 for a printed code sent with a query left on it or to another contest', async () => {
    const [printed] = printedCodes((await page()).body);
    // The code must match in full, and it belongs to the contest it was printed for. The last
    // submission shows that neither refusal used it up.
    expect((await submit(`${printed?.code}?utm=1`)).statusCode).toBe(404);
    expect((await submit(printed?.code ?? '', 'SCANNER', EMBEDDED)).statusCode).toBe(404);
    expect((await submit(printed?.code ?? '')).statusCode).toBe(200);
  });

  it.each([[''], ['..'], ['a\u0000b']])('refuses the user token %j with 400', async (userToken) => {
    const [printed] = printedCodes((await page()).body);
    expect((await submit(printed?.code ?? '', userToken)).statusCode).toBe(400);
    // The user token is checked before the code is spent, so a valid user can still use it.
    expect((await submit(printed?.code ?? '')).statusCode).toBe(200);
  });
});

describe('the store of QR codes', () => {
  it('keeps the newest unused codes when pruned, and every used one', () => {
    const db = openDatabase(':memory:');
    const codes = createContestQrCodeStore(db);
    // The codes get the times 1000 to 1004, so `a` is the oldest and `e` the newest. Once `a` is
    // used, pruning to 2 counts only `b` to `e`: it keeps `d` and `e`, drops `b` and `c`, and
    // leaves `a` despite its age.
    ['a', 'b', 'c', 'd', 'e'].forEach((hash, i) => codes.add(hash, WHEEL, 1, 1000 + i));
    codes.use('a', 'USER', 2000);
    codes.pruneUnused(2);
    expect(['a', 'b', 'c', 'd', 'e'].map((hash) => codes.find(hash) !== undefined)).toEqual([
      true,
      false,
      false,
      true,
      true,
    ]);
    db.close();
  });
});
