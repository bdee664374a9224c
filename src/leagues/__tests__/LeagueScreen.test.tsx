/*
 * Renders LeagueScreen with the params a menu row or a link gives it, against a mocked API, and
 * checks what its tabs show and ask for. answerCompetition registers answers for the blocks of all
 * three tabs, so switching tabs finds its requests answered. The tests then follow the calendar's
 * day label, the news and the recorded requests to see what is kept, reset or fetched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../content/testing/renderScreen';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { LeagueScreen } from '../LeagueScreen';

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

/**
 * The number 31 from the menu and the string "31" from a link give the same URL.
 */
const competition = (id: number | string, path: string) =>
  `${API_URL}v1/competitions/${id}/${path}`;

/**
 * Both days are without games, as the tests tell them apart by the label alone; nextDate and
 * prevDate link them for the arrows.
 */
const DAYS = {
  proposed: { currDate: '2025-03-05', nextDate: '2025-03-08', games: [] },
  next: { currDate: '2025-03-08', prevDate: '2025-03-05', games: [] },
};

/** A competition with two game days; `articles` as its news. */
function answerCompetition(id: number | string, articles: unknown[] = []) {
  // Only the date 2025-03-08 gives the later day. The opening request has no date and gets 5
  // March.
  mock
    .onGet(competition(id, 'date-games'))
    .reply((request) => [
      200,
      request.query.get('date') === '2025-03-08' ? DAYS.next : DAYS.proposed,
    ]);
  mock.onGet(competition(id, 'articles')).reply(200, { articles });
  // The other blocks of the tabs, answered with nothing.
  mock.onGet(competition(id, 'parts')).reply(200, { parts: [] });
  // This pattern and the one for the leaders look at the end of the URL only, so they fit any id.
  mock.onGet(/\/standings$/).reply(200, { standings: [] });
  mock
    .onGet(/player-statistics\/leaders$/)
    .reply(200, { points: [], goals: [], assists: [], goalies: [] });
}

/**
 * The first header on the screen is the league's name. Without any header this gives undefined,
 * which a test can tell from the empty heading of a nameless league.
 */
const heading = () => screen.getAllByRole('header')[0]?.props.children;
const dayLabel = () => screen.getByTestId('calendar-day').props.children as string;
/**
 * The leading slash in a path matters: "/games" does not match a URL ending in "/date-games", so
 * schedule and calendar requests are counted apart.
 */
const asked = (path: string) => mock.history.get.filter((request) => request.url.endsWith(path));

describe('LeagueScreen', () => {
  it('opened from the menu shows the name, the three tabs and the overview of that competition', async () => {
    answerCompetition(31, [
      { id: 501, title: 'Finále začíná', image: '/media/a/501.jpg' },
      { id: 502, title: 'Nový trenér', image: '/media/a/502.jpg' },
    ]);
    renderScreen('LeagueScreen', LeagueScreen, { leagueId: 31, leagueName: 'Extraliga' });
    // Checked without waiting, as the name comes from the route's params and not from an answer.
    expect(heading()).toBe('Extraliga');
    const tabs = screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel);
    expect(tabs).toEqual(['Přehled', 'Rozpis zápasů', 'Statistiky']);
    await waitFor(() => expect(dayLabel()).toBe('st 5. 3. 2025'));
    await screen.findByText('Novinky');
    expect(asked('/articles')[0]?.query.toString()).toBe('limit=5');

    const tile = screen.getByRole('link', { name: 'Nový trenér' });
    fireEvent.press(tile);
    // The text holds the opened route and its params, so one check covers both the target and the
    // id of the pressed article.
    await screen.findByText('ArticleScreen {"id":502}');
  });

  it('opened by a link with an id alone shows that competition under an empty heading, without news when it has none', async () => {
    answerCompetition('31');
    renderScreen('LeagueScreen', LeagueScreen, { id: '31' });
    await waitFor(() => expect(dayLabel()).toBe('st 5. 3. 2025'));
    expect(heading()).toBe('');
    // The request and then the end of loading are awaited first; looking for the title any earlier
    // would find it absent merely because the news was still on its way.
    await waitFor(() => expect(asked('/articles')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Načítání novinek')).toBeNull());
    expect(screen.queryByText('Novinky')).toBeNull();
  });

  it("shows the API's day again after a tab switch, and the schedule's filters anew", async () => {
    answerCompetition(31, [{ id: 501, title: 'Finále začíná', image: '/media/a/501.jpg' }]);
    renderScreen('LeagueScreen', LeagueScreen, { leagueId: 31, leagueName: 'Extraliga' });
    await waitFor(() => expect(dayLabel()).toBe('st 5. 3. 2025'));
    // Moves off the proposed day, so that the return to 5 March after the tab switch can be told
    // from a day that was kept.
    fireEvent.press(screen.getByRole('button', { name: 'Následující den' }));
    await waitFor(() => expect(dayLabel()).toBe('so 8. 3. 2025'));

    fireEvent.press(screen.getByRole('tab', { name: 'Statistiky' }));
    // The calendar leaves the tree with its tab, and the day it had stepped to goes with it.
    await waitFor(() => expect(screen.queryByTestId('calendar-day')).toBeNull());
    fireEvent.press(screen.getByRole('tab', { name: 'Rozpis zápasů' }));
    await screen.findByText('Filtrovat zápasy');
    fireEvent.press(screen.getByRole('tab', { name: 'Přehled' }));
    // At once, from the cache.
    expect(dayLabel()).toBe('st 5. 3. 2025');
    expect(screen.queryByText('Filtrovat zápasy')).toBeNull();
    // The news, asked for at the opening, is shown at once too.
    screen.getByText('Novinky');
  });

  it('for an unknown competition shows the failure of the day and no news, and asks no more', async () => {
    // Covers every path of this competition, so the day, the news and the parts all fail alike.
    mock.onGet(/v1\/competitions\/404\//).reply(404, { message: 'Unknown competition' });
    const { queryClient } = renderScreen('LeagueScreen', LeagueScreen, { id: '404' });
    await screen.findByText('Nepodařilo se načíst zápasy');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText('Novinky')).toBeNull();
    // Taken once nothing is in flight, so the requests after this index are those the tab switch
    // caused.
    const count = mock.history.get.length;
    fireEvent.press(screen.getByRole('tab', { name: 'Rozpis zápasů' }));
    await screen.findByText('Filtrovat zápasy');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Only the schedule's parts are asked for anew; no schedule without a part.
    expect(mock.history.get.slice(count).every((r) => r.url.endsWith('/parts'))).toBe(true);
    expect(asked('/games')).toHaveLength(0);
  });
});
