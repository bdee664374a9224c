/*
 * Mounts the screen against a mocked API client and checks the rows, the delayed marking as read
 * and where a pressed row leads. The inbox helper sets up both the GET that fills the list and the
 * PATCH that marks it, which go to the same address, and show then mounts the screen with a token.
 * Fake timers let the tests step over the wait before the PATCH.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../content/testing/renderScreen';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { openWithSystem } from '../../platform/browser';
import { ApiMock } from '../../test/apiMock';
import { MARK_READ_MS } from '../markRead';
import { NotificationsScreen } from '../NotificationsScreen';

jest.mock('../../platform/browser', () => ({
  openWithSystem: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => undefined),
}));

const TOKEN = 'ExponentPushToken[device-1]';
/**
 * The token is a single path segment, so its brackets appear as %5B and %5D.
 */
const INBOX_URL = `${API_URL}v1/notification-tokens/ExponentPushToken%5Bdevice-1%5D/notifications`;

const mock = new ApiMock(apiClient);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mock.reset();
  jest.clearAllMocks();
});

const entry = (id: number, isRead: boolean, extra: object = {}) => ({
  id,
  title: `Zpráva ${id}`,
  body: `Text zprávy ${id}`,
  isRead,
  ...extra,
});

function inbox(notifications: unknown[]) {
  mock.onGet(INBOX_URL).reply(200, { notifications });
  mock.onPatch(INBOX_URL).reply(204);
}

const show = (expoPushToken = TOKEN) =>
  renderScreen('NotificationsScreen', NotificationsScreen, undefined, { user: { expoPushToken } });

describe('NotificationsScreen', () => {
  it('lists the inbox as sent and marks it read 4 seconds later, also when left before', async () => {
    // A null among the entries must not keep the one after it from showing, and an entry without a
    // title still shows its body.
    inbox([entry(2, false), null, entry(1, false, { title: undefined })]);
    const view = show();
    expect(await screen.findByText('Zpráva 2')).toBeOnTheScreen();
    expect(screen.getByText('Text zprávy 1')).toBeOnTheScreen();
    expect(mock.history.get[0]?.query.toString()).toBe('pageSize=100&page=1');

    // The screen goes away before the wait is over, so the PATCH below can't depend on it being
    // mounted. With a wait of 4 seconds, nothing may be sent after 3,999 ms, and one more
    // millisecond brings exactly one request.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(MARK_READ_MS - 1));
    expect(mock.history.patch).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mock.history.patch.map((request) => JSON.parse(request.data))).toEqual([
      { isRead: true },
    ]);
  });

  it('sends nothing when everything is read', async () => {
    inbox([entry(1, true)]);
    show();
    await screen.findByText('Zpráva 1');
    // Twice the wait, so that a PATCH which was only delayed would be caught too.
    await act(async () => jest.advanceTimersByTime(MARK_READ_MS * 2));
    expect(mock.history.patch).toEqual([]);
  });

  // The answers are functions because the table is built before the tests run, while the mock is
  // reset after each test.
  it.each([
    ['an empty inbox', () => inbox([])],
    ['an inbox that cannot be read', () => mock.onGet(INBOX_URL).reply(500, { message: 'x' })],
  ])('says there is nothing yet for %s', async (_, answer) => {
    answer();
    show();
    expect(await screen.findByText(/Zatím vám nebyla odeslána žádná notifikace/)).toBeOnTheScreen();
  });

  it('opens an entry with an address where it leads, and nothing for one without', async () => {
    inbox([
      entry(3, true, { url: 'zelvar://article/42' }),
      entry(2, true, { url: 'https://eshop.example.cz/dres' }),
      entry(1, true),
    ]);
    show();
    fireEvent.press(await screen.findByRole('link', { name: /Zpráva 2/ }));
    await act(async () => undefined);
    expect(openWithSystem).toHaveBeenCalledWith('https://eshop.example.cz/dres');
    // Three entries but two links: the one without an address is a plain view.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: /Zpráva 3/ }));
    expect(await screen.findByText('ArticleScreen {"id":"42"}')).toBeOnTheScreen();
  });
});
