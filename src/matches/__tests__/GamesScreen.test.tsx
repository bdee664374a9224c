/*
 * Runs the games screen against a fake API in which one request lists the categories and another
 * the games of one category. The tests follow that chain from no categories at all, through the
 * first load and a failed refresh, to switching between categories. Two independent choices are
 * exercised, the category and the upcoming or played list, together with the cache that lets a
 * visited category reappear at once. Request history is checked next to the screen, since several
 * rules are about requests not being sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiMock as MockAdapter } from '../../test/apiMock';
import { itemAt } from '../../test/itemAt';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { renderWithProviders } from '../../test/render';
import type { GameRecord } from '../gameRecord';
import { GamesScreen } from '../GamesScreen';
import { gameKeys } from '../queries';

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const CATEGORIES = `${API_URL}v1/national-teams/categories`;
const gamesUrl = (id: number) => `${API_URL}v1/national-teams/categories/${id}/games`;

/**
 * Codes and scores are derived from the id, so game 3 shows as 'H3' with '3:0' and can be told
 * apart on screen.
 */
const game = (id: number, status: string, start: string, home = 'Česko'): GameRecord => ({
  id,
  status,
  startDatetime: start,
  teamHomeName: home,
  teamGuestName: 'Finsko',
  teamHomeShortcut: `H${id}`,
  teamGuestShortcut: 'FIN',
  score: `${id}:0`,
  webUrl: 'https://www.zelvar.example/zapasy',
});

/**
 * Deliberately out of date order: 1, 3 and 2 March for ids 1, 2 and 3. The postponed game belongs
 * to the played list too.
 */
const played = [
  game(1, 'AFTER_MATCH', '2025-03-01T18:00:00Z'),
  game(2, 'POSTPONED', '2025-03-03T18:00:00Z'),
  game(3, 'AFTER_MATCH', '2025-03-02T18:00:00Z'),
];
/**
 * The address of the categories does not contain '/games', so only requests for a category's games
 * are counted.
 */
const gamesRequests = () => mock.history.get.filter((r) => r.url?.includes('/games'));

function showScreen() {
  return renderWithProviders(<GamesScreen />, { withNavigation: true });
}

describe('GamesScreen', () => {
  it('without categories shows the header and the tabs and asks for no games', async () => {
    mock.onGet(CATEGORIES).reply(200, { categories: [] });
    const { queryClient } = showScreen();
    // Waits until nothing is being fetched; only then does the absence of a games request mean
    // anything.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(mock.history.get).toHaveLength(1);
    screen.getByText('Zápasy');
    screen.getByRole('tab', { name: 'Budoucí' });
    expect(screen.queryAllByRole('tab', { name: /Muži/ })).toHaveLength(0);
    expect(gamesRequests()).toHaveLength(0);
  });

  it('lists a played-out category under "Odehrané" only, the most recent first', async () => {
    mock.onGet(CATEGORIES).reply(200, { categories: [{ id: 7, name: 'Muži' }] });
    mock.onGet(gamesUrl(7)).reply(200, { games: played });
    showScreen();
    // The screen opens on the upcoming list, which is empty here because all three games count as
    // played.
    await screen.findByText('K dispozici nejsou žádné zápasy');
    expect(itemAt(gamesRequests(), 0).params).toEqual({ pageSize: 100 });

    fireEvent.press(screen.getByRole('tab', { name: 'Odehrané' }));
    // Matches come back in the order of the tree, so the codes show the order of the list. Newest
    // first is 3, 2, 1 March, that is H2, H3, H1.
    const codes = screen.getAllByText(/^H\d$/).map((node) => node.props.children);
    expect(codes).toEqual(['H2', 'H3', 'H1']);
    expect(screen.queryByText('K dispozici nejsou žádné zápasy')).toBeNull();
    // Switching the list sends no request.
    expect(gamesRequests()).toHaveLength(1);
  });

  it('shows the first-load indicator until the games arrive, and no empty text meanwhile', async () => {
    // Holds the resolver of the pending answer. The handler below assigns it when the request
    // arrives, so the test decides when the games come; the empty function only serves as a
    // starting value.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(CATEGORIES).reply(200, { categories: [{ id: 7, name: 'Muži' }] });
    mock.onGet(gamesUrl(7)).reply(() => new Promise((resolve) => (answer = resolve)));
    showScreen();
    await screen.findByLabelText('Načítání');
    expect(screen.queryByText('K dispozici nejsou žádné zápasy')).toBeNull();
    // Resolving inside an async act lets the response and the render it causes finish before the
    // next lookup.
    await act(async () => answer([200, { games: [game(5, 'LIVE', '2025-03-05T18:00:00Z')] }]));
    await screen.findByText('H5');
    expect(screen.queryByLabelText('Načítání')).toBeNull();
  });

  it('keeps the list when a refresh fails', async () => {
    mock.onGet(CATEGORIES).reply(200, { categories: [{ id: 7, name: 'Muži' }] });
    // The first load succeeds and any later request gets the 500.
    mock.onGet(gamesUrl(7)).replyOnce(200, { games: [game(5, 'LIVE', '2025-03-05T18:00:00Z')] });
    mock.onGet(gamesUrl(7)).reply(500);
    const { queryClient } = showScreen();
    await screen.findByText('H5');
    await act(() => queryClient.refetchQueries({ queryKey: gameKeys.games(7) }));
    // Exactly two, the load and one refresh, which proves that the failing request was really sent
    // before the list is checked.
    expect(gamesRequests()).toHaveLength(2);
    screen.getByText('H5');
  });

  it('switches category, keeping the chosen list, and shows a cached category at once', async () => {
    mock.onGet(CATEGORIES).reply(200, {
      categories: [
        { id: 7, name: 'Muži' },
        { id: 8, name: 'Ženy' },
      ],
    });
    mock.onGet(gamesUrl(7)).reply(200, { games: played });
    mock.onGet(gamesUrl(8)).reply(200, {
      games: [game(9, 'AFTER_MATCH', '2025-03-01T18:00:00Z', 'Česko ženy')],
    });
    showScreen();
    await screen.findByText('K dispozici nejsou žádné zápasy');
    // The played list is chosen before the category changes, so that its tab can be checked as
    // still selected afterwards.
    fireEvent.press(screen.getByRole('tab', { name: 'Odehrané' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Ženy' }));
    await screen.findByText('H9');
    expect(screen.getByRole('tab', { name: 'Odehrané' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Muži' }));
    // A lookup without waiting: the games of category 7 have to come from the cache in the same
    // render as the press.
    screen.getByText('H1');
    expect(screen.queryByLabelText('Načítání')).toBeNull();
  });

  it('survives a games answer of the wrong shape', async () => {
    // The null category must be passed over, and the games arrive as text in place of a list. The
    // screen has to keep its tabs and must not claim that there are no games.
    mock.onGet(CATEGORIES).reply(200, { categories: [{ id: 7, name: 'Muži' }, null] });
    mock.onGet(gamesUrl(7)).reply(200, { games: 'none' });
    showScreen();
    await waitFor(() => expect(gamesRequests()).toHaveLength(1));
    screen.getByRole('tab', { name: 'Budoucí' });
    expect(screen.queryByText('K dispozici nejsou žádné zápasy')).toBeNull();
  });
});
