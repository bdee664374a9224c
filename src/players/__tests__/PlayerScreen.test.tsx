/*
 * Renders the whole player screen against mocked answers and checks what a user would read. A test
 * first registers its answers, through `serve` or one address at a time, and then opens the screen
 * with route params. `blockOf` finds a statistics block from its title and `texts` flattens it to
 * a list of strings, so one comparison covers labels, values, empty cells and their order. The
 * mock is shared by the tests and reset after each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../content/testing/renderScreen';
import { apiClient } from '../../net/apiClient';
import { API_URL } from '../../net/settings';
import { ApiMock } from '../../test/apiMock';
import { PlayerScreen } from '../PlayerScreen';

/**
 * Taken from the query's own return type, so the helpers below accept whatever the queries return.
 */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * The tests that expect exactly 3 requests count on the history starting empty, hence the reset.
 */
const mock = new ApiMock(apiClient);
afterEach(() => mock.reset());

const url = (id: number | string, path = '') => `${API_URL}v1/players/${id}${path}`;

/**
 * The date gets a fixed time, so '2025-09-12' is sent as '2025-09-12T18:00:00' and read back as
 * '12. 9. 2025'.
 */
const game = (home: string, date: string, extra: Record<string, unknown>) => ({
  startDate: `${date}T18:00:00`,
  homeTeamShortcut: home,
  guestTeamShortcut: 'ZEL',
  score: '3:2',
  ...extra,
});

/**
 * Gathers the uneven shapes an answer may have: a height of 0, null among the parts, rounds and
 * seasons, an empty list of games, null instead of a list, and percentages both as strings and as
 * numbers.
 */
const goalie = {
  player: { position: 'Brankář', age: 27, height: 0, weight: 85, stick: 'L' },
  season: {
    stats: [
      {
        competitionPart: { id: 1, name: 'Základní část' },
        competitionPartStats: {
          games: 12,
          wins: 8,
          shutouts: 2,
          goalsAgainstPerGame: 2.1,
          savesPercentage: '92.50',
        },
        competitionPartGames: [
          {
            roundGames: [
              game('HKA', '2025-09-12', {
                timeOnIce: '60:00',
                saves: 31,
                goalsAgainst: 2,
                savesPercentage: 93.94,
              }),
            ],
          },
          null,
          {
            roundGames: [
              game('HKB', '2025-09-19', { timeOnIce: '58:10', saves: 25, goalsAgainst: 3 }),
              game('HKC', '2025-09-26', { timeOnIce: '61:05', saves: 40, goalsAgainst: 0 }),
            ],
          },
        ],
      },
      null,
      {
        competitionPart: { id: 2, name: 'Předkolo' },
        competitionPartStats: { games: 0 },
        competitionPartGames: [],
      },
    ],
  },
  career: {
    stats: [
      {
        competition: { id: 9, name: 'Extraliga' },
        competitionSumStats: { games: 80, wins: 41 },
        perSeasonStats: [
          null,
          {
            seasonName: '2024/2025',
            clubName: 'HC Zelvar',
            games: 40,
            wins: 20,
            shutouts: 3,
            goalsAgainstPerGame: '2.31',
            savesPercentage: 91.2,
          },
        ],
      },
      { competition: { id: 10, name: 'Pohár' }, perSeasonStats: null },
    ],
  },
};

/**
 * The position is in lower case here, and `plusMinus` is a number in the games but a string in the
 * career.
 */
const skater = {
  player: { position: 'útočník', age: 22 },
  season: {
    stats: [
      {
        competitionPart: { id: 1, name: 'Základní část' },
        competitionPartStats: {
          games: 10,
          goals: 4,
          assists: 6,
          points: 10,
          penaltyMinutes: 2,
          plusMinus: -1,
        },
        competitionPartGames: [
          {
            roundGames: [
              // The points are missing: an empty cell.
              game('HKA', '2025-09-12', { goals: 1, assists: 0, penaltyMinutes: 2, plusMinus: 1 }),
            ],
          },
        ],
      },
    ],
  },
  career: {
    stats: [
      {
        competition: { id: 9, name: 'Extraliga' },
        competitionSumStats: { games: 10, goals: 4 },
        perSeasonStats: [
          {
            seasonName: '2025/2026',
            clubName: 'HC Zelvar',
            games: 10,
            goals: 4,
            assists: 6,
            points: 10,
            penaltyMinutes: 2,
            plusMinus: '-1',
          },
        ],
      },
    ],
  },
};

/**
 * The record is typed loosely so that a test can add a name, or leave it undefined, without a new
 * fixture.
 */
type Profile = {
  player: Record<string, unknown>;
  season: typeof goalie.season | typeof skater.season;
  career: typeof goalie.career | typeof skater.career;
};

/**
 * Answers all three requests the screen makes. A test in which one of them fails or is delayed
 * registers its own answers instead.
 */
function serve(id: number, profile: Profile) {
  mock.onGet(url(id)).reply(200, { player: profile.player });
  mock.onGet(url(id, '/season-stats')).reply(200, profile.season);
  mock.onGet(url(id, '/career-stats')).reply(200, profile.career);
}

/** The texts of a part of the screen in their order, empty cells as "". */
function texts(node: ReactTestInstance): string[] {
  // `/^/` matches every string, the empty one too. A pattern that needs a character would drop
  // empty cells and shift the values after them.
  return within(node)
    .queryAllByText(/^/)
    .map((text) => String(text.props.children ?? ''));
}

/** The statistics block under its title (a group named by it). */
function blockOf(title: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = title;
  // The test tree holds both the component and the host element it renders, and both can carry the
  // role. A string type marks the host element, so the walk ends there.
  while (node && !(node.props.role === 'group' && typeof node.type === 'string')) {
    node = node.parent;
  }
  if (!node) throw new Error('no block around the title');
  return node;
}
/**
 * `getByText` throws on two matches, so a title must be unique on the screen.
 */
const block = (title: string) => blockOf(screen.getByText(title));

const open = (params: Record<string, unknown>) =>
  renderScreen('PlayerScreen', PlayerScreen, params);

describe('PlayerScreen', () => {
  it("shows a goalkeeper's totals, games in order and seasons with the goalkeeper's columns", async () => {
    serve(31, goalie);
    open({ playerId: 31, playerName: 'Jan Brankář' });
    // The age comes from the player record, so finding it means the record has arrived and the
    // badge can be read without waiting.
    expect(await screen.findByText('27 let')).toBeOnTheScreen();
    screen.getByText('Jan Brankář');
    screen.getByText('B');
    // A height of 0 counts as unknown and gets no column.
    expect(screen.queryByText('VÝŠKA')).toBeNull();

    const regular = block('Základní část');
    expect(texts(regular)).toEqual(
      ['Základní část', 'Z', '12', 'V', '8', 'ČK', '2', 'IG', '2.1', '%Z', '92.50'].concat(
        'Zobrazit zápasy',
      ),
    );
    // A part without games has no toggle.
    expect(texts(block('Předkolo'))).toEqual([
      'Předkolo',
      'Z',
      '0',
      'V',
      '',
      'ČK',
      '',
      'IG',
      '',
      '%Z',
      '',
    ]);

    // The title and five label and value pairs fill indexes 0 to 10, so the slice from 11 starts
    // at the toggle.
    fireEvent.press(within(regular).getByRole('button', { name: 'Zobrazit zápasy' }));
    // Every round's games one after another, the first round first; "Z" now counts saves.
    expect(texts(regular).slice(11)).toEqual([
      'Skrýt zápasy',
      ...['Datum', 'Zápas', 'TOI', 'Z', 'IG', '%Z'],
      ...['12. 9. 2025', 'HKA - ZEL 3:2', '60:00', '31', '2', '93.94'],
      ...['19. 9. 2025', 'HKB - ZEL 3:2', '58:10', '25', '3', ''],
      ...['26. 9. 2025', 'HKC - ZEL 3:2', '61:05', '40', '0', ''],
    ]);
    fireEvent.press(within(regular).getByRole('button', { name: 'Skrýt zápasy' }));
    expect(within(regular).queryByText('HKA - ZEL 3:2')).toBeNull();

    // Changing tabs replaces the list's blocks, so the career block has to be looked up afresh.
    fireEvent.press(screen.getByRole('tab', { name: 'Kariéra' }));
    const league = block('Extraliga');
    fireEvent.press(within(league).getByRole('button', { name: 'Zobrazit zápasy' }));
    // The null season is dropped; "Z" is the games again.
    expect(texts(league).slice(1)).toEqual([
      ...['Z', '80', 'V', '41', 'ČK', '', 'IG', '', '%Z', ''],
      'Skrýt zápasy',
      ...['Datum', 'Tým', 'Z', 'V', 'ČK', 'IG', '%Z'],
      ...['2024/2025', 'HC Zelvar', '40', '20', '3', '2.31', '91.2'],
    ]);
    // A competition whose seasons came as null has its totals and no toggle.
    expect(texts(block('Pohár'))).toEqual([
      'Pohár',
      'Z',
      '',
      'V',
      '',
      'ČK',
      '',
      'IG',
      '',
      '%Z',
      '',
    ]);
    // Looks over the whole screen for a missing value that was turned into text instead of an
    // empty cell.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it("shows a skater's columns, an absent number as an empty cell", async () => {
    serve(8, skater);
    open({ playerId: 8, playerName: 'Petr Útočník' });
    // Waits for the statistics, not the record.
    const regular = blockOf(await screen.findByText('Základní část'));
    screen.getByText('Ú');
    expect(texts(regular).slice(1, 13)).toEqual([
      'Z',
      '10',
      'G',
      '4',
      'A',
      '6',
      'B',
      '10',
      'TM',
      '2',
      '+/-',
      '-1',
    ]);
    fireEvent.press(within(regular).getByRole('button', { name: 'Zobrazit zápasy' }));
    // The title, six pairs and the toggle fill indexes 0 to 13. The empty string in the row is the
    // missing points, between 0 assists and 2 penalty minutes.
    expect(texts(regular).slice(14)).toEqual([
      ...['Datum', 'Zápas', 'G', 'A', 'B', 'TM', '+/-'],
      ...['12. 9. 2025', 'HKA - ZEL 3:2', '1', '0', '', '2', '1'],
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Kariéra' }));
    const league = block('Extraliga');
    fireEvent.press(within(league).getByRole('button', { name: 'Zobrazit zápasy' }));
    // The last 16 texts are eight column titles and the eight cells of the one season.
    expect(texts(league).slice(-16)).toEqual([
      ...['Datum', 'Tým', 'Z', 'G', 'A', 'B', 'TM', '+/-'],
      ...['2025/2026', 'HC Zelvar', '10', '4', '6', '10', '2', '-1'],
    ]);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('shows the season blocks closed again after a visit to the career', async () => {
    serve(31, goalie);
    open({ playerId: 31, playerName: 'Jan Brankář' });
    // The lookup by name needs a single match: only the first part has games, so only it has a
    // toggle.
    fireEvent.press(await screen.findByRole('button', { name: 'Zobrazit zápasy' }));
    expect(screen.getByText('HKA - ZEL 3:2')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Kariéra' }));
    expect(screen.queryByText('Základní část')).toBeNull();
    // Opening the career block too shows that its open state does not pass to the season block in
    // the same place.
    fireEvent.press(screen.getByRole('button', { name: 'Zobrazit zápasy' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Aktuální sezóna' }));
    expect(screen.queryByText('HKA - ZEL 3:2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skrýt zápasy' })).toBeNull();
    screen.getByRole('button', { name: 'Zobrazit zápasy' });
  });

  it('opened by a link with the id alone, asks for all three at once, headed by nothing meanwhile', async () => {
    // Does nothing until the record's request reaches its handler, which puts the promise's
    // `resolve` here. Calling it sooner would leave the record loading for good.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(url(31)).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onGet(url(31, '/season-stats')).reply(200, goalie.season);
    mock.onGet(url(31, '/career-stats')).reply(200, goalie.career);
    open({ id: '31' });

    // The statistics are asked for while the player record is still on its way.
    await waitFor(() => expect(mock.history.get).toHaveLength(3));
    expect(screen.getByLabelText('Načítání')).toBeOnTheScreen();
    // The screen's heading is the first header, before the block titles. `exact` matters because
    // an empty string is part of any text.
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('', { exact: true });

    answer([200, { player: goalie.player }]);
    expect(await screen.findByText('27 let')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Načítání')).toBeNull();
    screen.getByText('B');
  });

  // Each row holds a label for the test's name, the expected heading, the route params and the
  // name in the record. In the last row the two names differ, which shows that the route's wins.
  it.each([
    ['a link', 'Jan Brankář', { id: '31' }, 'Jan Brankář'],
    ['a link, the record without a name', '', { id: '31' }, undefined],
    ['a row', 'J. Brankář', { playerId: 31, playerName: 'J. Brankář' }, 'Jan Brankář'],
  ])('opened by %s is headed %p', async (_by, heading, params, name) => {
    serve(31, { ...goalie, player: { ...goalie.player, name } });
    open(params);
    // Before the record arrives a link's heading is empty in any case, so the check has to wait
    // for it.
    expect(await screen.findByText('27 let')).toBeOnTheScreen();
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(heading, { exact: true });
  });

  it('without the player record shows no facts or badge, and totals with "Z" alone', async () => {
    mock.onGet(url(31)).reply(500);
    mock.onGet(url(31, '/season-stats')).reply(200, goalie.season);
    mock.onGet(url(31, '/career-stats')).reply(200, goalie.career);
    open({ playerId: 31, playerName: 'Jan Brankář' });
    const regular = blockOf(await screen.findByText('Základní část'));
    // The statistics can be drawn before the failed request settles, and the missing facts prove
    // nothing while the spinner is there.
    await waitFor(() => expect(screen.queryByLabelText('Načítání')).toBeNull());
    expect(screen.queryByText('VĚK')).toBeNull();
    expect(screen.queryByText('B')).toBeNull();
    // Without a position the block is of neither kind, so its totals shrink to the one column both
    // kinds share.
    expect(texts(regular)).toEqual(['Základní část', 'Z', '12', 'Zobrazit zápasy']);
    // Neither kind of player: the table's header names the game, and there are no rows.
    fireEvent.press(within(regular).getByRole('button', { name: 'Zobrazit zápasy' }));
    // The table's header being the last two texts proves that no row follows it, though the answer
    // holds three games.
    expect(texts(regular).slice(-2)).toEqual(['Datum', 'Zápas']);
  });

  it('for an unknown player shows empty tabs and no facts', async () => {
    // The pattern has no end anchor, so it also covers the two statistics addresses.
    mock.onGet(/v1\/players\/404/).reply(404, { message: 'Not Found' });
    const { queryClient } = open({ playerId: 404, playerName: 'Nikdo' });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // One request per address: a 404 is not asked for again.
    expect(mock.history.get).toHaveLength(3);
    expect(screen.queryByLabelText('Načítání')).toBeNull();
    expect(screen.queryByText('VĚK')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zobrazit zápasy' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Kariéra' }));
    // Block titles are headers as well, so a single header means that the career tab has no
    // blocks.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    screen.getByText('Nikdo');
  });
});
