/*
 * Runs the app in a browser and checks its frame: the logo, the bottom tabs, the side menu, the
 * unread badge and the analytics lines that tab changes log. Every test makes its own context from
 * the shared session and closes it at the end, so storage and permissions do not carry over. The
 * session's request log does carry over, which is why the test that reads it empties it first.
 * Reads such as `getAttribute` and `count` do not retry until a value is right, so each test first
 * waits for something that shows the screen has settled.
 */
import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';
import { waitUntil } from './harness/waitUntil';

const session = fileSession({ allowEmbeds: true });

describe('the app shell', () => {
  it('opens the home tab from its deep link with "Domů" highlighted and the unread badge', async () => {
    const context = await session.newContext({ notifications: true });
    const page = await session.openPage(context, '/home');
    await page.getByLabel('Zelvar', { exact: true }).first().waitFor();
    const home = page.getByRole('tab', { name: 'Domů' });
    await home.waitFor();
    expect(await home.getAttribute('aria-selected')).toBe('true');

    // A new push token gets a seeded inbox with two unread notifications.
    const badge = page.getByLabel('Notifikace, 2 nepřečtené');
    await badge.waitFor();
    await page.screenshot({ path: artifact('shell-home.png') });
    await context.close();
  });

  it('toggles the side menu with "Menu", which never becomes the highlighted tab', async () => {
    const context = await session.newContext();
    // A later launch: the first-launch sign-in prompt does not cover the app.
    await context.addInitScript(() => localStorage.setItem('doneInit', 'true'));
    const page = await session.openPage(context);
    const menu = page.getByRole('button', { name: 'Menu', exact: true });
    await menu.waitFor();
    // This close button stands for the open menu: its arrival and its removal tell the test when
    // the toggle is done, so `aria-expanded` is not read in between.
    const panel = page.getByRole('button', { name: 'Zavřít nabídku', exact: true });
    expect(await menu.getAttribute('aria-expanded')).toBe('false');
    await menu.click();
    await panel.waitFor();
    expect(await menu.getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByRole('button', { name: 'Nastavení' }).isVisible()).toBe(true);
    // The second click goes to "Menu" itself and not to the close button, which shows that the
    // same button both opens and closes.
    await menu.click();
    await panel.waitFor({ state: 'detached' });
    expect(await menu.getAttribute('aria-expanded')).toBe('false');
    expect(await page.getByRole('tab', { name: 'Domů' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await context.close();
  });

  it('switches tabs with the bottom bar, reporting the tab and the screen view once each', async () => {
    const context = await session.newContext();
    const page = await session.openPage(context);
    const analytics: string[] = [];
    // Only lines logged from here on are collected, in the order they reach the test.
    page.on('console', (message) => {
      if (message.text().includes('[zelvar] analytics')) analytics.push(message.text());
    });
    // What the tab changes report: screen views and "tab_navigation" events, each line naming
    // the screen it is about.
    const about = (screen: string) =>
      analytics.filter(
        (line) =>
          /analytics (screen_view|tab_navigation) /.test(line) && line.includes(`"${screen}"`),
      );
    // The new address can show before the console lines arrive, so this helper does not make it
    // safe to count them; the counts come after the last switch.
    const switchTo = async (name: string, url: RegExp) => {
      await page.getByRole('tab', { name }).click();
      await page.waitForURL(url);
    };
    await page.getByRole('tab', { name: 'Domů' }).waitFor();
    // Emptied in place, because the listener and `about` share this array. Lines the start-up
    // logged about the home screen would otherwise count towards the two expected for it.
    analytics.length = 0;

    await switchTo('Zápasy', /\/games$/);
    expect(await page.getByRole('tab', { name: 'Zápasy' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await page.getByRole('tab', { name: 'Domů' }).getAttribute('aria-selected')).toBe(
      'false',
    );
    await switchTo('Domů', /\/home$/);
    // A change reports everything at once: once the last change's two lines are there, a
    // second report of either change before it would be there too.
    await switchTo('Top obsah', /\/top$/);
    // Console messages reach the test asynchronously, so the last screen's lines are polled for
    // and not read straight after the address changes.
    await waitUntil(
      async () => about('TopScreen'),
      (lines) => lines.length >= 2,
    );

    // The length and the contents are needed together: `arrayContaining` alone would let a third
    // line through, and a length of two alone would accept two screen views. The order of the two
    // lines is left open.
    expect(about('GamesScreen')).toHaveLength(2);
    expect(about('GamesScreen')).toEqual(
      expect.arrayContaining([
        '[zelvar] analytics tab_navigation {"screen":"GamesScreen"}',
        expect.stringMatching(
          /^\[zelvar\] analytics screen_view \{"screen_name":"Zápasy","screen_class":"GamesScreen"/,
        ),
      ]),
    );
    expect(about('HomeScreen')).toHaveLength(2);
    expect(about('HomeScreen')).toEqual(
      expect.arrayContaining([
        '[zelvar] analytics tab_navigation {"screen":"HomeScreen"}',
        expect.stringContaining('"screen_name":"Hlavní stránka","screen_class":"HomeScreen"'),
      ]),
    );
    expect(about('TopScreen')).toHaveLength(2);
    await context.close();
  });

  it('closes an open stack screen when a tab is pressed', async () => {
    const context = await session.newContext();
    const page = await session.openPage(context, '/article/2001');
    // The back button marks the article as open here, and its removal at the end marks it as
    // closed.
    await page.getByRole('button', { name: 'Zpět' }).first().waitFor();
    // No tab is highlighted while the article is in front.
    expect(await page.getByRole('tab', { name: 'Domů' }).getAttribute('aria-selected')).toBe(
      'false',
    );
    await page.getByRole('tab', { name: 'Zápasy' }).click();
    await page.waitForURL(/\/games$/);
    expect(await page.getByRole('tab', { name: 'Zápasy' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // The article is closed, not merely covered.
    await page.getByRole('button', { name: 'Zpět' }).first().waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows no badge when notifications are refused', async () => {
    // Must come before the page opens: a user registration logged by an earlier test would end the
    // wait below at once.
    await session.resetApiRequests();
    const context = await session.newContext({ notifications: false });
    const page = await session.openPage(context);
    await page.getByLabel('Zelvar', { exact: true }).first().waitFor();
    // The start-up asks about notifications beside registering the user: once the user is
    // registered, the refusal has long been known.
    await waitUntil(session.apiRequests, (requests) =>
      requests.some((request) => request.method === 'POST' && request.path === 'v1/users'),
    );
    // `count()` answers at once, so a zero means something only after the wait above. The pattern
    // matches a label with any unread number.
    expect(await page.getByLabel(/^Notifikace/).count()).toBe(0);
    await context.close();
  });

  it('keeps the logo centred, the bump under the raised tab, and the menu outside the tab list', async () => {
    const context = await session.newContext();
    const page = await session.openPage(context);
    const logo = page.getByLabel('Zelvar', { exact: true }).first();
    await logo.waitFor();
    // An element without a box gives NaN, and NaN is never less than 1, so a missing element fails
    // the comparison instead of passing as centred. A box at x 100 with width 50 gives 125.
    const centre = async (box: { x: number; width: number } | null) =>
      box ? box.x + box.width / 2 : Number.NaN;
    const width = page.viewportSize()?.width ?? 0;
    // In a window 390 wide the middle is 195, so the logo's centre has to lie between 194 and 196.
    expect(Math.abs((await centre(await logo.boundingBox())) - width / 2)).toBeLessThan(1);

    const raised = await centre(await page.getByRole('tab', { name: 'Top obsah' }).boundingBox());
    const bump = await centre(await page.getByTestId('bump').boundingBox());
    expect(Math.abs(bump - raised)).toBeLessThan(1);

    const list = page.getByRole('tablist');
    // Checked before the zero below, since a tab list that is still empty would hold no buttons
    // either.
    expect(await list.getByRole('tab').count()).toBeGreaterThanOrEqual(3);
    expect(await list.getByRole('button').count()).toBe(0);
    // Searched for in the whole page, while the zero above covers the tab list alone: together
    // they place "Menu" outside the list.
    expect(await page.getByRole('button', { name: 'Menu' }).isVisible()).toBe(true);
    await context.close();
  });
});
