/*
 * Drives the web build in Chromium against the demo API and checks what a game's page hands out:
 * an iCalendar file for a game to come, and a shareable text. Each test first picks a suitable
 * game from the API, then opens that game's address in its own browser context and compares the
 * page's output with the API's data. Init scripts go into the context before the page is opened,
 * since they act only on documents loaded after them. The tests share one session, which is filled
 * in before the first of them runs.
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';
import type { BrowserContext } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';

type Game = {
  id: number;
  status: string;
  score: string;
  round?: string;
  startDatetime: string;
  teamHomeName: string;
  teamGuestName: string;
};

// No clock is set: the browser's "still to come" is judged by its own clock, which the demo
// API's schedule follows when left alone.
const session = fileSession();

async function menGames(): Promise<Game[]> {
  const answer = await session.api<{ games: Game[] }>(
    'v1/national-teams/categories/1/games?pageSize=100',
  );
  return answer.games;
}

/** The next men's game that is still to come, a few hours off at least. */
async function gameToCome(): Promise<Game> {
  // Three hours in milliseconds: at 11:00 a game starting at 13:30 is passed over and one at 14:30
  // is taken, so the chosen game cannot begin while the test runs.
  const soonest = Date.now() + 3 * 3_600_000;
  // Takes the first match in the API's order, so it is the soonest game only as long as the list
  // comes sorted by start.
  const game = (await menGames()).find(
    (g) => g.status === 'BEFORE_MATCH' && Date.parse(g.startDatetime) > soonest,
  );
  if (!game) throw new Error('the demo API has no men’s game to come');
  return game;
}

/** Records the type of every file the page makes for a download. */
async function recordFileTypes(context: BrowserContext) {
  // This function is serialised and runs inside the page, so it can use nothing from the test's
  // scope; the list travels back through a property of window.
  await context.addInitScript(() => {
    const types: string[] = [];
    (window as unknown as { fileTypes: string[] }).fileTypes = types;
    // Bound to URL and kept before the replacement below, so the wrapper can still create a real
    // address and the download goes on working.
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      if (object instanceof Blob) types.push(object.type);
      return create(object);
    };
  });
}

describe('a game into the calendar and shared, in the browser', () => {
  it('downloads the game to come as an iCalendar file', async () => {
    const game = await gameToCome();
    const context = await session.newContext();
    await recordFileTypes(context);
    const page = await session.openPage(context, `/game/${game.id}`);
    const button = page.getByRole('button', { name: 'Přidat do kalendáře' });
    await button.waitFor();
    await page.screenshot({ path: artifact('game-calendar-share.png') });

    // The wait starts before the click; a download that began before anyone listened would be
    // missed.
    const [download] = await Promise.all([page.waitForEvent('download'), button.click()]);
    expect(download.suggestedFilename()).toBe(`zapas-${game.id}.ics`);
    expect(
      await page.evaluate(() => (window as unknown as { fileTypes: string[] }).fileTypes),
    ).toEqual(['text/calendar;charset=utf-8']);
    // The path resolves once the download has finished. The browser removes the file with its
    // context, so it is read before the close.
    const text = await readFile((await download.path())!, 'utf8');
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\n')).toBe(true);

    const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
    const event = new ICAL.Event(vevent);
    const start = Date.parse(game.startDatetime);
    expect(event.summary).toBe(`${game.teamHomeName} – ${game.teamGuestName}`);
    expect(event.startDate.toJSDate().getTime()).toBe(start);
    // The event lasts 150 minutes: a game starting at 18:00 ends at 20:30. Comparing milliseconds
    // keeps time zones out of it.
    expect(event.endDate.toJSDate().getTime()).toBe(start + 150 * 60_000);
    expect(event.uid).toBe(`zapas-${game.id}@${new URL(session.baseUrl).host}`);
    expect(vevent.getFirstPropertyValue('url')).toBe(`${session.baseUrl}/game/${game.id}`);
    // A null description and an empty round both become undefined, so a game without a round must
    // give an event without a description.
    expect(event.description ?? undefined).toBe(game.round || undefined);
    await context.close();
  });

  it('copies the text of a finished game with a toast where the browser cannot share', async () => {
    const game = (await menGames()).filter((g) => g.status === 'AFTER_MATCH').at(-1)!;
    const context = await session.newContext();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.baseUrl,
    });
    await context.addInitScript(() => {
      // Hides the method on the prototype, so the page finds no share function even if this
      // Chromium has one.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    const page = await session.openPage(context, `/game/${game.id}`);
    await page.getByRole('button', { name: 'Sdílet' }).click();
    await page.getByText('Odkaz zkopírován').waitFor();
    // Counting does not wait, so it comes after the toast, when the page is known to be drawn.
    expect(await page.getByRole('button', { name: 'Přidat do kalendáře' }).count()).toBe(0);

    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    expect(lines[0]).toBe(`${game.teamHomeName} – ${game.teamGuestName} ${game.score}`);
    // Accepts a line such as "ne 1. 3. 2026, 18:00": one word, a date without required leading
    // zeros, then a two-digit hour and minute.
    expect(lines[1]).toMatch(/^\S+ \d{1,2}\. \d{1,2}\. \d{4}, \d{2}:\d{2}$/);
    expect(lines[2]).toBe(`${session.baseUrl}/game/${game.id}`);
    await page.screenshot({ path: artifact('game-share-copied.png') });
    await context.close();
  });

  it('hands the text to the Web Share API where the browser has one', async () => {
    const game = await gameToCome();
    const context = await session.newContext();
    await context.addInitScript(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      Object.defineProperty(Navigator.prototype, 'share', {
        // Resolves as a completed share would, and keeps the data for the test to read.
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    const page = await session.openPage(context, `/game/${game.id}`);
    await page.getByRole('button', { name: 'Sdílet' }).click();
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length);
    const [data] = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    expect(data?.text?.split('\n')[0]).toBe(`${game.teamHomeName} – ${game.teamGuestName}`);
    expect(data?.text?.endsWith(`\n${session.baseUrl}/game/${game.id}`)).toBe(true);
    expect(await page.getByText('Odkaz zkopírován').count()).toBe(0);
    await context.close();
  });
});
