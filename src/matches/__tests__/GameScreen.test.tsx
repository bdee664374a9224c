/*
 * Renders the whole game screen against a fake API and follows it from loading through its tabs.
 * The adapter answers on the shared apiClient, so the real queries run and the recorded requests
 * show what each tab asks for. Most tests register the record and its events first, add the
 * answers of the tab they open, and only then render. The route is mocked with a fixed id, which
 * the addresses and the query keys repeat.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApiMock as MockAdapter } from '../../test/apiMock';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { renderWithProviders } from '../../test/render';
import type { GameRecord } from '../gameRecord';
import { GameScreen } from '../GameScreen';
import { gameKeys } from '../queries';

// The route gives the id as the text '77' while the record holds the number 77; addresses and
// query keys are built from the text.
jest.mock('../../navigation/screenRoute', () => ({
  useScreenRoute: () => ({ name: 'GameScreen', params: { id: '77' }, setParams: jest.fn() }),
}));

const mock = new MockAdapter(apiClient);
// Drops both the handlers and the request history, so each test registers its own answers and
// counts only its own requests.
afterEach(() => mock.reset());
const url = (path = '') => `${API_URL}v1/games/77${path}`;

const game = {
  id: 77,
  teamHomeShortcut: 'CZE',
  teamGuestShortcut: 'SWE',
  teamHomeName: 'Česko',
  teamGuestName: 'Švédsko',
  teamHomeId: 100,
  teamGuestId: 102,
  score: '2:1',
  periodScores: '(1:0, 1:1)',
  startDatetime: '2025-03-05T09:05:00',
  matchNumber: 15,
} satisfies Partial<GameRecord>;

/**
 * The periods include a null entry and one with no lists at all. The null is skipped and the other
 * still gets its heading, so two headings are expected. A duration of 300 seconds shows as '5
 * min'.
 */
function answerAll() {
  mock.onGet(url()).reply(200, { game });
  mock.onGet(url('/events')).reply(200, {
    periods: [
      {
        period: 1,
        goals: [
          {
            id: 1,
            time: '05:10',
            scorerName: 'Jan Novák',
            assistant1Name: 'Petr Král',
            currentScore: '1:0',
          },
        ],
        penalties: [{ id: 2, time: '07:00', penalizedPlayerName: 'Erik Dahl', duration: 300 }],
      },
      null,
      { period: 2 },
    ],
  });
}

const show = () => renderWithProviders(<GameScreen />, { withNavigation: true });

describe('GameScreen', () => {
  it('shows the summary and the report of the periods', async () => {
    answerAll();
    show();
    // The summary and the events come from separate requests, so each is awaited before the plain
    // lookups that depend on it.
    await screen.findByText('CZE - SWE 2:1');
    screen.getByText('5. 3. 2025, 09:05');
    screen.getByText('(1:0, 1:1)');
    await screen.findByText('Jan Novák');
    screen.getByText('Petr Král');
    screen.getByText('5 min');
    // A period without events shows its heading alone.
    screen.getByText('2. třetina');
    expect(screen.getAllByText(/třetina$/)).toHaveLength(2);
  });

  it('before the record arrives, shows empty parts and no crash', async () => {
    mock.onGet(url()).reply(500);
    mock.onGet(url('/events')).reply(500);
    const { queryClient } = show();
    // With no record, the codes and the score are empty and only the separators of the title
    // remain; the line with date and time likewise shrinks to its comma.
    await screen.findByText(' -  ');
    screen.getByText(', ');
    // Both requests fail, and the parts stay empty.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Looks again once nothing is being fetched, to show that the failures did not change the
    // empty title.
    screen.getByText(' -  ');
  });

  it('asks only the tab on show for its data', async () => {
    answerAll();
    mock.onGet(url('/team-stats')).reply(200, { teamStats: [] });
    show();
    await screen.findByText('Jan Novák');
    // Cutting off the game's own address leaves '/events' for the events and nothing for the
    // record, which is then listed as 'game'. It is a function because the history grows with each
    // tab.
    const asked = () => mock.history.get.map((r) => r.url?.replace(url(), '') || 'game');
    // Sorted, since the order in which the two requests go out is not part of the check.
    expect(asked().sort()).toEqual(['/events', 'game']);

    fireEvent.press(screen.getByRole('tab', { name: 'Statistiky' }));
    await screen.findByText('Statistiky nejsou momentálně k dispozici');
    expect(asked()).toContain('/team-stats');
    expect(asked()).not.toContain('/player-stats');

    fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    // No waiting here: the Info tab draws from the record that is already loaded. Its match number
    // is 15, and with no viewers in the record that row is absent.
    screen.getByText('Další informace o zápase');
    screen.getByText('15');
    expect(screen.queryByText('počet diváků')).toBeNull();
  });

  it('says statistics are unavailable above the kept ones when a refresh fails', async () => {
    answerAll();
    // The first request gets the statistics and later ones the 500, so the refresh below fails
    // with data already in the cache.
    mock.onGet(url('/team-stats')).replyOnce(200, {
      teamStats: [{ name: 'Střely na branku', home: 0, guest: 0 }],
    });
    mock.onGet(url('/team-stats')).reply(500);
    const { queryClient } = show();
    fireEvent.press(await screen.findByRole('tab', { name: 'Statistiky' }));
    await screen.findByText('Střely na branku');
    expect(screen.queryByText('Statistiky nejsou momentálně k dispozici')).toBeNull();
    // Both zeros must be shown as values, not treated as missing.
    expect(screen.getAllByText('0')).toHaveLength(2);

    // The key takes the id as text, as the route supplies it; act lets the failed refetch settle
    // before the screen is read.
    await act(() => queryClient.refetchQueries({ queryKey: gameKeys.teamStats('77') }));
    await screen.findByText('Statistiky nejsou momentálně k dispozici');
    screen.getByText('Střely na branku');
  });

  it('shows the line-ups by team, with the columns of each kind of group', async () => {
    answerAll();
    // Covers a filled group, an empty group, an unknown position, a team id that matches neither
    // side, and a team whose stats are null.
    mock.onGet(url('/player-stats')).reply(200, {
      playerStats: [
        {
          teamId: 102,
          stats: [
            {
              position: 'field',
              players: [{ id: 5, name: 'Erik Dahl', jersey: 12, goals: 1, points: 'x' }],
            },
            { position: 'goalies', players: [] },
          ],
        },
        // Matches neither team: headed with the guest's name.
        { teamId: 999, stats: [{ position: 'coaches', players: [{ id: 6, name: 'Trenér' }] }] },
        { teamId: 100, stats: null },
      ],
    });
    show();
    fireEvent.press(await screen.findByRole('tab', { name: 'Sestavy' }));
    await screen.findByText('Erik Dahl');
    // Once for team 102, the guest, and once for team 999.
    expect(screen.getAllByText('Švédsko')).toHaveLength(2);
    screen.getByText('Česko');
    // getByText accepts a single match, so the note comes from the empty goalkeeper group alone
    // and the team with null stats adds none.
    screen.getByText('Statistiky nejsou momentálně k dispozici');
    for (const title of ['G', 'A', 'B', 'TM', 'TOI', 'Z', 'IG', '%Z']) screen.getByText(title);
    // The goalkeeper group and the group of unknown position share this heading.
    expect(screen.getAllByText('Brankář')).toHaveLength(2);
    // The unknown group has number, position and name only.
    const row = screen.getByText('Trenér').parent!;
    // The pattern needs at least one character, so empty cells do not count and only the name is
    // left.
    expect(within(row).queryAllByText(/./)).toHaveLength(1);
  });
});
