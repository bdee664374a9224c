/*
 * Takes a prize win through its two endings in the browser: claimed with the form, or discarded
 * from the list. Each test reads the participant's token from the page, makes the win through the
 * API for that token, and then works in the page as the user would. The outcome is checked both in
 * the page and by asking the server. The order matters: the token has to exist before a win can be
 * made, and the wheel has to be opened again after it to show the win.
 */
import type { Page } from 'playwright-core';

import { artifact } from './harness/artifacts';
import { fileSession } from './harness/fileSession';
import type { LoggedRequest } from './harness/session';
import { waitUntil } from './harness/waitUntil';

// Every spin wins (the first prize in stock): the claim is what these tests are about.
const session = fileSession({
  server: { contests: { winOdds: 1, random: () => 0 } },
  allowEmbeds: true,
});

const WHEEL_ID = 31;
/**
 * Typed with a plus and spaces on purpose: the request must carry 420777123456, while the form
 * must later offer this exact text again.
 */
const PHONE_TYPED = '+420 777 123 456';

/**
 * Calls the contest API from the test process, so the page neither sends these requests nor learns
 * of their effect by itself. Any status of 300 or more fails the test at once.
 */
async function contestCall(method: string, path: string, body?: unknown) {
  const res = await fetch(`${session.baseUrl}/api/mobile/v1/fan-contests/${WHEEL_ID}/${path}`, {
    method,
    headers: { apikey: session.apiKey, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBeLessThan(300);
  return (await res.json()) as Record<string, unknown>;
}

/** A win for the page's participant, made through the API: a fresh code redeemed, one spin. */
async function winPrize(userToken: string): Promise<{ prizeId: number; prizeName: string }> {
  const qrPage = await (await fetch(`${session.baseUrl}/demo/qr`)).text();
  // The code is what follows the last slash of the address: one ending in "/qr/AB12" gives "AB12".
  // An address without a slash would be used whole.
  const address = /<code>([^<]+)<\/code>/.exec(qrPage)?.[1] ?? '';
  await contestCall('POST', 'qr-codes', {
    userToken,
    code: address.slice(address.lastIndexOf('/') + 1),
  });
  const spin = await contestCall('POST', `participants/${userToken}/spins`, {});
  // The prize is read without a check for a losing spin, which relies on the session's winOdds of
  // 1.
  const prize = spin.prize as { id: number; name: string };
  return { prizeId: prize.id, prizeName: prize.name };
}

async function userTokenOf(page: Page): Promise<string> {
  // The app stores the token some time after loading, so reading it straight away could give null.
  await page.waitForFunction(() => Boolean(localStorage.getItem('userToken')));
  return (await page.evaluate(() => localStorage.getItem('userToken'))) ?? '';
}

/** The wheel tab afresh, its unclaimed-win panel, the list, and the claim form of the row. */
async function openClaimFromList(page: Page, prizeName: string) {
  await page.getByRole('tab', { name: 'QR čtečka' }).click();
  await page.getByRole('tab', { name: 'Kolo štěstí' }).click();
  await page.getByText('Máte nevyzvednutou výhru').waitFor();
  // The exact match matters: the rows of the list have buttons named "Vyzvednout: " and the prize,
  // which a partial match would also find.
  await page.getByRole('button', { name: 'Vyzvednout', exact: true }).click();
  await page.getByText('Nevyzvednuté výhry').waitFor();
  // Several waiting wins may carry the same prize name; the first such row is taken.
  await page
    .getByRole('button', { name: `Vyzvednout: ${prizeName}` })
    .first()
    .click();
  await page.getByPlaceholder('Jméno *').waitFor();
  // The sheet's slide ends before anything is typed or photographed.
  await page.waitForTimeout(500);
}

/**
 * The pattern ends at "/wins", which leaves out spins and waiting-wins, and the method leaves out
 * the DELETE of a single win.
 */
const claimsSent = async (): Promise<LoggedRequest[]> =>
  (await session.apiRequests()).filter(
    (request) => request.method === 'POST' && /\/participants\/[^/]+\/wins$/.test(request.path),
  );

describe('prize claim', () => {
  it('sends the phone as digits, keeps it as typed for the next claim, and restarts the wheel', async () => {
    const context = await session.newContext();
    const page = await session.openPage(context, '/competitions');
    await page.getByRole('tab', { name: 'QR čtečka' }).waitFor();
    const userToken = await userTokenOf(page);
    const first = await winPrize(userToken);
    await openClaimFromList(page, first.prizeName);

    const send = page.getByRole('button', { name: 'Odeslat' });
    await page.getByPlaceholder('Jméno *').fill('Jana');
    await page.getByPlaceholder('Příjmení *').fill('Nováková');
    await page.getByPlaceholder('E-mail *').fill('jana@zelvar');
    await page.getByText('E-mail není ve správném formátu').waitFor();
    // With the phone all four fields are filled, so the wrongly formed e-mail is what keeps the
    // button disabled.
    await page.getByPlaceholder('Telefon *').fill(PHONE_TYPED);
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: artifact('claim-email-wrong.png') });
    await page.getByPlaceholder('E-mail *').fill('jana@zelvar.example');
    await page.getByText('E-mail není ve správném formátu').waitFor({ state: 'detached' });
    // Empties the log so that the count of exactly one claim below starts from this click.
    await session.resetApiRequests();
    // The wait is set up before the click, or a quick request could leave unnoticed. The same
    // holds for the DELETE in the next test.
    const sent = page.waitForRequest((request) => /\/wins$/.test(request.url()));
    await send.click();

    expect((await sent).postDataJSON()).toEqual({
      fanContestPrizeId: first.prizeId,
      firstName: 'Jana',
      lastName: 'Nováková',
      email: 'jana@zelvar.example',
      phone: '420777123456',
    });
    await send.waitFor({ state: 'detached' });
    // The server's log keeps the first letter of each detail: the phone starts with its digits.
    await waitUntil(claimsSent, (claims) => claims.length === 1);
    expect((await claimsSent())[0]?.body).toMatchObject({ phone: '4…' });
    // The success range is drawn: the tick stands by 2 s after the answer.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: artifact('claim-success-animation.png') });
    // 5 s after the answer the form closes and the wheel starts afresh, with nothing waiting.
    await page.getByPlaceholder('Jméno *').waitFor({ state: 'detached', timeout: 10_000 });
    const waiting = await contestCall('GET', `participants/${userToken}/waiting-wins`);
    expect(waiting.waitingWins).toEqual([]);
    await page.getByText('Máte nevyzvednutou výhru').waitFor({ state: 'detached' });

    // A second win for the same participant in the same context, so the form can show what was
    // kept from the first claim.
    const second = await winPrize(userToken);
    await openClaimFromList(page, second.prizeName);
    expect(await page.getByPlaceholder('Jméno *').inputValue()).toBe('Jana');
    expect(await page.getByPlaceholder('Příjmení *').inputValue()).toBe('Nováková');
    expect(await page.getByPlaceholder('E-mail *').inputValue()).toBe('jana@zelvar.example');
    // The kept phone is the typed text with its plus and spaces, not the digits that were sent.
    expect(await page.getByPlaceholder('Telefon *').inputValue()).toBe(PHONE_TYPED);
    await page.screenshot({ path: artifact('claim-saved-details.png') });
    await context.close();
  });

  it('discards a win from the list without asking, and the wheel shows nothing waiting', async () => {
    const context = await session.newContext();
    const page = await session.openPage(context, '/competitions');
    await page.getByRole('tab', { name: 'QR čtečka' }).waitFor();
    const userToken = await userTokenOf(page);
    const won = await winPrize(userToken);
    await page.getByRole('tab', { name: 'Kolo štěstí' }).click();
    await page.getByRole('button', { name: 'Vyzvednout', exact: true }).click();
    await page.getByText('Nevyzvednuté výhry').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: artifact('claim-unclaimed-list.png') });
    const discard = page.waitForRequest((request) => request.method() === 'DELETE');
    await page.getByRole('button', { name: `Zahodit: ${won.prizeName}` }).click();
    // The win's own id is not known here, as winPrize returns only the prize's, so any number is
    // accepted at the end.
    expect((await discard).url()).toMatch(new RegExp(`/participants/${userToken}/wins/\\d+$`));
    await page.getByText('Nevyzvednuté výhry').waitFor({ state: 'detached' });
    // So far the DELETE was only seen leaving, so the server is asked repeatedly until the win is
    // gone.
    await waitUntil(
      () => contestCall('GET', `participants/${userToken}/waiting-wins`),
      (answer) => Array.isArray(answer.waitingWins) && answer.waitingWins.length === 0,
    );
    // The wheel started afresh asks again and finds nothing waiting.
    await page.getByText(/Zbývající pokusy:/).waitFor();
    await page.getByText('Máte nevyzvednutou výhru').waitFor({ state: 'detached' });
    await context.close();
  });
});
