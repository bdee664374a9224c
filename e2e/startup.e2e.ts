/*
 * Checks which registration calls the app makes when it starts, with notifications allowed and
 * refused. The calls are read from the session's shared request log, polled until the awaited one
 * appears. The first test reloads within one context, so what the app stored at the first start is
 * there for the second. It does not empty the log at its beginning, so it relies on no earlier
 * calls being there.
 */
import type { Page } from 'playwright-core';

import { itemAt } from '../src/test/itemAt';

import type { LoggedRequest } from './harness/session';
import { fileSession } from './harness/fileSession';
import { artifact } from './harness/artifacts';
import { waitUntil } from './harness/waitUntil';

const session = fileSession();

/**
 * Paths must match exactly: `v1/notification-tokens` does not pick up a call for one token below
 * that path.
 */
const of = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === path);

async function homeShown(page: Page) {
  await page.getByLabel('Zelvar', { exact: true }).first().waitFor();
}

describe('first start and restart', () => {
  it('registers the user token, then the push token with the stored preferences', async () => {
    const context = await session.newContext({ notifications: true });
    const page = await session.openPage(context);
    await homeShown(page);
    await page.screenshot({ path: artifact('home-first-start.png') });

    const first = await waitUntil(
      session.apiRequests,
      (r) => of(r, 'POST', 'v1/notification-tokens').length > 0,
    );
    expect(of(first, 'POST', 'v1/users')).toHaveLength(1);
    const tokenPosts = of(first, 'POST', 'v1/notification-tokens');
    expect(tokenPosts).toHaveLength(1);
    const { userToken, notificationToken } = itemAt(tokenPosts, 0).body as {
      userToken: string;
      notificationToken: Record<string, unknown>;
    };
    // The token comes from the push registration's body, so this shows that both calls name the
    // same user.
    expect(itemAt(of(first, 'POST', 'v1/users'), 0).body).toEqual({ userToken });
    expect(notificationToken).toEqual({
      token: expect.stringMatching(/^WebPushToken\[[A-Za-z0-9_-]+\]$/),
      topContentNews: true,
      topContentEshop: true,
      competitionNew: true,
      competitionUnusedSpins: true,
      competitionWins: true,
      competitionQr: true,
      competitionPartner: true,
    });

    // The user switches one kind off (as the preferences screen does), then reloads.
    const pushToken = notificationToken.token as string;
    // Sent from the test and not from the page, so the app can learn of the change only by asking
    // the API. The token's square brackets are escaped for the address: `[` becomes `%5B`.
    const patched = await fetch(
      `${session.baseUrl}/api/mobile/v1/notification-tokens/${encodeURIComponent(pushToken)}`,
      {
        method: 'PATCH',
        headers: { apikey: session.apiKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...notificationToken, token: undefined, topContentEshop: false }),
      },
    );
    expect(patched.status).toBe(200);

    // Comes after the change and before the reload, so the counts of one below cover the second
    // start alone.
    await session.resetApiRequests();
    await page.reload();
    await homeShown(page);
    const second = await waitUntil(
      session.apiRequests,
      (r) => of(r, 'POST', 'v1/notification-tokens').length > 0,
    );
    // The same user token after a reload shows that it was kept and not made anew.
    expect(of(second, 'POST', 'v1/users').map((r) => r.body)).toEqual([{ userToken }]);
    expect(of(second, 'GET', `v1/notification-tokens/${pushToken}`)).toHaveLength(1);
    const again = of(second, 'POST', 'v1/notification-tokens');
    expect(again).toHaveLength(1);
    // The switched-off kind has to come back as false; a start that sent all kinds as true again
    // would fail here.
    expect(itemAt(again, 0).body).toEqual({
      userToken,
      notificationToken: { ...notificationToken, topContentEshop: false },
    });
    await context.close();
  });

  it('registers only the user when the browser refuses notifications', async () => {
    await session.resetApiRequests();
    const context = await session.newContext({ notifications: false });
    // The start-up says so in the developer log when it gives up on a push token.
    let givenUp = false;
    // Listens on the context before a page exists, so an early message is not missed.
    context.on('console', (message) => {
      if (message.text().includes('notifications are not permitted')) givenUp = true;
    });
    const page = await session.openPage(context);
    await homeShown(page);
    const requests = await waitUntil(
      session.apiRequests,
      (r) => of(r, 'POST', 'v1/users').length > 0,
    );
    await waitUntil(
      async () => givenUp,
      (done) => done,
    );
    // The log is read again because `requests` may date from before the app gave up. The prefix
    // covers calls for a single token as well.
    const all = await session.apiRequests();
    expect(of(requests, 'POST', 'v1/users')).toHaveLength(1);
    expect(all.filter((r) => r.path.startsWith('v1/notification-tokens'))).toEqual([]);
    await context.close();
  });
});
