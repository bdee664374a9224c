/*
 * Mounts the upcoming and the finished group of the home page side by side and feeds both from one
 * fake answer. Each group picks its own games by status and draws nothing when it has none.
 * Rendering them in one tree gives them a common query client, which is what makes the single
 * shared request observable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiMock as MockAdapter } from '../../test/apiMock';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { renderWithProviders } from '../../test/render';
import type { GameRecord } from '../gameRecord';
import { HPGames } from '../HPGames';
import { gameKeys } from '../queries';

const mockNavigate = jest.fn();
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const mock = new MockAdapter(apiClient);
// Registered again before each test, because the reset after each one removes all handlers.
beforeEach(() => {
  mock.onGet(`${API_URL}v1/national-teams/categories`).reply(200, { categories: [] });
});
afterEach(() => mock.reset());

function both() {
  return renderWithProviders(
    <>
      <HPGames type="upcoming" />
      <HPGames type="finished" />
    </>,
  );
}

const upcoming = {
  id: 1,
  status: 'LIVE',
  teamHomeShortcut: 'CZE',
  score: '1:0',
} satisfies Partial<GameRecord>;
/**
 * A postponed game counts as finished although its score has no numbers.
 */
const postponed = {
  id: 2,
  status: 'POSTPONED',
  teamHomeShortcut: 'SVK',
  score: '-:-',
} satisfies Partial<GameRecord>;

describe('HPGames', () => {
  it('shows each group only while it has games, from one shared request', async () => {
    mock.onGet(`${API_URL}v1/games/topcontent`).reply(200, { games: [upcoming] });
    both();
    await screen.findByText('CZE');
    screen.getByText('Zápasy');
    expect(screen.queryByText('Výsledky')).toBeNull();
    // Two mounted groups but one request: both read the same cached query.
    expect(mock.history.get.filter((r) => r.url?.endsWith('topcontent'))).toHaveLength(1);

    // Only the upcoming group is on screen at this point, so the link found is its own.
    fireEvent.press(screen.getByRole('link', { name: 'Všechny zápasy' }));
    expect(mockNavigate).toHaveBeenCalledWith('MainTabs', { screen: 'GamesScreen' });
  });

  it('lists a postponed game under "Výsledky" and hides "Zápasy" without upcoming games', async () => {
    mock.onGet(`${API_URL}v1/games/topcontent`).reply(200, { games: [postponed] });
    both();
    await screen.findByText('Výsledky');
    screen.getByText('SVK');
    expect(screen.queryByText('Zápasy')).toBeNull();
  });

  it.each<[string, number, unknown]>([
    ['a failed request', 500, undefined],
    ['no games list', 200, { games: null }],
  ])('takes no space after %s', async (_name, status, body) => {
    mock.onGet(`${API_URL}v1/games/topcontent`).reply(status, body);
    const { queryClient } = both();
    // Nothing is drawn while the request is pending either, so the test first waits for it to end,
    // in error or in success.
    await waitFor(() =>
      expect(queryClient.getQueryState(gameKeys.top)?.status).not.toBe('pending'),
    );
    // The surrounding wrapper stays, but neither group puts anything into it.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
