/*
 * Draws the app's real navigation over a mocked API and checks the bottom bar in it: the item
 * selected at start, the space under the items and the menu button. Queries wait for the bar,
 * because `RootNavigation` draws nothing until the fonts have loaded or failed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { RootNavigation } from '../RootNavigation';

// The home screen behind the bar asks for its sections: each gets an empty answer.
const mock = new ApiMock(apiClient);
// Registered anew for each test, because the mock is reset after each one.
beforeEach(() => {
  mock.onGet(/topstories$/).reply(200, { articles: [] });
  mock.onGet(/games\/topcontent$/).reply(200, { games: [] });
  mock.onGet(/national-teams\/categories$/).reply(200, { categories: [] });
  mock.onGet(/fan-contests$/).reply(200, { fanContests: [] });
  mock.onGet(/photogalleries/).reply(200, { photogalleries: [] });
});
afterEach(() => mock.reset());

describe('BottomNav', () => {
  it('highlights "Domů" at start and keeps 8 below the items without a bottom inset', async () => {
    renderWithProviders(<RootNavigation />);
    expect(await screen.findByRole('tab', { name: 'Domů' })).toBeSelected();
    expect(screen.getByTestId('bottom-nav')).toHaveStyle({ paddingBottom: 8 });
  });

  // The inset replaces the minimum of 8 and is not added to it: 34 stays 34, not 42.
  it('keeps the bottom inset when the device has one', async () => {
    renderWithProviders(<RootNavigation />, { insets: { top: 47, bottom: 34, left: 0, right: 0 } });
    expect(await screen.findByTestId('bottom-nav')).toHaveStyle({ paddingBottom: 34 });
  });

  // The menu item is found as a button because it is given `expanded`. Opening it is no change of
  // tab, so "Domů" has to be selected still at the end.
  it('opens and closes the menu with "Menu", which is never highlighted', async () => {
    renderWithProviders(<RootNavigation />);
    const menu = await screen.findByRole('button', { name: 'Menu' });
    expect(menu).toBeCollapsed();
    fireEvent.press(menu);
    expect(menu).toBeExpanded();
    fireEvent.press(menu);
    expect(menu).toBeCollapsed();
    expect(screen.getByRole('tab', { name: 'Domů' })).toBeSelected();
  });
});
