/*
 * Walks through the profile as a signed-in user: the ticket stack, editing the name, signing out
 * and the question before an account is deleted. Each test begins with `signedIn`, which gives it
 * a context of its own, and reaches the profile through the side menu. The page is the one thing
 * handed on, so a test closes the context by way of `page.context()`.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, sideMenu, signInSheet } from './harness/accountPages';
import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';

const session = fileSession({ allowEmbeds: true });

/** A first launch, signed in with the demo account through the prompt. */
async function signedIn(): Promise<Page> {
  const context = await session.newContext({ firstLaunch: true });
  const page = await session.openPage(context);
  // The same label is pressed twice: this first press leads to the e-mail and password fields, the
  // second one below submits them.
  await signInSheet(page).getByRole('button', { name: 'PŘIHLÁSIT SE' }).click();
  await signInSheet(page).getByPlaceholder('Zadej svůj e-mail').fill(DEMO_ACCOUNT.email);
  await signInSheet(page).getByPlaceholder('Zadej své heslo').fill(DEMO_ACCOUNT.password);
  await signInSheet(page).getByRole('button', { name: 'PŘIHLÁSIT SE' }).click();
  // The sheet going away is the sign that the sign-in went through; if it stays, the test stops
  // here and not at a later step.
  await signInSheet(page).waitFor({ state: 'detached' });
  return page;
}

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await sideMenu(page).getByRole('button', { name: entry }).click();
  // When the menu is opened from the profile itself the address already matches and this returns
  // at once; the wait for the panel is then what holds the test back.
  await page.waitForURL(/\/profile/);
  // The panel slides away over the screen; touches go to the screen once it is gone.
  await sideMenu(page).waitFor({ state: 'detached' });
}

/** Drags the ticket stack from right to left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page) {
  // The pattern takes whichever ticket number is found first, so the same swipe works at every
  // position of the stack.
  const stack = page.getByLabel(/^Vstupenka \d+ z 3$/).first();
  await stack.scrollIntoViewIfNeeded();
  const box = await stack.boundingBox();
  if (!box) throw new Error('the ticket stack is not on the screen');
  const y = box.y + 120;
  // The drag runs from 85% to 10% of the width: on a box 300 px wide, from 255 to 30, which is 225
  // px to the left.
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Two legs of six steps give the page a row of moves between press and release instead of one
  // jump. The height drifts by just 4 px, so the drag stays clearly horizontal.
  await page.mouse.move(box.x + box.width * 0.5, y + 2, { steps: 6 });
  await page.mouse.move(box.x + box.width * 0.1, y + 4, { steps: 6 });
  await page.mouse.up();
}

describe('the profile', () => {
  it('shows the tickets, a stack of three swiped round to the first again', async () => {
    const page = await signedIn();
    await openFromMenu(page, 'Vstupenky');
    await page.getByLabel('Vstupenka 1 z 3').waitFor();
    await page.screenshot({ path: artifact('profile-tickets.png') });
    // The wait after each swipe keeps the next one from starting on the old ticket. Ending on 1
    // shows that the stack wraps round after 3.
    for (const next of [2, 3, 1]) {
      await swipeLeft(page);
      await page.getByLabel(`Vstupenka ${next} z 3`).waitFor();
    }
    await page.context().close();
  });

  it('edits the first name, and signs out to the home screen', async () => {
    const page = await signedIn();
    await openFromMenu(page, 'Profil');
    await page.getByText('ÚČET', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Upravit jméno' }).click();
    const field = page.getByRole('dialog', { name: 'Upravit jméno' }).getByRole('textbox');
    await field.fill('Terezie');
    await page.getByRole('button', { name: 'ULOŽIT' }).click();
    await page.getByText('Profil byl úspěšně aktualizován.').waitFor();
    await page.getByText('Terezie', { exact: true }).waitFor();
    await page.screenshot({ path: artifact('profile-account.png') });

    await page.getByRole('button', { name: 'ODHLÁSIT SE' }).click();
    await page.getByText('Odhlášení proběhlo úspěšně!').waitFor();
    // The predicate accepts any address outside the profile, so the test does not depend on which
    // query or path the app adds when it leaves.
    await page.waitForURL((url) => !url.pathname.startsWith('/profile'));
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The menu offering "Přihlásit se" shows that the session has ended, beyond the message and
    // the change of screen.
    await sideMenu(page).getByRole('button', { name: 'Přihlásit se' }).waitFor();
    await page.context().close();
  });

  it('shows "Účet" whenever the menu asks for it, and asks before the account is deleted', async () => {
    const page = await signedIn();
    await openFromMenu(page, 'Profil');
    await page.getByText('ÚČET', { exact: true }).waitFor();
    // Leaves the profile on the other tab, so that the second visit shows the menu's choice
    // winning over the tab last open.
    await page.getByRole('tab', { name: 'Vstupenky' }).click();
    await page.getByLabel('Vstupenka 1 z 3').waitFor();
    await openFromMenu(page, 'Profil');
    await page.getByText('ÚČET', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/profile');

    // From here the record holds just what the delete dialog causes, not the requests of signing
    // in.
    await session.resetApiRequests();
    await page.getByRole('button', { name: 'Zrušit účet' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Zrušit účet' });
    await confirm.getByText('Zrušit účet', { exact: true }).waitFor();
    await confirm.getByText('Jste si jistý, že chcete zrušit účet?', { exact: true }).waitFor();
    await page.screenshot({ path: artifact('profile-delete-confirm.png') });
    // `exact` is needed because "Zrušit" is also part of "Zrušit účet". This button closes the
    // question without deleting.
    await confirm.getByRole('button', { name: 'Zrušit', exact: true }).click();
    await confirm.waitFor({ state: 'detached' });
    const deletions = (await session.apiRequests()).filter(({ method }) => method === 'DELETE');
    expect(deletions).toEqual([]);
    await page.context().close();
  });
});
