/*
 * Checks the unread badge against a mocked API client: the number it shows, its spoken label, and
 * when it sends a request. The push token in the rendered user decides whether anything is fetched
 * at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiMock as MockAdapter } from '../../test/apiMock';

import { apiClient } from '../../net/apiClient';
import { notificationKeys } from '../../notifications/queries';
import { renderWithProviders } from '../../test/render';
import { itemAt } from '../../test/itemAt';
import { BadgeNotifications } from '../BadgeNotifications';

/**
 * One mock serves the whole file; the reset keeps one test's replies and recorded requests out of
 * the next, where requests are counted.
 */
const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const TOKEN = 'ExponentPushToken[abc]';
/**
 * Unread ids start at 0 and read ones at 1000, so they do not collide: inbox(2, 1) gives ids 0, 1
 * and 1000.
 */
const inbox = (unread: number, read = 0) => ({
  notifications: [
    ...Array.from({ length: unread }, (_, i) => ({ id: i, title: 'T', body: 'B', isRead: false })),
    ...Array.from({ length: read }, (_, i) => ({
      id: 1000 + i,
      title: 'T',
      body: 'B',
      isRead: true,
    })),
  ],
});

describe('BadgeNotifications', () => {
  // Nine is the highest count shown as it is; above it the text becomes "9+" while the label keeps
  // the exact number. The label also follows Czech plurals, so 3 and 9 take different word forms.
  it.each([
    [12, '9+', 'Notifikace, 12 nepřečtených'],
    [9, '9', 'Notifikace, 9 nepřečtených'],
    [3, '3', 'Notifikace, 3 nepřečtené'],
  ])('shows %i unread as %p', async (unread, text, label) => {
    // Two read items are mixed in, so a badge counting the whole list would show 5 instead of 3.
    mock.onGet(/notifications$/).reply(200, inbox(unread, 2));
    renderWithProviders(<BadgeNotifications />, { user: { expoPushToken: TOKEN } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(itemAt(mock.history.get, 0).query.toString()).toBe('pageSize=100&page=1');
  });

  it('shows the bell alone when everything fetched is read', async () => {
    // The read items fill the whole requested page of 100, yet no digit may appear.
    mock.onGet(/notifications$/).reply(200, inbox(0, 100));
    renderWithProviders(<BadgeNotifications />, { user: { expoPushToken: TOKEN } });
    expect(await screen.findByLabelText('Notifikace, žádné nepřečtené')).toBeOnTheScreen();
    expect(screen.queryByText(/^\d/)).not.toBeOnTheScreen();
  });

  it('draws and fetches nothing without a push token', async () => {
    const { queryClient } = renderWithProviders(<BadgeNotifications onPress={() => undefined} />);
    // An enabled query would be fetching from its first render on: this one stays idle.
    expect(queryClient.getQueryState(notificationKeys.count)).toMatchObject({
      status: 'pending',
      fetchStatus: 'idle',
    });
    expect(screen.queryByLabelText(/^Notifikace/)).not.toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(0);
  });

  it('shares one fetch between badges and opens the inbox when pressed', async () => {
    mock.onGet(/notifications$/).reply(200, inbox(1));
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <BadgeNotifications onPress={onPress} />
        <BadgeNotifications />
      </>,
      { user: { expoPushToken: TOKEN } },
    );
    expect(await screen.findAllByText('1')).toHaveLength(2);
    // Both badges show the count, but a single request went out for them.
    expect(mock.history.get).toHaveLength(1);
    // `getByRole` throws on several matches, so this also proves that the badge without `onPress`
    // is not offered as a button of that name.
    fireEvent.press(screen.getByRole('button', { name: 'Notifikace, 1 nepřečtená' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
