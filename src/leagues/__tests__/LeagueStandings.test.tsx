/*
 * Checks the standings block against a mocked API: which part it settles on, which table requests
 * follow, and what it draws when a table fails or no part has one. Each test registers a reply for
 * the parts, takes the tables from `serveStandings`, and only then renders competition 7, since
 * the parts are asked for as soon as the block is drawn. The picker hands a part to the block, and
 * that choice is what starts a table request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL, WEB_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { LeagueStandings } from '../LeagueStandings';

/**
 * One mock serves all the tests here, and they count requests from zero, so its history has to be
 * emptied after each.
 */
const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const PARTS = `${API_URL}v1/competitions/7/parts`;
const STANDINGS = `${API_URL}v1/competitions/7/standings`;
/**
 * Filters the history anew at each call, so a `waitFor` around it sees requests made since the
 * last look.
 */
const standingsRequests = () => mock.history.get.filter((request) => request.url === STANDINGS);

const parts = [
  { id: 11, name: 'Základní část', hasStandings: true },
  // The last part with a table: the automatic one.
  { id: 12, name: 'Předkolo', hasStandings: true },
  { id: 14, name: 'Play-off', hasStandings: false },
];

/**
 * Points follow from the place: order 1 gives 20 - 1 = 19, the text the first test looks for.
 */
const row = (teamId: number, order: number, teamName: string, teamLogo?: string) => ({
  teamId,
  order,
  teamName,
  teamLogo,
  games: 10,
  score: '41:30',
  points: 20 - order,
});

/**
 * The ids are compared as text because they are read from the query string. A part other than 11
 * and 12 gets a 500, which the failure test relies on with its part 13.
 */
function serveStandings() {
  mock.onGet(STANDINGS).reply((request) => {
    const part = request.query.get('competitionPartId');
    if (part === '12') return [200, { standings: [row(1, 1, 'HC Lesná', '/logo/1.png')] }];
    if (part === '11') {
      return [200, { standings: [row(2, 1, 'HC Borovice'), row(3, 2, 'HC Doubrava', '/l/3.png')] }];
    }
    return [500];
  });
}

describe('LeagueStandings', () => {
  it('asks for nothing until the parts are there, then shows the last part that has a table', async () => {
    let answerParts: (reply: [number, unknown]) => void = () => undefined;
    // Keeps the parts request pending until the test calls `answerParts`, which does nothing
    // before that request has arrived.
    mock.onGet(PARTS).reply(() => new Promise((resolve) => (answerParts = resolve)));
    serveStandings();
    renderWithProviders(<LeagueStandings leagueId={7} />);

    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    screen.getByRole('header', { name: 'Tabulka' });
    expect(standingsRequests()).toHaveLength(0);

    await act(async () => answerParts([200, { parts }]));
    await screen.findByText('HC Lesná');
    screen.getByRole('header', { name: 'Předkolo' });
    // `params` still holds the id as the number 12, unlike the query text that `serveStandings`
    // reads.
    expect(standingsRequests().map((request) => request.params)).toEqual([
      { competitionPartId: 12 },
    ]);
    // Place, team, games, score and points as given, the logo from the web site.
    for (const text of ['1', '10', '41:30', '19']) screen.getByText(text);
    expect(screen.getByLabelText('HC Lesná').props.source).toEqual(
      expect.objectContaining({ uri: `${WEB_URL}/logo/1.png` }),
    );
  });

  it('offers only the parts with a table, and shows a chosen part seen before from the cache', async () => {
    mock.onGet(PARTS).reply(200, { parts });
    serveStandings();
    renderWithProviders(<LeagueStandings leagueId={7} />);
    await screen.findByText('HC Lesná');

    fireEvent.press(screen.getByRole('button', { name: 'Část soutěže: Předkolo' }));
    expect(screen.queryByText('Všechny části')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Play-off' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Základní část' }));
    await screen.findByText('HC Doubrava');
    screen.getByRole('header', { name: 'Základní část' });
    // A row without a logo draws none.
    expect(screen.queryByLabelText('HC Borovice')).toBeNull();
    screen.getByLabelText('HC Doubrava');

    fireEvent.press(screen.getByRole('button', { name: 'Část soutěže: Základní část' }));
    fireEvent.press(screen.getByRole('button', { name: 'Předkolo' }));
    screen.getByText('HC Lesná');
    // The requests are for parts 12, 11 and 12 again: the cached table is on screen without
    // waiting, and is fetched afresh behind it.
    await waitFor(() => expect(standingsRequests()).toHaveLength(3));
  });

  it('shows a failed table as no lines and no text', async () => {
    mock.onGet(PARTS).reply(200, { parts: [{ id: 13, name: 'Skupina A', hasStandings: true }] });
    serveStandings();
    renderWithProviders(<LeagueStandings leagueId={7} />);
    await waitFor(() => expect(standingsRequests()).toHaveLength(1));
    screen.getByRole('header', { name: 'Skupina A' });
    // `row` gives each team 10 games, so a drawn line would show this text.
    expect(screen.queryByText('10')).toBeNull();
  });

  it('chooses nothing and asks for no table when no part has one', async () => {
    mock.onGet(PARTS).reply(200, { parts: [{ id: 14, name: 'Play-off', hasStandings: false }] });
    serveStandings();
    renderWithProviders(<LeagueStandings leagueId={7} />);
    // Once the parts are there the picker no longer shows its spinner.
    await waitFor(() => expect(screen.queryByLabelText('Načítání')).toBeNull());
    // Lets pending updates settle, so that a table request set off by the parts' arrival would
    // already be counted below.
    await act(async () => undefined);
    screen.getByRole('header', { name: 'Tabulka' });
    expect(standingsRequests()).toHaveLength(0);
  });
});
