import { artifact } from './harness/artifacts';
import { startSession, type Session } from './harness/session';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());
afterEach(() => {
  expect(session.outsideRequests).toEqual([]);
});

describe('the app shell', () => {
  it('opens the home tab from its deep link with "Domů" highlighted and the unread badge', async () => {
    const context = await session.newContext({ notifications: true });
    const page = await session.openPage(context, '/home');
    await page.getByText('Vítejte v aplikaci Zelvar').waitFor();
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
    const page = await session.openPage(context);
    const menu = page.getByRole('button', { name: 'Menu' });
    await menu.waitFor();
    expect(await menu.getAttribute('aria-expanded')).toBe('false');
    await menu.click();
    expect(await menu.getAttribute('aria-expanded')).toBe('true');
    await menu.click();
    expect(await menu.getAttribute('aria-expanded')).toBe('false');
    expect(await page.getByRole('tab', { name: 'Domů' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await context.close();
  });

  it('shows no badge when notifications are refused', async () => {
    const context = await session.newContext({ notifications: false });
    const page = await session.openPage(context);
    await page.getByText('Vítejte v aplikaci Zelvar').waitFor();
    await page.waitForTimeout(1000);
    expect(await page.getByLabel(/^Notifikace/).count()).toBe(0);
    await context.close();
  });
});
