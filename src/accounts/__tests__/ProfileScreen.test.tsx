/*
 * Checks how the profile screen picks its tab: first the parsing of the tab parameter by itself,
 * then the rendered screen against mocked endpoints. The rendered cases start on the account tab,
 * change tabs through new route params or a press, and recognise the shown tab by text of its
 * content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { renderScreen } from '../../content/testing/renderScreen';
import { requestNavigation } from '../../navigation/appNavigator';
import { ApiMock } from '../../test/apiMock';
import { ProfileScreen, tabIndex } from '../ProfileScreen';

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const user = { accessToken: 'access-1', userData: { email: 'fanousek@zelvar.example' } };

describe('ProfileScreen', () => {
  // Text is turned into a number first, so '1' gives 1 and 'x' becomes NaN, which is refused; 3
  // lies just past the last index, 2.
  it.each([
    [2, 2],
    ['1', 1],
    [0, 0],
    [3, undefined],
    ['x', undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('reads the tab parameter %j as %j', (value, index) => {
    expect(tabIndex(value)).toBe(index);
  });

  it('opens on the asked-for tab and follows a later one, tickets and favourites included', async () => {
    mock.onGet(`${API_URL}v2/users/me/tickets/upcoming`).reply(200, { games: [] });
    mock.onGet(`${API_URL}v2/users/me/club-competitions`).reply(200, { clubCompetitions: [] });
    mock.onGet(`${API_URL}v2/users/me/players`).reply(200, { players: [] });
    const { navigation } = renderScreen('ProfileScreen', ProfileScreen, { tab: 2 }, { user });
    expect(await screen.findByText('ÚČET')).toBeOnTheScreen();

    // The screen compares the params object by identity with the one it saw last, so these new
    // params move it from tab 2 to tab 0.
    act(() => navigation.setParams({ tab: 0 } as never));
    expect(await screen.findByText('Nebyly nalezeny žádné vstupenky.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Kluby a hráči' }));
    expect(await screen.findByText('Zatím nemáš žádný oblíbený tým')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Přidat oblíbený tým' })).toBeOnTheScreen();
  });

  it('selects the asked-for tab again when asked for the same one after another was chosen', async () => {
    mock.onGet(`${API_URL}v2/users/me/tickets/upcoming`).reply(200, { games: [] });
    renderScreen('ProfileScreen', ProfileScreen, { tab: 2 }, { user });
    expect(await screen.findByText('ÚČET')).toBeOnTheScreen();
    // The press changes only the screen's own state and the route still says tab 2, so the later
    // request counts by its new params object, not by a changed value.
    fireEvent.press(screen.getByRole('tab', { name: 'Vstupenky' }));
    expect(await screen.findByText('Nebyly nalezeny žádné vstupenky.')).toBeOnTheScreen();

    // The side menu's "Profil" once more.
    act(() => requestNavigation({ type: 'route', route: 'ProfileScreen', params: { tab: 2 } }));
    expect(await screen.findByText('ÚČET')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Účet', selected: true })).toBeOnTheScreen();
  });
});
