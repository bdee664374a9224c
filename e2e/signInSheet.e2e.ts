/*
 * Takes the sign-in sheet through two first-launch flows: a refused and then accepted sign-in, and
 * a registration started from the side menu. The helpers act on whatever is open at the time, so
 * the order of calls matters. Success is read from the sheet leaving the page and from the entries
 * the side menu then offers.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, sideMenu, signInSheet } from './harness/accountPages';
import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';
import { waitUntil } from './harness/waitUntil';

const session = fileSession({ allowEmbeds: true });

/**
 * Expects the menu to be closed, because the button toggles it and a second press would close it
 * again.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await sideMenu(page).waitFor();
}

/**
 * Fills in the password alone: the sheet has to be on its e-mail form with the address already
 * entered.
 */
async function signIn(page: Page, password: string) {
  await signInSheet(page).getByPlaceholder('Zadej své heslo').fill(password);
  await signInSheet(page).getByRole('button', { name: 'PŘIHLÁSIT SE' }).click();
}

describe('the sign-in sheet', () => {
  it('comes at first launch, ignores Back, shows its toasts above itself and signs in', async () => {
    const context = await session.newContext({ firstLaunch: true });
    const page = await session.openPage(context);
    await signInSheet(page).waitFor();
    const start = page.url();

    // Back is pressed twice, and the steps that follow still find the sheet open.
    await page.goBack();
    await page.goBack();
    expect(page.url()).toBe(start);
    // This press opens the e-mail form; the button of the same name inside `signIn` submits it.
    await signInSheet(page).getByRole('button', { name: 'PŘIHLÁSIT SE' }).click();
    await signInSheet(page).getByPlaceholder('Zadej svůj e-mail').fill(DEMO_ACCOUNT.email);
    await signIn(page, 'spatne-heslo');
    // Looked up inside the sheet, so a toast drawn elsewhere in the page would not be found. A box
    // at y -40 keeps the wait going, one at y 0 ends it.
    const failed = signInSheet(page).getByText('Přihlášení se nezdařilo, zkuste to znovu.');
    // The toast slides in from above the window: the picture waits for it to be in full view.
    await waitUntil(
      () => failed.boundingBox(),
      (box) => box !== null && box.y >= 0,
    );
    await page.screenshot({ path: artifact('sign-in-sheet-failed.png') });

    // The address is not typed again, so this also relies on the form keeping it after a failed
    // attempt.
    await signIn(page, DEMO_ACCOUNT.password);
    await signInSheet(page).waitFor({ state: 'detached' });
    expect(page.url()).toBe(start);
    // The success toast outlives the sheet that raised it.
    await page.getByText('Přihlášení proběhlo úspěšně!').waitFor();
    await openMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Profil' }).waitFor();

    // The prompt does not come back once closed.
    await page.reload();
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await openMenu(page);
    // Read after the reloaded app has answered a menu press, since `count()` does not wait for a
    // sheet that comes late.
    expect(await signInSheet(page).count()).toBe(0);
    await context.close();
  });

  it('registers from the menu and signs in with the new account', async () => {
    const context = await session.newContext({ firstLaunch: true });
    const page = await session.openPage(context);
    await signInSheet(page).getByRole('link', { name: 'Pokračovat bez přihlášení' }).click();
    await signInSheet(page).waitFor({ state: 'detached' });

    await openMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Přihlásit se' }).click();
    await signInSheet(page).getByRole('button', { name: 'REGISTRACE' }).click();
    await signInSheet(page)
      .getByPlaceholder('Zadej svůj e-mail')
      .fill('novy.fanousek@zelvar.example');
    await signInSheet(page).getByPlaceholder('Vytvoř si heslo').fill('Puk-2026');
    await signInSheet(page).getByPlaceholder('Potvrď své heslo').fill('Puk-2026');
    await page.screenshot({ path: artifact('sign-in-sheet-register.png') });
    // Set up before the click, because only requests sent after this call are seen. It is awaited
    // further down; awaiting it here would block the click that causes the request.
    const signedIn = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/v2\/sessions$/.test(request.url()),
    );
    await signInSheet(page).getByRole('button', { name: 'ZAREGISTROVAT SE' }).click();
    await signInSheet(page).getByText('Registrace proběhla úspěšně!').waitFor();
    // Nothing was typed after registering, so this request shows that the app signs the new
    // account in by itself.
    await signedIn;
    await signInSheet(page).waitFor({ state: 'detached' });

    await openMenu(page);
    await sideMenu(page).getByRole('button', { name: 'Vstupenky' }).waitFor();
    await context.close();
  });
});
