/*
 * Checks the box of statistics leaders: how a category is drawn, what a tap opens and what remains
 * after a failed request. One request brings all four categories, so the tabs switch between data
 * already held. An opened screen appears as a text made of its name and its params as JSON, and
 * the tests wait for that text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { renderScreen } from '../../content/testing/renderScreen';
import { LeagueStatsLeaders } from '../LeagueStatsLeaders';

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const LEADERS = `${API_URL}v1/competitions/7/player-statistics/leaders`;

/**
 * The figures are spread around `value`: 40 gives 40 points, 39 goals and 38 assists. A line
 * showing the figure of another category would therefore miss the expected text.
 */
const leader = (playerId: number, playerName: string, value: number) => ({
  playerId,
  playerName,
  clubName: `Klub ${playerId}`,
  clubLogo: `/logo/${playerId}.png`,
  points: value,
  goals: value - 1,
  assists: value - 2,
  goalsAgainstPerGame: '1.85',
});

/**
 * `assists` is empty on purpose, for the message of a category without players. The goalie's value
 * is 0, so the 1.85 looked for later can come only from `goalsAgainstPerGame`.
 */
const leaders = {
  points: [
    leader(1, 'Jan Novák', 40),
    leader(2, 'Petr Svoboda', 35),
    leader(3, 'Karel Dvořák', 30),
  ],
  goals: [leader(4, 'Tomáš Černý', 22)],
  assists: [],
  goalies: [leader(5, 'Ondřej Malý', 0)],
};

function showLeaders() {
  return renderScreen('LeagueScreen', () => (
    <LeagueStatsLeaders leagueId={7} competitionName="Extraliga juniorů" />
  ));
}

describe('LeagueStatsLeaders', () => {
  it('shows the leader large and the others as lines, and opens a tapped player', async () => {
    mock.onGet(LEADERS).reply(200, leaders);
    showLeaders();
    await screen.findByText('Jan Novák');
    screen.getByText('40');
    for (const text of ['Petr Svoboda', 'Klub 2', '35', 'Karel Dvořák', '30']) {
      screen.getByText(text);
    }
    // The pattern needs to match only a part of the button's name, so the test does not depend on
    // what else the line reads out.
    fireEvent.press(screen.getByRole('button', { name: /Petr Svoboda/ }));
    // The params are compared as JSON text, so the order of their keys counts too: `playerId`
    // before `playerName`.
    await screen.findByText(
      `PlayerScreen ${JSON.stringify({ playerId: 2, playerName: 'Petr Svoboda' })}`,
    );
  });

  it('switches category without asking again; an empty one says so and keeps the button', async () => {
    mock.onGet(LEADERS).reply(200, leaders);
    showLeaders();
    await screen.findByText('Jan Novák');

    fireEvent.press(screen.getByRole('tab', { name: 'Brankáři' }));
    screen.getByText('Ondřej Malý');
    screen.getByText('1.85');
    expect(screen.queryByText('Jan Novák')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Asistence' }));
    screen.getByText('Statistiky nejsou k dispozici');
    // Still the first request, after two changes of category.
    expect(mock.history.get).toHaveLength(1);

    // The button passes on the category of the tab chosen last, here 'assists', so the full
    // statistics open on the same one.
    fireEvent.press(screen.getByRole('button', { name: 'Kompletní statistiky' }));
    await screen.findByText(
      `LeagueStatsScreen ${JSON.stringify({
        competitionName: 'Extraliga juniorů',
        leagueId: 7,
        statsType: 'assists',
      })}`,
    );
  });

  it('shows an empty box when the leaders fail, with the button still there', async () => {
    mock.onGet(LEADERS).reply(500);
    const { queryClient } = showLeaders();
    // A failure leaves no text to wait for, so the end of the request is read from the query
    // client.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByLabelText('Načítání')).toBeNull();
    // This message belongs to a category that came back empty. After a failure nothing is known
    // about the players, and the box stays blank.
    expect(screen.queryByText('Statistiky nejsou k dispozici')).toBeNull();
    screen.getByRole('button', { name: 'Kompletní statistiky' });
  });
});
