/*
 * Drives the notification features in a real browser against a running server: preferences, the
 * inbox, notifications the page shows, and the demo command. The tests share one session, whose
 * database is a file in a temporary directory, so that the command run as a separate process
 * writes to the store the server reads. A test gets its device from registeredHome, which yields
 * the page and its push token. The token then serves to ask the API about that same device, so
 * what the screen shows can be compared with what the backend holds.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { BrowserContext, Page } from 'playwright-core';

import { DB_FILE_NAME } from '../server/src/config';

import { artifact } from './harness/artifacts';
import { startSession, type Session } from './harness/session';
import { waitUntil } from './harness/waitUntil';

// A database file, so that the command line can write into the same store as the server.
const dataDir = mkdtempSync(join(tmpdir(), 'zelvar-notify-'));
let session: Session;
beforeAll(async () => {
  session = await startSession({ dbPath: join(dataDir, DB_FILE_NAME) });
});
// The session closes before the directory goes, because its database file lies inside. With force,
// a directory that is already missing is no error.
afterAll(async () => {
  await session.close();
  rmSync(dataDir, { recursive: true, force: true });
});
afterEach(() => {
  expect(session.unexpectedOutsideRequests()).toEqual([]);
});

type Inbox = { notifications: { title: string; url?: string; isRead: boolean }[] };

const PUSH_TOKEN_KEY = 'zelvar.webPushInstallation';

/** The home of a device with notifications allowed, once it is registered (the badge shows). */
async function registeredHome(context?: BrowserContext): Promise<{ page: Page; token: string }> {
  // A caller that needs its own init script passes a context already prepared, since such scripts
  // run only in pages loaded afterwards. Without one, a new context with notifications allowed is
  // made.
  const page = await session.openPage(
    context ?? (await session.newContext({ notifications: true })),
  );
  // The pattern needs a digit, so it matches "Notifikace, 3 nepřečtené" but not "Notifikace, žádné
  // nepřečtené". A device with nothing unread would therefore wait here until the timeout. The
  // cut-off word covers the different Czech endings after a number.
  await page
    .getByLabel(/^Notifikace, \d+ nepřečten/)
    .first()
    .waitFor();
  // The key goes in as an argument because the function runs inside the page, where this module's
  // constants do not exist.
  const token = await page.evaluate((key) => localStorage.getItem(key), PUSH_TOKEN_KEY);
  if (!token) throw new Error('the page has no push token');
  return { page, token };
}

/**
 * The extra query is glued on behind pageSize, so it has to start with "&", as in "&isRead=false".
 * The token is encoded because it is one segment of the path.
 */
const inboxOf = (token: string, query = '') =>
  session.api<Inbox>(
    `v1/notification-tokens/${encodeURIComponent(token)}/notifications?pageSize=100${query}`,
  );

async function send(token: string, message: { title: string; body: string; url?: string }) {
  const response = await fetch(`${session.baseUrl}/__test/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, ...message }),
  });
  // fetch rejects only when the request itself fails, not on an error status. Without this check a
  // refused message would show up later as an unexplained timeout.
  if (response.status !== 201)
    throw new Error(`sending a notification answered ${response.status}`);
}

const openInbox = (page: Page) =>
  page
    .getByRole('button', { name: /^Notifikace, / })
    .first()
    .click();

describe('notification preferences', () => {
  it('"Výhry" switched off stays off when the screen is opened again', async () => {
    const { page, token } = await registeredHome();
    await page.goto(`${session.baseUrl}/settings`);
    const wins = page.getByRole('switch', { name: 'Výhry' });
    await wins.waitFor();
    expect(await wins.isChecked()).toBe(true);
    await wins.click();
    expect(await wins.isChecked()).toBe(false);
    // The switch turning off proves only the page's state. Polling the device's record until
    // competitionWins is false makes sure the change is stored before the reload below; otherwise
    // the reload could overtake the save.
    await waitUntil(
      () =>
        session.api<Record<string, boolean>>(`v1/notification-tokens/${encodeURIComponent(token)}`),
      (record) => record.competitionWins === false,
    );
    await page.screenshot({ path: artifact('settings-wins-off.png') });

    await page.reload();
    await page.getByRole('switch', { name: 'Výhry' }).waitFor();
    expect(await page.getByRole('switch', { name: 'Výhry' }).isChecked()).toBe(false);
    // A second switch that was not touched must still be on, which shows that the saved change did
    // not turn off the other kind as well.
    expect(await page.getByRole('switch', { name: 'Novinky' }).isChecked()).toBe(true);
    await page.context().close();
  });

  it('without the notification permission explains how to allow it', async () => {
    const page = await session.openPage(await session.newContext(), '/settings');
    await page.getByText('Jejda! nemáš povolené notifikace').waitFor();
    await page.context().close();
  });
});

describe('the inbox', () => {
  it('opens from the bell and is marked read at the backend about 4 s later', async () => {
    const { page, token } = await registeredHome();
    // Something must be unread at the start. With an empty list the later wait for zero unread
    // entries would pass at once and prove nothing.
    expect((await inboxOf(token, '&isRead=false')).notifications.length).toBeGreaterThan(0);
    await openInbox(page);
    await page.getByText('Vítejte v aplikaci Zelvar').waitFor();
    // The clock starts when the welcome entry is visible, and the check after the wait sets a
    // lower limit. An inbox found read after 4,100 ms passes, one found read after 2,000 ms fails,
    // so marking entries on opening would be caught.
    const opened = Date.now();
    await page.screenshot({ path: artifact('inbox.png') });

    await waitUntil(
      () => inboxOf(token, '&isRead=false'),
      (unread) => unread.notifications.length === 0,
      10_000,
    );
    expect(Date.now() - opened).toBeGreaterThan(3_000);
    // The badge asks again and shows none unread.
    await page.getByRole('button', { name: 'Zpět' }).click();
    await page.getByLabel('Notifikace, žádné nepřečtené').first().waitFor();
    await page.context().close();
  });

  it('leads from an entry with an article address to that article', async () => {
    const { page, token } = await registeredHome();
    const { notifications } = await inboxOf(token);
    const withArticle = notifications.find((item) => item.url?.startsWith('zelvar://article/'));
    if (!withArticle?.url) throw new Error('the seeded inbox has no article address');
    const id = withArticle.url.split('/').pop() ?? '';
    const { article } = await session.api<{ article: { perex: string } }>(`v1/articles/${id}`);

    await openInbox(page);
    await page.getByRole('link', { name: new RegExp(withArticle.title) }).click();
    // The end anchor keeps a longer id that merely begins with the same digits from passing. The
    // article's text from the API then shows that its content loaded, not just its address.
    await page.waitForURL(new RegExp(`/article/${id}$`));
    await page.getByText(article.perex, { exact: true }).waitFor();
    await page.context().close();
  });
});

describe('a notification the page shows', () => {
  it('leads to its address when clicked', async () => {
    const context = await session.newContext({ notifications: true });
    // Stands in for the browser's notifications: records each and lets the test click it. Given
    // as text: the page gets it as written, without the helpers a compiled class would need.
    await context.addInitScript({
      content: `
        window.shownNotifications = [];
        window.Notification = function Notification(title, options) {
          const shown = new EventTarget();
          shown.title = title;
          shown.options = options;
          shown.close = () => undefined;
          window.shownNotifications.push(shown);
          return shown;
        };
        window.Notification.permission = 'granted';
        window.Notification.requestPermission = async () => 'granted';
      `,
    });
    const { page, token } = await registeredHome(context);
    await send(token, {
      title: 'Nová reportáž',
      body: 'Přečtěte si, jak se tým připravuje.',
      url: 'zelvar://article/2003',
    });
    // The page looks at the inbox when it is brought to the front again.
    await page.evaluate(() => {
      // Passing through hidden first makes this a real return to the front. The property has to be
      // configurable, or defining it again in the second round would throw. Redefining it fires
      // nothing by itself, so the event is dispatched by hand each time.
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => state,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    // The count must be exactly 3, with the message just sent among them, so this depends on how
    // many unread entries a new device starts with. Reaching it also means the page has read the
    // inbox again before the titles are collected.
    await page
      .getByLabel(/^Notifikace, 3 nepřečtené/)
      .first()
      .waitFor();
    const titles = await page.evaluate(() =>
      (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications.map(
        (shown) => shown.title,
      ),
    );
    // Exact equality also proves that the entries already in the inbox were not shown as new
    // notifications.
    expect(titles).toEqual(['Nová reportáž']);

    await page.evaluate(() =>
      (
        window as unknown as { shownNotifications: EventTarget[] }
      ).shownNotifications[0]?.dispatchEvent(new Event('click')),
    );
    await page.waitForURL(/\/article\/2003$/);
    await context.close();
  });
});

describe('npm run demo:notify', () => {
  it('puts a notification into the inbox of a device that takes its kind', async () => {
    const { page } = await registeredHome();
    const root = join(__dirname, '..');
    // execFile starts npm without a shell, so the titles with spaces need no quoting, and a
    // non-zero exit rejects. The bare "--" hands the remaining options to the script instead of
    // npm, and --silent keeps npm's own lines out of stdout. DATA_DIR points the command at the
    // session's database; the rest of the environment is kept so that npm can be found.
    const { stdout } = await promisify(execFile)(
      'npm',
      [
        'run',
        '--silent',
        'demo:notify',
        '--',
        '--title',
        'Sraz reprezentace',
        '--body',
        'Tým se sejde v pondělí.',
        '--kind',
        'topContentNews',
      ],
      { cwd: root, env: { ...process.env, DATA_DIR: dataDir } },
    );
    // The number must start with 1 to 9, so "1 device" and "12 devices" pass while "0 devices"
    // fails: the command has to have reached somebody.
    expect(stdout).toMatch(/\b[1-9]\d* device/);
    await openInbox(page);
    await page.getByText('Sraz reprezentace').waitFor();
    await page.getByText('Tým se sejde v pondělí.').waitFor();
    await page.context().close();
  });
});
