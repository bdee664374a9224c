/*
 * Checks the notification API functions at the level of HTTP: the query, the addresses and bodies
 * they send, and what the caller gets on success or failure. They run on the real apiClient, while
 * the mock answers in place of the network and keeps a history of requests for the assertions.
 */
import { ApiMock as MockAdapter } from '../../test/apiMock';

import { log } from '../../platform/log';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { itemAt } from '../../test/itemAt';
import {
  allPreferences,
  getDeviceNotifications,
  getNotificationToken,
  listParams,
  patchNotification,
  patchNotificationToken,
  registerUser,
} from '../api';

const mock = new MockAdapter(apiClient);
afterEach(() => {
  // Resets the answers and history of the API mock; restoreAllMocks on the next line deals with
  // the spy on log.
  mock.reset();
  jest.restoreAllMocks();
});

describe('list query', () => {
  // The results are compared as text, so the order counts: isRead, pageSize, page. Without a query
  // the size is 10 and the page 1. The second row shows that isRead false is sent and not dropped
  // as an empty value.
  it.each([
    [{}, 'pageSize=10&page=1'],
    [{ isRead: false }, 'isRead=false&pageSize=10&page=1'],
    [{ isRead: true, pageSize: 100, page: 2 }, 'isRead=true&pageSize=100&page=2'],
  ])('%p gives %s', (query, expected) => {
    expect(new URLSearchParams(listParams(query)).toString()).toBe(expected);
  });

  it('reaches the server in that order', async () => {
    mock.onGet().reply(200, { notifications: [] });
    await getDeviceNotifications('ExponentPushToken[a]', { isRead: false });
    const request = itemAt(mock.history.get, 0);
    expect(request.url).toBe(
      `${API_URL}v1/notification-tokens/ExponentPushToken%5Ba%5D/notifications`,
    );
    expect((request.params as URLSearchParams).toString()).toBe('isRead=false&pageSize=10&page=1');
  });
});

describe('guarded endpoints', () => {
  it('count 200 from registerUser as success', async () => {
    // The reply has no body, so success rests on the status alone and the promise resolves to
    // undefined.
    mock.onPost(`${API_URL}v1/users`, { userToken: 'T' }).reply(200);
    await expect(registerUser('T')).resolves.toBeUndefined();
  });

  it('log a 404 and pass it on to the caller', async () => {
    const warn = jest.spyOn(log, 'warn');
    mock.onGet(`${API_URL}v1/notification-tokens/abc`).reply(404, { message: 'unknown' });
    // The error keeps its response, so a caller can still tell a 404 from other failures after it
    // has been logged.
    await expect(getNotificationToken('abc')).rejects.toMatchObject({ response: { status: 404 } });
    expect(warn).toHaveBeenCalledWith(
      'getNotificationToken failed: no record for this push token',
      expect.anything(),
    );
  });

  it('send all seven flags on every preference change', async () => {
    mock.onPatch().reply(200, {});
    await patchNotificationToken('abc', { ...allPreferences(true), competitionQr: false });
    // Comparing the whole parsed body catches a flag that is missing as well as one too many.
    expect(JSON.parse(itemAt(mock.history.patch, 0).data)).toEqual({
      topContentNews: true,
      topContentEshop: true,
      competitionNew: true,
      competitionUnusedSpins: true,
      competitionWins: true,
      competitionQr: false,
      competitionPartner: true,
    });
  });

  it('refuse the id ".." before any request is sent', async () => {
    mock.onAny().reply(200, {});
    // Percent-encoding leaves dots as they are, and in an address a segment of two dots means one
    // level up. This id can't be sent as a plain segment, so the call has to reject.
    await expect(patchNotification('..', true)).rejects.toThrow();
    expect(mock.history.patch).toEqual([]);
  });

  it('send an id with slashes as one segment of the notifications endpoint', async () => {
    mock.onAny().reply(200, {});
    // Here encoding is enough: each slash becomes %2F, so the dots are part of one longer segment
    // and no longer lead upwards.
    await patchNotification('1/../../v2/users/me', true);
    expect(mock.history.patch.map((r) => r.url)).toEqual([
      `${API_URL}v1/notifications/1%2F..%2F..%2Fv2%2Fusers%2Fme`,
    ]);
  });
});
