/*
 * Checks the leagues menu: the order of groups and competitions, the tap on a competition, and
 * what remains when the answer is of no use. The navigation hook is replaced by a Jest mock, so a
 * tap ends in a recorded call and opens no screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../content/testing/renderScreen';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { LeaguesScreen } from '../LeaguesScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with `mock`. `mockNavigate` is read when the hook runs, by which time it has been
// set.
jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const mock = new ApiMock(apiClient);
afterEach(() => {
  mock.reset();
  // Forgets the recorded navigation calls, so a tap in one test cannot satisfy an expectation in
  // another.
  jest.clearAllMocks();
});

const GROUPS = `${API_URL}v1/competition-menu-groups`;

const show = () => renderScreen('LeaguesScreen', LeaguesScreen);

describe('LeaguesScreen', () => {
  it("lists the groups and their competitions in the API's order, an empty group over an empty box", async () => {
    // The ids run 2, 1, 3 and the names are not in alphabetical order either, so sorting by one or
    // the other would break the expected lists.
    mock.onGet(GROUPS).reply(200, {
      groups: [
        {
          id: 2,
          name: 'Dospělí',
          competitions: [
            { id: 31, name: 'Extraliga' },
            { id: 32, name: 'První liga' },
          ],
        },
        { id: 1, name: 'Ženy', competitions: [] },
        { id: 3, name: 'Mládež', competitions: [{ id: 51, name: 'Liga juniorů' }] },
      ],
    });
    show();
    await screen.findByText('Dospělí');
    screen.getByText('Ligové soutěže');
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headers).toEqual(['Ligové soutěže', 'Dospělí', 'Ženy', 'Mládež']);
    const rows = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(rows).toEqual(['Extraliga', 'První liga', 'Liga juniorů']);
    expect(screen.queryByLabelText('Načítání')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'První liga' }));
    // The id is passed twice, as `leagueId` and as `id`.
    expect(mockNavigate).toHaveBeenCalledWith('LeagueScreen', {
      leagueId: 32,
      leagueName: 'První liga',
      id: 32,
    });
  });

  // The three cases have to end alike: a failed request, an empty list, and a text in the place of
  // the list.
  it.each([
    ['fails', () => mock.onGet(GROUPS).reply(500)],
    ['answers no groups', () => mock.onGet(GROUPS).reply(200, { groups: [] })],
    ['answers groups that are no list', () => mock.onGet(GROUPS).reply(200, { groups: 'x' })],
  ])('shows only its header when the request %s', async (_, answer) => {
    // The answer has to be registered before the screen is shown, because the screen asks as soon
    // as it appears.
    answer();
    const { queryClient } = show();
    screen.getByLabelText('Načítání');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByLabelText('Načítání')).toBeNull();
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Nothing is being fetched any more, so a count of one also means that the failed request was
    // not repeated.
    expect(mock.history.get).toHaveLength(1);
  });
});
