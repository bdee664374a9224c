import type { Page } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';

const session = fileSession({ allowEmbeds: true });

const closeButton = (page: Page) =>
  page.getByRole('button', { name: 'Zavřít nabídku', exact: true });

/** A browser profile that has been through the first launch: the prompt stays away. */
async function laterLaunch() {
  return session.newContext();
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await closeButton(page).waitFor();
}

describe('the side menu', () => {
  it('opens over the first screen with its lists, and closes by the bar, Back and a tap beside it', async () => {
    const context = await laterLaunch();
    const page = await session.openPage(context);
    const menu = page.getByRole('button', { name: 'Menu', exact: true });
    await menu.waitFor();
    const start = page.url();

    await openMenu(page);
    await page.getByRole('link', { name: 'Facebook' }).waitFor();
    await page.getByRole('link', { name: 'Puk Banka' }).waitFor();
    await page.screenshot({ path: artifact('menu-open.png') });
    await menu.click();
    await closeButton(page).waitFor({ state: 'detached' });

    await openMenu(page);
    await page.goBack();
    await closeButton(page).waitFor({ state: 'detached' });
    expect(page.url()).toBe(start);
    expect(await menu.getAttribute('aria-expanded')).toBe('false');

    await openMenu(page);
    // The strip over the left fifth of the window, beside the panel.
    await page.mouse.click(30, 400);
    await closeButton(page).waitFor({ state: 'detached' });
    expect(page.url()).toBe(start);
    await context.close();
  });

  it('leads to a screen before and after the navigator is there, staying one menu', async () => {
    const context = await laterLaunch();
    const page = await session.openPage(context);
    await openMenu(page);
    await page.getByRole('button', { name: 'Fotogalerie' }).click();
    await page.waitForURL(/\/gallery$/);
    await closeButton(page).waitFor({ state: 'detached' });

    await openMenu(page);
    expect(await closeButton(page).count()).toBe(1);
    await page.getByRole('button', { name: 'O aplikaci' }).click();
    await page.waitForURL(/\/about$/);
    await closeButton(page).waitFor({ state: 'detached' });

    // The menu leaves nothing of its own in the history: Back goes straight to the galleries.
    await page.goBack();
    await page.waitForURL(/\/gallery$/);
    await page.goBack();
    await page.getByRole('tab', { name: 'Domů', selected: true }).waitFor();
    await context.close();
  });

  it('opens the contests tab from a stack screen, closing it and the menu', async () => {
    const context = await laterLaunch();
    const page = await session.openPage(context, '/settings');
    await openMenu(page);
    await page.getByRole('button', { name: 'Soutěže' }).click();
    await page.waitForURL(/\/competitions$/);
    await closeButton(page).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Kolo štěstí' }).waitFor();
    // The same from a stack screen opened over the tabs.
    await openMenu(page);
    await page.getByRole('button', { name: 'Fotogalerie' }).click();
    await page.waitForURL(/\/gallery$/);
    await closeButton(page).waitFor({ state: 'detached' });
    await openMenu(page);
    await page.getByRole('button', { name: 'Soutěže' }).click();
    await page.waitForURL(/\/competitions$/);
    await page.getByRole('tab', { name: 'Kolo štěstí' }).waitFor();
    await context.close();
  });

  it('greets the first launch with the sign-in prompt, which stays away once passed', async () => {
    const context = await session.newContext({ firstLaunch: true });
    const page = await session.openPage(context);
    const proceed = page.getByRole('link', { name: 'Pokračovat bez přihlášení' });
    await proceed.click();
    await proceed.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('doneInit'))).toBe('true');

    // After a reload the menu's start-up work (its check, which reads the marker, and the social
    // links beside it) runs again; by the time the open menu shows its partners, a prompt would
    // have been decided long before.
    const startUp = page.waitForResponse(/\/v1\/social-links$/);
    await page.reload();
    await startUp;
    await openMenu(page);
    await page.getByRole('link', { name: 'Puk Banka' }).waitFor();
    expect(await proceed.count()).toBe(0);
    await context.close();
  });
});
