/*
 * Feeds printed QR codes to the reader, once as uploaded pictures and once through a fake camera,
 * and checks both the message shown and the requests sent. The codes and their worth are read from
 * the demo page, so the expected number of spins follows from the code in use. The picture tests
 * run in the session's browser; the camera suite launches a second one, because its video is fixed
 * at launch. Submissions are counted from the session's request record, which each test empties
 * before its first scan. A code can be redeemed once, and both suites use that to reach the
 * refusal.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { writeQrVideo } from '../scripts/generate-qr-video.cjs';
import { artifact } from './harness/artifacts';
import { CHROMIUM_ARGS, findChromium } from './harness/chromium';
import { fileSession } from './harness/fileSession';

/**
 * Submissions are recognised by this id: their path has to end in "/31/qr-codes".
 */
const WHEEL_ID = 31;
const USED = 'Tento kód byl již použitý nebo je neplatný';
const NOT_FOUND = 'QR kód nebyl nalezen';

const session = fileSession({ allowEmbeds: true });

type PrintedCode = { address: string; spins: number };

/** The codes of a fresh load of the demo page: each address and the spins it is worth. */
async function printedCodes(): Promise<PrintedCode[]> {
  const html = await (await fetch(`${session.baseUrl}/demo/qr`)).text();
  // The text before the first figure lands at index 0 of the split and is dropped.
  const figures = html.split('<figure>').slice(1);
  // A strong element starting with "3×" gives 3 spins. A figure without the expected parts gives
  // an empty address and NaN, not an exception.
  return figures.map((figure) => ({
    address: /<code>([^<]+)<\/code>/.exec(figure)?.[1] ?? '',
    spins: Number(/<strong>(\d+)×/.exec(figure)?.[1]),
  }));
}

/** A PNG of the demo page's first code, as a fan would photograph it; and what it is worth. */
async function photographedCode(context: BrowserContext): Promise<PrintedCode & { png: Buffer }> {
  // A second page in the caller's context, closed again below, so the page with the reader stays
  // where it was.
  const page = await context.newPage();
  await page.goto(`${session.baseUrl}/demo/qr`);
  const figure = page.locator('figure').first();
  const address = (await figure.locator('code').textContent()) ?? '';
  const spins = Number(/(\d+)×/.exec((await figure.locator('strong').textContent()) ?? '')?.[1]);
  // With the white margin around it that a printed code has.
  const box = await figure.locator('svg').boundingBox();
  if (!box) throw new Error('the demo page shows no code');
  // The margin is added on both sides: a code 200 px wide gives a picture 232 px wide.
  const margin = 16;
  const png = await page.screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  await page.close();
  return { address, spins, png };
}

async function openReader(page: Page) {
  await page.getByRole('tab', { name: 'QR čtečka' }).waitFor();
  await page.getByText('NAČTI QR KÓD').waitFor();
}

/** Picks a file in the reader's "Nahrát QR kód ručně". */
async function upload(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser starts before the click and is awaited after it; started later, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('link', { name: 'Nahrát QR kód ručně' }).click();
  await (await chooser).setFiles(file);
}

/** The outcome message, once its heading shows (the page itself: it covers everything). */
async function message(page: Page, heading: string): Promise<Page> {
  await page.getByText(heading, { exact: true }).waitFor();
  // Its slide in ends before a screenshot is taken.
  await page.waitForTimeout(500);
  return page;
}

/**
 * Reads everything recorded since the last `resetApiRequests`, so the counts in a test depend on
 * where it resets.
 */
const qrSubmissions = async () =>
  (await session.apiRequests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith(`/${WHEEL_ID}/qr-codes`),
  );

describe('QR reader, pictures', () => {
  it('scans an uploaded picture of a printed code, then switches to the wheel; the code is used after', async () => {
    const context = await session.newContext();
    const page = await session.openPage(context, '/competitions');
    await openReader(page);
    // A browser without a camera says so in the camera box.
    await page.getByText('Fotoaparát tu není k dispozici. QR kód můžeš nahrát ručně.').waitFor();
    // The code is photographed before the record is emptied, which keeps the demo page's own
    // requests out of it.
    const printed = await photographedCode(context);
    await session.resetApiRequests();

    await upload(page, { name: 'kod.png', mimeType: 'image/png', buffer: printed.png });
    const success = await message(page, 'Gratulujeme!');
    await success.getByText(`Vyhráváš ${printed.spins}x zatočení ve hře Kolo štěstí`).waitFor();
    await page.screenshot({ path: artifact('qr-picture-success.png') });
    // The code is what follows the last slash: an address ending in "/qr/ABC" gives "ABC".
    const code = printed.address.slice(printed.address.lastIndexOf('/') + 1);
    const submitted = await qrSubmissions();
    // Comparing with a list of one checks two things together: that a single submission was sent
    // and that it carried the code in the picture.
    expect(submitted.map((request) => (request.body as { code: string }).code)).toEqual([code]);

    await success.getByRole('button', { name: 'Roztoč kolo štěstí' }).click();
    // The remaining attempts equal this one code's spins, which holds as long as the new context
    // starts with none of its own.
    await page.getByText(`Zbývající pokusy: ${printed.spins}`).waitFor();
    await page.screenshot({ path: artifact('qr-switched-to-wheel.png') });

    await page.getByRole('tab', { name: 'QR čtečka' }).click();
    await openReader(page);
    // The very same picture goes in again. It still reads as a code, so the refusal comes from the
    // code being spent and not from a bad picture.
    await upload(page, { name: 'kod.png', mimeType: 'image/png', buffer: printed.png });
    const used = await message(page, 'ALE NE…');
    await used.getByText(USED).waitFor();
    await page.screenshot({ path: artifact('qr-used-code.png') });
    await used.getByRole('button', { name: 'Zkusit znovu' }).click();
    await page.getByText(USED).waitFor({ state: 'detached' });
    await context.close();
  });

  // Both files claim to be PNG by name and type, so it is their content that has to be turned
  // down: plain text in one, zero bytes in the other.
  it.each([
    [
      'a file that is not a picture',
      { name: 'kod.png', mimeType: 'image/png', buffer: Buffer.from('není to obrázek') },
    ],
    ['an empty file', { name: 'prazdny.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }],
  ])('%s reports that no code was found and sends nothing', async (_case, file) => {
    const context = await session.newContext();
    const page = await session.openPage(context, '/competitions');
    await openReader(page);
    await session.resetApiRequests();
    await upload(page, file);
    await (await message(page, 'ALE NE…')).getByText(NOT_FOUND).waitFor();
    await page.screenshot({ path: artifact(`qr-${file.name}-not-found.png`) });
    // Checked after the message, when the reader has finished with the file; checked earlier, an
    // empty list would prove little.
    expect(await qrSubmissions()).toEqual([]);
    await context.close();
  });
});

describe('QR reader, camera', () => {
  // Filled once in `beforeAll` and shared by the suite: `printed` has to be the code in the video,
  // as the test takes its expected spins from it.
  let browser: Browser;
  let videoDir: string;
  let printed: PrintedCode;

  beforeAll(async () => {
    // The cast tells the compiler that the page has at least one code; with none,
    // `printed.address` below throws and the suite fails in its setup.
    [printed] = (await printedCodes()) as [PrintedCode];
    videoDir = mkdtempSync(join(tmpdir(), 'zelvar-qr-video-'));
    // The video has to exist before the launch, since its path is passed as a browser flag. It
    // lies in a directory of its own that is deleted whole afterwards.
    const video = writeQrVideo(printed.address, join(videoDir, 'qr.y4m'));
    // Its own Chromium: the fake camera is chosen at launch and shows this code all along.
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
  });
  afterAll(async () => {
    // When the setup fails before the launch there is no browser yet, so the call is optional and
    // the clean-up can go on.
    await browser?.close();
    rmSync(videoDir, { recursive: true, force: true });
  });

  /** A context like the session's (nothing from outside, sign-in prompt closed), camera granted. */
  async function cameraContext(): Promise<BrowserContext> {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.grantPermissions(['camera'], { origin: session.baseUrl });
    // An init script runs before the page's own scripts on every navigation, so the flag is in
    // place when the app first reads it.
    await context.addInitScript(() => localStorage.setItem('doneInit', 'true'));
    await context.route('**/*', (route) => {
      const url = route.request().url();
      // `data:` and `blob:` addresses hold content made in the page itself and do not count as
      // outside requests.
      if (url.startsWith(session.baseUrl) || /^(data|blob):/.test(url)) return route.continue();
      // Noted in the session's own list before the abort, as this context was not created by the
      // session.
      session.outsideRequests.push(url);
      return route.abort();
    });
    return context;
  }

  it('reads the code the camera is held on, submits it once, and needs a new press for more', async () => {
    const context = await cameraContext();
    const page = await context.newPage();
    await page.goto(`${session.baseUrl}/competitions`);
    await openReader(page);
    await session.resetApiRequests();

    await page.getByRole('button', { name: 'Skenuj!' }).click();
    const success = await message(page, 'Gratulujeme!');
    await success.getByText(`Vyhráváš ${printed.spins}x zatočení ve hře Kolo štěstí`).waitFor();
    await page.screenshot({ path: artifact('qr-camera-success.png') });
    // The camera kept seeing the code until its picture closed: one submission all the same.
    await page.waitForTimeout(500);
    expect(await qrSubmissions()).toHaveLength(1);
    // The video element is gone along with the scan, so the camera picture is closed and not
    // merely covered by the message.
    expect(await page.locator('video').count()).toBe(0);

    await success.getByRole('button', { name: 'Roztoč kolo štěstí' }).click();
    await page.getByText(`Zbývající pokusy: ${printed.spins}`).waitFor();
    await page.getByRole('tab', { name: 'QR čtečka' }).click();
    // The camera still shows the same code, now spent, so this second press has to end in the
    // refusal.
    await page.getByRole('button', { name: 'Skenuj!' }).click();
    await (await message(page, 'ALE NE…')).getByText(USED).waitFor();
    await page.screenshot({ path: artifact('qr-camera-used.png') });
    // The record was emptied once, before the first scan, so the two presses add up to 2.
    expect(await qrSubmissions()).toHaveLength(2);
    await context.close();
  });
});
