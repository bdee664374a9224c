import type { Page } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { startSession, type Session } from './harness/session';
import { waitUntil } from './harness/waitUntil';

let session: Session;
beforeAll(async () => {
  session = await startSession();
});
afterAll(() => session.close());
afterEach(() => {
  expect(session.unexpectedOutsideRequests()).toEqual([]);
});

const DEMO = { email: 'fanousek@zelvar.example', password: 'Hokej-2026' };

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Přihlášení' });
const menu = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await menu(page).waitFor();
}

async function signIn(page: Page, password: string) {
  await sheet(page).getByPlaceholder('Zadej své heslo').fill(password);
  await sheet(page).getByRole('button', { name: 'PŘIHLÁSIT SE' }).click();
}

describe('the sign-in sheet', () => {
  it('comes at first launch, ignores Back, shows its toasts above itself and signs in', async () => {
    const context = await session.newContext({ firstLaunch: true });
    const page = await session.openPage(context);
    await sheet(page).waitFor();
    const start = page.url();

    await page.goBack();
    await page.goBack();
    expect(page.url()).toBe(start);
    await sheet(page).getByRole('button', { name: 'PŘIHLÁSIT SE' }).click();
    await sheet(page).getByPlaceholder('Zadej svůj e-mail').fill(DEMO.email);
    await signIn(page, 'spatne-heslo');
    const failed = sheet(page).getByText('Přihlášení se nezdařilo, zkuste to znovu.');
    // The toast slides in from above the window: the picture waits for it to be in full view.
    await waitUntil(
      () => failed.boundingBox(),
      (box) => box !== null && box.y >= 0,
    );
    await page.screenshot({ path: artifact('sign-in-sheet-failed.png') });

    await signIn(page, DEMO.password);
    await sheet(page).waitFor({ state: 'detached' });
    expect(page.url()).toBe(start);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Profil' }).waitFor();

    // The prompt does not come back once closed.
    await page.reload();
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await openMenu(page);
    expect(await sheet(page).count()).toBe(0);
    await context.close();
  });

  it('registers from the menu and signs in with the new account', async () => {
    const context = await session.newContext({ firstLaunch: true });
    const page = await session.openPage(context);
    await sheet(page).getByRole('link', { name: 'Pokračovat bez přihlášení' }).click();
    await sheet(page).waitFor({ state: 'detached' });

    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Přihlásit se' }).click();
    await sheet(page).getByRole('button', { name: 'REGISTRACE' }).click();
    await sheet(page).getByPlaceholder('Zadej svůj e-mail').fill('novy.fanousek@zelvar.example');
    await sheet(page).getByPlaceholder('Vytvoř si heslo').fill('Puk-2026');
    await sheet(page).getByPlaceholder('Potvrď své heslo').fill('Puk-2026');
    await page.screenshot({ path: artifact('sign-in-sheet-register.png') });
    const signedIn = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/v2\/sessions$/.test(request.url()),
    );
    await sheet(page).getByRole('button', { name: 'ZAREGISTROVAT SE' }).click();
    await sheet(page).getByText('Registrace proběhla úspěšně!').waitFor();
    await signedIn;
    await sheet(page).waitFor({ state: 'detached' });

    await openMenu(page);
    await menu(page).getByRole('button', { name: 'Vstupenky' }).waitFor();
    await context.close();
  });
});
