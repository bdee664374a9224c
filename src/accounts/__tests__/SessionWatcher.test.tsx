/*
 * Runs the session watcher beside a reader of the user context and drives it through a faked
 * AppState. The spy collects listeners, the test calls them by hand with a state, and `settle`
 * lets the resulting check finish before requests are counted. The token pair stored beforehand
 * gives each check something to send.
 */
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useUser, type UserState } from '../../app/UserContext';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { secureStore } from '../../platform/secureStore';
import { clearMemorySecureStore } from '../../platform/secureStore/testing/memoryExpoSecureStore';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { SessionWatcher } from '../SessionWatcher';

const mock = new ApiMock(apiClient);
const ME = `${API_URL}v2/sessions/me`;

let listeners: ((state: AppStateStatus) => void)[] = [];
const remove = jest.fn();
beforeEach(async () => {
  mock.reset();
  clearMemorySecureStore();
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove };
  });
  await secureStore.setItem('accessToken', 'acc-1');
  await secureStore.setItem('refreshToken', 'ref-1');
});

/**
 * Waits one turn of the event loop inside `act`, so promise callbacks run and their state updates
 * are applied before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

it('checks when mounted and on each return to the foreground, and unsubscribes', async () => {
  // The two replies are used up in order, so a second check shows as the name changing from Jana
  // to Eva.
  mock.onGet(ME).replyOnce(200, { firstName: 'Jana' });
  mock.onGet(ME).replyOnce(200, { firstName: 'Eva' });
  let user: UserState | undefined;
  function Reader() {
    user = useUser().user;
    return null;
  }
  const view = renderWithProviders(
    <>
      <SessionWatcher />
      <Reader />
    </>,
  );
  await settle();
  expect(user?.userData).toEqual({ firstName: 'Jana' });

  // Leaving the foreground must not start a check: the count stays at the one request made on
  // mounting.
  act(() => listeners.forEach((listener) => listener('background')));
  await settle();
  expect(mock.history.get).toHaveLength(1);

  act(() => listeners.forEach((listener) => listener('active')));
  await settle();
  expect(mock.history.get).toHaveLength(2);
  expect(user?.userData).toEqual({ firstName: 'Eva' });

  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
