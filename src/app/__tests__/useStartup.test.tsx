/*
 * Runs the start-up hook in a small tree with faked push and HTTP, and checks what it sends,
 * stores and puts in the user context. A test sets the permission and the backend's answers, then
 * calls start, which renders and lets the promise chain run. Afterwards it reads the recorded
 * requests, AsyncStorage and the record that Probe copied out. The answers must be in place before
 * start, since the hook begins its work on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { ApiMock as MockAdapter } from '../../test/apiMock';
import { useEffect } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { useNotificationCount } from '../../notifications/queries';
import { testQueryClient } from '../../test/render';
import { itemAt } from '../../test/itemAt';
import { push } from '../../platform/push';
import type { PermissionStatus } from '../../platform/push/types';
import { UserProvider, useUser, type UserState } from '../UserContext';
import { useStartup } from '../useStartup';

// Jest hoists this call above the imports, so the start-up modules load the fake as well. The
// permission and token functions have no answer here; the set-up and the tests supply them.
jest.mock('../../platform/push', () => ({
  push: {
    setForegroundPresentation: jest.fn(),
    setUpDefaultChannel: jest.fn(async () => undefined),
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    getPushToken: jest.fn(),
    onNotificationReceived: jest.fn(() => ({ remove: jest.fn() })),
    onNotificationResponse: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

const PUSH = 'ExponentPushToken[device-1]';
const mockedPush = jest.mocked(push);
const mock = new MockAdapter(apiClient);
/**
 * Written by Probe after each change of the user record, so that assertions outside React can read
 * it.
 */
let seen: UserState | undefined;

let unread: number | undefined;

function Probe() {
  useStartup();
  const { user } = useUser();
  useEffect(() => {
    seen = user;
  }, [user]);
  return null;
}

/**
 * Reads the unread count for the push token in the context, which starts as '' and changes once
 * start-up supplies one.
 */
function Badge() {
  const { data } = useNotificationCount(useUser().user.expoPushToken);
  useEffect(() => {
    unread = data;
  }, [data]);
  return null;
}

/**
 * The first argument is the status already held, the second the reply when asked.
 * permission(undefined, 'granted') reads 'undetermined', asks and gets 'granted';
 * permission('granted') leads to no question.
 */
function permission(decided: PermissionStatus | undefined, answer: PermissionStatus = 'granted') {
  mockedPush.getPermissionStatus.mockResolvedValue(decided ?? 'undetermined');
  mockedPush.requestPermission.mockResolvedValue(answer);
}

const tokenPosts = () =>
  mock.history.post.filter((r) => r.url === `${API_URL}v1/notification-tokens`);
const userPosts = () => mock.history.post.filter((r) => r.url === `${API_URL}v1/users`);

let queryClient = testQueryClient();

async function start(withBadge = false) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <UserProvider>
        <Probe />
        {withBadge ? <Badge /> : null}
      </UserProvider>
    </QueryClientProvider>,
  );
  // Every start-up step is a promise that the fakes settle at once, with no timer between: one
  // turn of the event loop lets the whole chain run.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  mock.reset();
  mock.resetHistory();
  // This forgets the recorded calls but not the implementations, so each test states its own
  // permission answers.
  jest.clearAllMocks();
  seen = undefined;
  unread = undefined;
  queryClient = testQueryClient();
  mockedPush.getPushToken.mockResolvedValue(PUSH);
  mock.onPost(`${API_URL}v1/users`).reply(201);
  mock.onPost(`${API_URL}v1/notification-tokens`).reply(201);
});

describe('start-up', () => {
  it('registers a new installation once, with every notification kind on', async () => {
    permission(undefined, 'granted');
    // With 404 the device counts as new to the backend, so all seven flags below are sent as true.
    mock.onGet(new RegExp('v1/notification-tokens/')).reply(404);
    await start();

    expect(userPosts()).toHaveLength(1);
    const userToken = JSON.parse(itemAt(userPosts(), 0).data).userToken as string;
    // Groups may be shorter than five characters, even empty: a fraction of 0.5 is 0.i in base 36
    // and gives the group I.
    expect(userToken).toMatch(/^[0-9A-Z]{0,5}(-[0-9A-Z]{0,5}){3}$/);
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(JSON.parse(itemAt(tokenPosts(), 0).data)).toEqual({
      userToken,
      notificationToken: {
        token: PUSH,
        topContentNews: true,
        topContentEshop: true,
        competitionNew: true,
        competitionUnusedSpins: true,
        competitionWins: true,
        competitionQr: true,
        competitionPartner: true,
      },
    });
    expect(await AsyncStorage.getItem('userToken')).toBe(userToken);
    expect(await AsyncStorage.getItem('expoPushToken')).toBe(PUSH);
    expect(seen).toMatchObject({ userToken, expoPushToken: PUSH });
  });

  it("asks again for the badge's inbox once a new device is registered", async () => {
    permission('granted');
    // The token's brackets are escaped in the path: [device-1] becomes %5Bdevice-1%5D.
    const record = `${API_URL}v1/notification-tokens/${encodeURIComponent(PUSH)}`;
    mock.onGet(record).reply(404);
    // Asked before the registration, the inbox of a new device is not there yet.
    mock.onGet(`${record}/notifications`).replyOnce(404);
    // Served after the single 404; its one unread item makes the count 1, which the badge can
    // reach only by asking again.
    mock.onGet(`${record}/notifications`).reply(200, { notifications: [{ id: 1, isRead: false }] });
    await start(true);
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    await waitFor(() => expect(unread).toBe(1));
  });

  it('registers only the user when notifications are refused', async () => {
    // A status other than granted still leads to a request; refused again, it yields no push
    // token, so there is no record to read and nothing to post.
    permission('denied', 'denied');
    await start();
    expect(userPosts()).toHaveLength(1);
    expect(mock.history.get).toHaveLength(0);
    expect(tokenPosts()).toHaveLength(0);
    expect(seen?.expoPushToken).toBe('');
  });

  it('sends the stored token unchanged and copies the flags the backend holds', async () => {
    // a stored token of an odd form is used as it is
    await AsyncStorage.setItem('userToken', 'AB1-C--XYZ99');
    permission('granted');
    mock.onGet(`${API_URL}v1/notification-tokens/${encodeURIComponent(PUSH)}`).reply(200, {
      token: PUSH,
      topContentNews: true,
      topContentEshop: false,
      competitionNew: true,
      competitionUnusedSpins: true,
      competitionWins: true,
      competitionQr: true,
      competitionPartner: false,
    });
    await start();

    expect(JSON.parse(itemAt(userPosts(), 0).data)).toEqual({ userToken: 'AB1-C--XYZ99' });
    expect(mockedPush.requestPermission).not.toHaveBeenCalled();
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    // The two false flags come from the backend's record; the defaults would have turned them on.
    expect(JSON.parse(itemAt(tokenPosts(), 0).data).notificationToken).toMatchObject({
      topContentEshop: false,
      competitionPartner: false,
      competitionNew: true,
    });
  });

  it('registers the push token once, whichever token arrives second', async () => {
    permission('granted');
    // Takes the resolve function of the first store read, so the test decides when the stored
    // token arrives.
    let releaseStore: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseStore = resolve)));
    mock.onGet(new RegExp('v1/notification-tokens/')).reply(404);
    await start();
    // The push token alone isn't enough: the registration carries the user token as well, and that
    // read is still pending.
    expect(tokenPosts()).toHaveLength(0);

    await act(async () => releaseStore('STORED-TOKEN'));
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(JSON.parse(itemAt(tokenPosts(), 0).data).userToken).toBe('STORED-TOKEN');
  });

  it('keeps going when the store, the backend or the push service fail', async () => {
    // Fails a single read, so the getItem assertion further down reaches the store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    mockedPush.getPermissionStatus.mockRejectedValue(new Error('no service'));
    mock.onPost(`${API_URL}v1/users`).networkError();
    await start();
    // An unreadable store means no new token: a stored one must never be replaced.
    expect(userPosts()).toHaveLength(0);
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    expect(seen).toMatchObject({ userToken: '', expoPushToken: '' });
  });
});
