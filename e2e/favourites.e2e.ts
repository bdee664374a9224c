/*
 * Drives the favourites screens in a browser and checks the outcome both on the page and through
 * the demo API. A test begins with a new account made over the API, which favouritesOf signs in
 * through the page, and then works in the sheet for picking clubs or the one for picking players.
 * Expected labels are built from the API's own search answers, so no club or player is fixed here.
 * The account's access token stays on the test side, where it adds favourites before the page
 * opens or reads back what was saved.
 */
import { randomUUID } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { sideMenu, signInSheet } from './harness/accountPages';
import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';

const session = fileSession({ allowEmbeds: true });

/**
 * The page signs in with email and password; accessToken serves only the test's own requests
 * through call.
 */
type Account = { email: string; password: string; accessToken: string };

/** The demo API, as the app calls it; `accessToken` signs the request in. */
async function call(method: string, path: string, accessToken?: string, body?: unknown) {
  const headers: Record<string, string> = { apikey: session.apiKey };
  // A request without a body goes out without a JSON content type, matching the undefined body
  // below.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  const res = await fetch(`${session.baseUrl}/api/mobile/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves for 4xx and 5xx answers too. Throwing here stops a failed setup step at its
  // cause instead of letting it show up later as a missing row.
  if (res.status >= 300) throw new Error(`${method} ${path} answered ${res.status}`);
  // A 204 has no body to parse, and a body that is not JSON also gives undefined, so callers cast
  // the result to the shape they need.
  return res.status === 204 ? undefined : ((await res.json().catch(() => undefined)) as unknown);
}

/** A new account for each test, so that no test finds another's favourites. */
async function newAccount(): Promise<Account> {
  const credentials = { email: `fanousek-${randomUUID()}@zelvar.example`, password: 'Puk-2026' };
  // The user has to exist before a session can be opened with the same credentials.
  await call('POST', 'v2/users', undefined, credentials);
  const { accessToken } = (await call('POST', 'v2/sessions', undefined, credentials)) as {
    accessToken: string;
  };
  return { ...credentials, accessToken };
}

type ClubHit = { clubId: number; clubName: string; competitionId: number; competitionName: string };
type PlayerHit = { id: number; name: string; birthYear?: number };

/**
 * The two label functions must spell the accessible names of the checkboxes in the sheets, because
 * the tests find rows by them. A change of wording in a row has to be repeated here.
 */
const clubLabel = (hit: ClubHit) => `${hit.clubName}, ${hit.competitionName}`;
const playerLabel = (hit: PlayerHit) =>
  hit.birthYear === undefined ? hit.name : `${hit.name}, Rok narození: ${hit.birthYear}`;

/** Signs the account in through the first-launch prompt and opens its favourites. */
async function favouritesOf(account: Account): Promise<Page> {
  const context = await session.newContext({ firstLaunch: true });
  const page = await session.openPage(context);
  // The button of this name is pressed twice: here to reach the form, and again below to send it
  // once both fields are filled.
  await signInSheet(page).getByRole('button', { name: 'PŘIHLÁSIT SE' }).click();
  await signInSheet(page).getByPlaceholder('Zadej svůj e-mail').fill(account.email);
  await signInSheet(page).getByPlaceholder('Zadej své heslo').fill(account.password);
  await signInSheet(page).getByRole('button', { name: 'PŘIHLÁSIT SE' }).click();
  // The menu button lies on the page itself, so the sheet has to be gone before the next step.
  await signInSheet(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await sideMenu(page).getByRole('button', { name: 'Profil' }).click();
  await page.waitForURL(/\/profile/);
  await sideMenu(page).waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Kluby a hráči' }).click();
  await page.getByRole('tab', { name: 'Moje kluby' }).waitFor();
  return page;
}

const clubsSheet = (page: Page) => page.getByRole('dialog', { name: 'Výběr oblíbených týmů' });
const playersSheet = (page: Page) => page.getByRole('dialog', { name: 'Výběr oblíbených hráčů' });

/** Drags `target` down by `distance` pixels with the mouse, from its top edge. */
async function dragDown(page: Page, target: Locator, distance: number) {
  // boundingBox gives null for an element that is not visible. It is read once, so the target must
  // be at rest when the drag starts.
  const box = await target.boundingBox();
  if (!box) throw new Error('the sheet is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into small moves so that the page sees a drag and not one jump: a distance of
  // 60 goes to 30 and then to 60, five moves each, 6 pixels at a time.
  await page.mouse.move(x, y + distance / 2, { steps: 5 });
  await page.mouse.move(x, y + distance, { steps: 5 });
  await page.mouse.up();
}

describe('favourite clubs and players', () => {
  it('ticks two players found by "nov", saves them, and removes one with its button', async () => {
    const account = await newAccount();
    const { players } = (await session.api('v1/players?search=nov&pageSize=20&page=1')) as {
      players: PlayerHit[];
    };
    // Two players whose rows read differently: the first page of "nov" is namesakes, some of
    // them born the same year.
    const first = players[0];
    // Compared by label and not by id: two namesakes born in the same year have different ids but
    // could not be told apart in the sheet.
    const second = players.find((p) => first && playerLabel(p) !== playerLabel(first));
    if (!first || !second) throw new Error('the demo API has fewer than two players for "nov"');

    const page = await favouritesOf(account);
    await page.getByRole('tab', { name: 'Moji hráči' }).click();
    await page.getByText('Zatím nemáš žádného oblíbeného hráče').waitFor();
    await page.getByRole('button', { name: 'Přidat oblíbeného hráče' }).click();
    const sheet = playersSheet(page);
    await sheet.getByPlaceholder('Vyhledej hráče').fill('nov');
    // Several rows may carry this label, and first() takes the topmost. The players above were
    // also the earliest hits with their labels, so the ids compared at the end fit as long as the
    // sheet keeps the order of the API.
    await sheet
      .getByRole('checkbox', { name: playerLabel(first) })
      .first()
      .click();
    await sheet
      .getByRole('checkbox', { name: playerLabel(second) })
      .first()
      .click();
    await page.screenshot({ path: artifact('favourites-players-sheet.png') });
    // The number in the button's name proves that both ticks were counted before saving.
    await sheet.getByRole('button', { name: 'Uložit výběr (2)' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The rows show names only: namesakes read alike, so they are told apart by their order.
    const deleteButtons = page.getByRole('button', { name: /^Odebrat / });
    // nth counts from zero, so this waits for the second row. evaluateAll below does not wait and
    // would read a half-filled list.
    await deleteButtons.nth(1).waitFor();
    const listed = await deleteButtons.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    expect(listed).toEqual([`Odebrat ${first.name}`, `Odebrat ${second.name}`]);
    await page.screenshot({ path: artifact('favourites-players.png') });

    await deleteButtons.first().click();
    await deleteButtons.nth(1).waitFor({ state: 'detached' });
    // The remaining player is checked by id at the API, since the names on the page may be equal.
    const saved = (await call('GET', 'v2/users/me/players', account.accessToken)) as {
      players: { id: number }[];
    };
    expect(saved.players.map((p) => p.id)).toEqual([second.id]);
    await page.context().close();
  });

  it('with four favourite clubs, refuses two more with the limit toast above the sheet', async () => {
    const account = await newAccount();
    const { clubs } = (await session.api('v1/clubs?search=HC%20&pageSize=20&page=1')) as {
      clubs: ClubHit[];
    };
    // Four clubs are saved beforehand and two more are ticked in the sheet, so six hits are
    // needed.
    if (clubs.length < 6) throw new Error('the demo API has fewer than six clubs for "HC "');
    for (const hit of clubs.slice(0, 4)) {
      const body = { clubId: hit.clubId, competitionId: hit.competitionId };
      // Saved before the page opens, so the app finds the four clubs when it first loads the list.
      await call('POST', 'v2/users/me/club-competitions', account.accessToken, body);
    }

    const page = await favouritesOf(account);
    await page
      .getByRole('button', { name: /^Odebrat / })
      .nth(3)
      .waitFor();
    await page.screenshot({ path: artifact('favourites-clubs.png') });
    await page.getByRole('button', { name: 'Přidat oblíbený tým' }).click();
    const sheet = clubsSheet(page);
    // The same search as the API call above, trailing space included, so that the fifth and sixth
    // hits are among the rows.
    await sheet.getByPlaceholder('Vyhledej klub nebo tým').fill('HC ');
    for (const hit of clubs.slice(4, 6)) {
      await sheet.getByRole('checkbox', { name: clubLabel(hit) }).click();
    }
    // The count takes in the saved clubs: 4 + 2 = 6, one above the limit of 5.
    await sheet.getByRole('button', { name: 'Uložit výběr (6)' }).click();
    await page.getByText('Příliš mnoho klubů').waitFor();
    await page.getByText('Můžeš si vybrat maximálně 5 oblíbených týmů.').waitFor();
    // The toast slides in from the top edge.
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('favourites-club-limit.png') });
    // Refused in the sheet: it stays open and nothing was saved.
    await expect(sheet.isVisible()).resolves.toBe(true);
    // Still four: the fifth club alone would have fitted, but the selection is refused as a whole.
    const saved = (await call('GET', 'v2/users/me/club-competitions', account.accessToken)) as {
      clubCompetitions: unknown[];
    };
    expect(saved.clubCompetitions).toHaveLength(4);
    await page.context().close();
  });

  it('springs back from a short mouse drag, closes on a long one, and on the browser Back', async () => {
    const page = await favouritesOf(await newAccount());
    const sheet = clubsSheet(page);
    await page.getByRole('button', { name: 'Přidat oblíbený tým' }).click();
    await sheet.getByPlaceholder('Vyhledej klub nebo tým').waitFor();
    // Lets the opening animation end, because dragDown measures the handle only once.
    await page.waitForTimeout(400);
    const handle = sheet.getByRole('button', { name: 'Zavřít' });
    await dragDown(page, handle, 60);
    // isVisible answers at once without waiting, so a sheet that was wrongly closing needs time to
    // disappear before it is asked.
    await page.waitForTimeout(600);
    await expect(sheet.isVisible()).resolves.toBe(true);
    await page.screenshot({ path: artifact('favourites-sheet-sprung-back.png') });

    // The distances 60 and 220 lie on either side of the point where a drag closes the sheet. If
    // that point moves, both must still enclose it.
    await dragDown(page, handle, 220);
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Přidat oblíbený tým' }).click();
    await sheet.getByPlaceholder('Vyhledej klub nebo tým').waitFor();
    // Back may take away the sheet only; the path check below fails if it also leaves the profile.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toMatch(/^\/profile/);
    await page.getByRole('tab', { name: 'Moje kluby' }).waitFor();
    await page.context().close();
  });
});
