/*
 * Drives the full statistics screen through its filters, rows and loading states, with the API
 * mocked. `serve` registers the replies, `show` or `fromLeaders` opens the screen with route
 * params, and the tests then compare what is drawn with the query of the latest statistics
 * request. The order matters: the parts answer first, the automatic part follows from it, and only
 * then are statistics asked for, so most checks wait for a player's name before touching a filter.
 * Two tests hold replies back to look at the screen between a request and its answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../content/testing/renderScreen';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock, type SeenRequest } from '../../test/apiMock';
import { LeagueStatsScreen } from '../LeagueStatsScreen';

const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const PARTS = `${API_URL}v1/competitions/7/parts`;
const STATS = `${API_URL}v1/competitions/7/player-statistics`;
const statsRequests = () => mock.history.get.filter((request) => request.url === STATS);
/**
 * Gives the latest request's query as plain text values, so part 14 reads as '14'. Before any
 * request it is an empty object, which makes a `waitFor` try again instead of throwing. A
 * parameter that was not sent has no key, so `toEqual` also proves its absence.
 */
const lastStatsQuery = () => Object.fromEntries(statsRequests().at(-1)?.query ?? []);

/**
 * The last part, 14, is the automatic one, so the first statistics request carries it without a
 * press.
 */
const parts = [
  { id: 11, name: 'Základní část', hasStandings: true },
  { id: 14, name: 'Play-off', hasStandings: true },
];
const teams = [
  { id: 5, name: 'HC Lesná' },
  { id: 6, name: 'HC Borovice' },
];

/**
 * The values differ from one another, so a value drawn under the wrong column changes the order of
 * texts the tests compare.
 */
const skater = {
  playerId: 1,
  playerName: 'Jan Novák',
  jersey: 17,
  position: 'FO',
  goals: 12,
  assists: 9,
  points: 21,
  penaltyMinutes: 4,
};
const goalie = {
  playerId: 2,
  playerName: 'Ondřej Malý',
  jersey: 30,
  position: 'GK',
  timeOnIce: '1200:15',
  games: 20,
  goalsAgainstPerGame: 1.85,
  savesPercentage: 93.1,
};
/**
 * `totalItems` decides between the rows and "Žádné výsledky". By default it counts the entries
 * given, null ones included: a null and a skater make 2.
 */
const page = (statistics: unknown[], totalItems = statistics.length) => ({
  statistics,
  pagination: { currentPage: 1, totalPages: 1, totalItems },
});

/**
 * The teams pattern accepts any part id, because the team list is asked for per part and the tests
 * change parts. The statistics reply is computed per request, so a test can vary it by the query.
 */
function serve(answer: (request: SeenRequest) => unknown = () => page([skater])) {
  mock.onGet(PARTS).reply(200, { parts });
  mock.onGet(/v1\/competition-parts\/\d+\/teams$/).reply(200, { teams });
  mock.onGet(STATS).reply((request) => [200, answer(request)]);
}

const show = (params: Record<string, unknown>) =>
  renderScreen('LeagueStatsScreen', LeagueStatsScreen, params);
const fromLeaders = (statsType: string) =>
  show({ competitionName: 'Extraliga juniorů', leagueId: 7, statsType });
/**
 * The pattern needs at least one character, so empty texts are left out. The order is that of
 * drawing.
 */
const titlesOf = (band: string) =>
  within(screen.getByTestId(band))
    .getAllByText(/./)
    .map((node) => node.props.children);

describe('LeagueStatsScreen', () => {
  // Without a name the action bar's heading is empty, and without a `statsType` the category falls
  // back to points. The headings come in drawing order: the bar, the filters, then the table.
  it('opened by a link with the id alone shows the points under an empty heading', async () => {
    serve();
    show({ id: 7 });
    await screen.findByText('Jan Novák');
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      '',
      'Filtrovat data',
      'Body',
    ]);
    expect(lastStatsQuery()).toEqual({
      type: 'points',
      competitionPartId: '14',
      pageSize: '50',
      page: '1',
    });
  });

  it.each([
    ['goals', 'Góly', ['G', 'A', 'B', 'TM'], skater, ['12', '9', '21', '4']],
    ['goalies', 'Brankáři', ['TOI', 'Z', 'IG', '%Z'], goalie, ['1200:15', '20', '1.85', '93.1']],
  ])('%s: the title, the columns and the values', async (type, title, columns, row, values) => {
    serve(() => page([row]));
    fromLeaders(type);
    const line = await screen.findByRole('button', { name: row.playerName });
    screen.getByRole('header', { name: title });
    expect(titlesOf('stats-band')).toEqual(['#', 'P', 'Hráč', ...columns]);
    const cells = within(line)
      .getAllByText(/./)
      .map((node) => node.props.children);
    // The cells hold text, not numbers: the goalkeeper's 1.85 is expected as '1.85'.
    expect(cells).toEqual([String(row.jersey), row.position, row.playerName, ...values]);
    expect(lastStatsQuery().type).toBe(type);
  });

  // The null entry must be gone before the rows reach the screen, which reads `row.playerId` on
  // them and would throw.
  it('leaves a missing value empty and skips a null row', async () => {
    serve(() => page([null, { ...skater, goals: null, assists: 'n/a', points: undefined }]));
    fromLeaders('points');
    const row = await screen.findByRole('button', { name: /Jan Novák/ });
    expect(within(row).queryByText(/undefined|NaN|null/)).toBeNull();
    // Goals and points are blank and so drop out of the list: 'n/a' is the assists and '4' the
    // penalty minutes. Text in place of a number is shown as it came.
    expect(
      within(row)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['17', 'FO', 'Jan Novák', 'n/a', '4']);
    expect(screen.getAllByRole('button', { name: /Jan Novák/ })).toHaveLength(1);
    expect(screen.queryByText('Žádné výsledky')).toBeNull();
  });

  it('says "Žádné výsledky" when the first page has no players', async () => {
    serve(() => page([], 0));
    fromLeaders('points');
    await screen.findByText('Žádné výsledky');
    expect(screen.queryByLabelText('Načítání')).toBeNull();
  });

  it('opens a tapped player', async () => {
    serve();
    fromLeaders('points');
    fireEvent.press(await screen.findByRole('button', { name: /Jan Novák/ }));
    await screen.findByText(
      `PlayerScreen ${JSON.stringify({ playerId: 1, playerName: 'Jan Novák' })}`,
    );
  });

  it('a part clears the team and keeps the position and the years', async () => {
    serve();
    fromLeaders('points');
    await screen.findByText('Jan Novák');

    fireEvent.press(screen.getByRole('button', { name: 'Tým: Všechny týmy' }));
    // The teams arrive by a request of their own, hence the wait; the positions below are there at
    // once.
    fireEvent.press(await screen.findByRole('button', { name: 'HC Lesná' }));
    fireEvent.press(screen.getByRole('button', { name: 'Post: Všechny posty' }));
    fireEvent.press(screen.getByRole('button', { name: 'Brankáři' }));
    fireEvent.changeText(screen.getByLabelText('Ročník od'), '2004');
    fireEvent.changeText(screen.getByLabelText('Ročník do'), '2006');
    await waitFor(() =>
      expect(lastStatsQuery()).toMatchObject({
        competitionPartId: '14',
        teamId: '5',
        position: 'GK',
        birthYearFrom: '2004',
        birthYearTo: '2006',
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Část soutěže: Play-off' }));
    fireEvent.press(screen.getByRole('button', { name: 'Základní část' }));
    await waitFor(() => expect(lastStatsQuery().competitionPartId).toBe('11'));
    // An exact comparison, so a `teamId` left over from part 14 would fail it. A team is chosen
    // from one part's list, while position and years hold in any part.
    expect(lastStatsQuery()).toEqual({
      type: 'points',
      competitionPartId: '11',
      position: 'GK',
      birthYearFrom: '2004',
      birthYearTo: '2006',
      pageSize: '50',
      page: '1',
    });
    screen.getByRole('button', { name: 'Tým: Všechny týmy' });
    screen.getByRole('button', { name: 'Post: Brankáři' });

    // "Všechny části" brings the last part back, again without a team.
    fireEvent.press(screen.getByRole('button', { name: 'Tým: Všechny týmy' }));
    fireEvent.press(await screen.findByRole('button', { name: 'HC Borovice' }));
    fireEvent.press(screen.getByRole('button', { name: 'Část soutěže: Základní část' }));
    fireEvent.press(screen.getByRole('button', { name: 'Všechny části' }));
    await screen.findByRole('button', { name: 'Část soutěže: Play-off' });
    screen.getByRole('button', { name: 'Tým: Všechny týmy' });
    // Part 14 with this position and these years was asked for only together with team 5 before,
    // so the cache has no entry for it and a new request goes out.
    await waitFor(() =>
      expect(lastStatsQuery()).toMatchObject({ competitionPartId: '14', position: 'GK' }),
    );
    expect(lastStatsQuery().teamId).toBeUndefined();
  });

  // Waiting for each request before typing on makes sure that no beginning is skipped. The leading
  // null in the list is the first request, sent before a year was typed.
  it('asks for each beginning of a year typed digit by digit, and clears an emptied one', async () => {
    serve();
    fromLeaders('points');
    await screen.findByText('Jan Novák');
    const field = screen.getByLabelText('Ročník od');
    expect(field.props.placeholder).toBe('Zadejte ročník');
    expect(field.props.keyboardType).toBe('numeric');

    for (const text of ['2', '20', '200', '2005']) {
      fireEvent.changeText(field, text);
      await waitFor(() => expect(lastStatsQuery().birthYearFrom).toBe(text));
    }
    expect(statsRequests().map((request) => request.query.get('birthYearFrom'))).toEqual([
      null,
      '2',
      '20',
      '200',
      '2005',
    ]);
    expect(screen.getByLabelText('Ročník od').props.value).toBe('2005');

    fireEvent.changeText(field, '');
    // An emptied field, or one that does not start with a digit, holds no year.
    expect(screen.getByLabelText('Ročník od').props.value).toBe('');
    // No leading digit means no year, and the field shows only the year it is given, so the typed
    // text does not stay.
    fireEvent.changeText(field, 'x1');
    expect(screen.getByLabelText('Ročník od').props.value).toBe('');
  });

  it('keeps the rows shown, dimmed and without a spinner, while a typed year is on its way', async () => {
    // Collects the resolvers in the order of the requests: index 0 answers year '2', index 1
    // answers '20'. The request without a year is answered at once and supplies the rows that
    // stay.
    const waiting: ((reply: [number, unknown]) => void)[] = [];
    mock.onGet(PARTS).reply(200, { parts });
    mock.onGet(/v1\/competition-parts\/\d+\/teams$/).reply(200, { teams });
    mock
      .onGet(STATS)
      .reply((request) =>
        request.query.get('birthYearFrom') === null
          ? [200, page([skater])]
          : new Promise((resolve) => waiting.push(resolve)),
      );
    fromLeaders('points');
    await screen.findByText('Jan Novák');
    const row = () => screen.getByRole('button', { name: /Jan Novák/ });
    expect(row()).not.toHaveStyle({ opacity: 0.4 });

    fireEvent.changeText(screen.getByLabelText('Ročník od'), '2');
    await waitFor(() => expect(waiting).toHaveLength(1));
    expect(row()).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByLabelText('Načítání')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Ročník od'), '20');
    await waitFor(() => expect(waiting).toHaveLength(2));
    // The query for '2' never got data, so the kept rows still come from the answer without a
    // year.
    expect(row()).toHaveStyle({ opacity: 0.4 });

    // Answers the second request first, so that the first one's reply comes late.
    waiting[1]?.([200, page([{ ...skater, playerId: 3, playerName: 'Petr Mladý' }])]);
    expect(await screen.findByRole('button', { name: /Petr Mladý/ })).not.toHaveStyle({
      opacity: 0.4,
    });
    expect(screen.queryByText('Jan Novák')).toBeNull();
    // The late answer to the first digit belongs to a year no longer asked for.
    waiting[0]?.([200, page([goalie])]);
    await waitFor(() => expect(screen.queryByText('Ondřej Malý')).toBeNull());
    screen.getByText('Petr Mladý');
  });

  // Rows are kept only between queries that differ in the birth years alone. A change of part
  // leaves no placeholder, so the screen counts as loading and the spinner takes the rows' place.
  it('shows the spinner, not the rows of another part, while a newly chosen part loads', async () => {
    let answerPart: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(PARTS).reply(200, { parts });
    mock.onGet(/v1\/competition-parts\/\d+\/teams$/).reply(200, { teams });
    mock
      .onGet(STATS)
      .reply((request) =>
        request.query.get('competitionPartId') === '14'
          ? [200, page([skater])]
          : new Promise((resolve) => (answerPart = resolve)),
      );
    fromLeaders('points');
    await screen.findByText('Jan Novák');
    fireEvent.press(screen.getByRole('button', { name: 'Část soutěže: Play-off' }));
    fireEvent.press(screen.getByRole('button', { name: 'Základní část' }));
    expect(await screen.findByLabelText('Načítání')).toBeOnTheScreen();
    expect(screen.queryByText('Jan Novák')).toBeNull();
    answerPart([200, page([goalie])]);
    expect(await screen.findByText('Ondřej Malý')).toBeOnTheScreen();
  });
});
