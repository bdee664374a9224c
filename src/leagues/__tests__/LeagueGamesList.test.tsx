/*
 * Tests the part, team and round filters of LeagueGamesList by the schedule requests they cause.
 * The mocked schedule writes the filters it received into the first game's home name, so "Domácí
 * 14/141/-" on screen proves both that part 14 and team 141 were sent and that the answer was
 * drawn. The schedule waits for a part, which the list selects by itself once the parts have
 * loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { renderWithProviders } from '../../test/render';
import { LeagueGamesList } from '../LeagueGamesList';

jest.mock('../../navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const PARTS = `${API_URL}v1/competitions/9/parts`;
const SCHEDULE = `${API_URL}v1/competitions/9/games`;
const teamsOf = (part: number) => `${API_URL}v1/competition-parts/${part}/teams`;
const roundsOf = (part: number) => `${API_URL}v1/competition-parts/${part}/rounds`;

/**
 * The order matters: the list selects the last entry, 14, by itself, even though it has no
 * standings.
 */
const parts = [
  { id: 11, name: 'Základní část', hasStandings: true },
  { id: 14, name: 'Play-off', hasStandings: false },
];

const game = (id: number, home: string) => ({
  id,
  status: 'BEFORE_MATCH',
  startDatetime: '2025-03-05T18:00:00',
  teamHomeName: home,
  teamGuestName: 'HC Brod',
});

/** Every part, team and round the filters offer; the schedule names its filters in its games. */
function answerAll() {
  mock.onGet(PARTS).reply(200, { parts });
  // Ids are built from the part: 11 gives team 111 and round 112, and 14 gives 141 and 142. A team
  // or round left over from another part would thus show in the game's name.
  for (const part of [11, 14]) {
    mock.onGet(teamsOf(part)).reply(200, { teams: [{ id: part * 10 + 1, name: `Tým ${part}` }] });
    mock
      .onGet(roundsOf(part))
      .reply(200, { rounds: [{ id: part * 10 + 2, name: `Kolo ${part}` }] });
  }
  mock.onGet(SCHEDULE).reply((request) => {
    // Joined in a fixed order, with "-" for a filter that was not sent: part 14 alone gives
    // "14/-/-".
    const filter = ['competitionPartId', 'teamId', 'roundId']
      .map((name) => request.query.get(name) ?? '-')
      .join('/');
    return [
      200,
      {
        rounds: [
          { round: '1. kolo', games: [game(1, `Domácí ${filter}`), game(2, 'HC Dolina')] },
          { round: '2. kolo', games: [game(3, 'HC Luka')] },
        ],
      },
    ];
  });
}

/**
 * Keeps the whole query string, so paging and the order of parameters are compared as well.
 */
const scheduleAsked = () =>
  mock.history.get.filter((request) => request.url === SCHEDULE).map((r) => r.query.toString());
const button = (name: RegExp) => screen.getByRole('button', { name });

/**
 * The picker is matched by the start of its name, as the rest changes with the selection: "Tým:
 * Všechny týmy" becomes "Tým: Tým 14". The option is searched for only inside the opened sheet,
 * which appears after the press and so is awaited.
 */
async function choose(picker: RegExp, option: string) {
  fireEvent.press(button(picker));
  const sheet = await screen.findByLabelText(/^Filtrovat/);
  fireEvent.press(within(sheet).getByRole('button', { name: option }));
}

const show = () => renderWithProviders(<LeagueGamesList leagueId={9} />);

describe('LeagueGamesList', () => {
  it('selects the last part by itself and lists its rounds with their games', async () => {
    answerAll();
    show();
    await screen.findByText('Domácí 14/-/-');
    screen.getByText('Filtrovat zápasy');
    // A bare call is a check in itself, since getByRole throws when no button has exactly this
    // name.
    button(/^Část soutěže: Play-off$/);
    // A single request, already with part 14: nothing was asked for before the part was selected.
    expect(scheduleAsked()).toEqual(['competitionPartId=14&page=1&pageSize=100']);
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    expect(headers).toEqual(['Filtrovat zápasy', '1. kolo', '2. kolo']);
    expect(screen.getAllByTestId('game-small')).toHaveLength(3);
  });

  it('narrows by team and round, clears both with a new part, and "Všechny části" brings the last part back', async () => {
    answerAll();
    show();
    await screen.findByText('Domácí 14/-/-');

    await choose(/^Tým:/, 'Tým 14');
    await screen.findByText('Domácí 14/141/-');
    await choose(/^Kolo:/, 'Kolo 14');
    await screen.findByText('Domácí 14/141/142');
    button(/^Tým: Tým 14$/);

    // A team chosen anew clears the round.
    await choose(/^Tým:/, 'Všechny týmy');
    // Round 142 is gone as well, although only the team was changed.
    await screen.findByText('Domácí 14/-/-');
    await choose(/^Kolo:/, 'Kolo 14');
    // The reverse order of the first choices: the round is set before the team, and picking the
    // team must still drop it.
    await choose(/^Tým:/, 'Tým 14');
    await screen.findByText('Domácí 14/141/-');
    button(/^Kolo: Všechna kola$/);

    // Another part clears team and round and offers that part's teams.
    await choose(/^Část soutěže:/, 'Základní část');
    // Team 141 belongs to part 14 and must not be sent along with part 11.
    await screen.findByText('Domácí 11/-/-');
    button(/^Tým: Všechny týmy$/);
    await choose(/^Tým:/, 'Tým 11');
    await screen.findByText('Domácí 11/111/-');

    // Clearing the part leaves none selected, so the automatic choice runs again: 11/111/- ends as
    // 14/-/-, not as a schedule of all parts.
    await choose(/^Část soutěže:/, 'Všechny části');
    await screen.findByText('Domácí 14/-/-');
    button(/^Část soutěže: Play-off$/);
    button(/^Tým: Všechny týmy$/);
    button(/^Kolo: Všechna kola$/);
    // No schedule request was ever sent without a part.
    expect(scheduleAsked().every((query) => query.startsWith('competitionPartId='))).toBe(true);
  });

  it.each([
    ['without parts', () => mock.onGet(PARTS).reply(200, { parts: [] })],
    ['when the parts fail', () => mock.onGet(PARTS).reply(500)],
    ['for an unknown competition', () => mock.onGet(PARTS).reply(404, { message: 'x' })],
  ])(
    '%s selects nothing, keeps teams and rounds disabled and asks for no schedule',
    async (_, answer) => {
      // The answer must be registered before rendering, as the parts are asked for as soon as the
      // list mounts.
      answer();
      const { queryClient } = show();
      // With no query in flight, the absence of games and schedule requests below is final and not
      // just early.
      await waitFor(() => expect(queryClient.isFetching()).toBe(0));
      expect(button(/^Část soutěže: Vyberte část$/)).toBeTruthy();
      for (const picker of [/^Tým:/, /^Kolo:/]) {
        expect(button(picker).props.accessibilityState).toMatchObject({ disabled: true });
      }
      expect(scheduleAsked()).toEqual([]);
      expect(screen.queryAllByTestId('game-small')).toHaveLength(0);
    },
  );
});
