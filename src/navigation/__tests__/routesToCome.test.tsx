import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HomeActionBar } from '../../content/HomeActionBar';
import { HPCompetitions } from '../../content/HPCompetitions';
import { renderScreen } from '../../content/testing/renderScreen';
import { GameEvents } from '../../matches/GameEvents';
import { GamePlayersStats } from '../../matches/GamePlayersStats';
import { apiClient } from '../../net/apiClient';
import { ApiMock } from '../../test/apiMock';

// Each case decides whether the route its control leads to is part of the app.
const mockRoutes = new Map<string, boolean>();
// Jest moves this call above the imports and lets the factory use an outside variable only if its
// name starts with `mock`. The map is read when `isRegistered` is called, not when the factory
// runs, so it must exist only by then.
jest.mock('../routes', () => {
  const actual = jest.requireActual('../routes');
  return {
    ...actual,
    // `??` and not `||`: a route set to false has to stay false, while one not in the map gets the
    // real answer.
    isRegistered: (route: string) => mockRoutes.get(route) ?? actual.isRegistered(route),
  };
});

const mock = new ApiMock(apiClient);
afterEach(() => {
  mock.reset();
  // Without this, a route switched off in one case would stay so in the next.
  mockRoutes.clear();
});

const TOKEN = 'ExponentPushToken[abc]';

/**
 * Answers the requests of all cases at once, though each case draws one component. The values
 * return in the expectations: scorer 9 and player 5 become the `playerId` of the opened screen,
 * and the single unread notification gives the bell its "1 nepřečtená".
 */
function answer() {
  mock.onGet(/fan-contests$/).reply(200, {
    fanContests: [{ id: 31, name: 'Kolo štěstí', type: 'WHEEL_OF_FORTUNE' }],
  });
  mock.onGet(/notifications$/).reply(200, {
    notifications: [{ id: 1, title: 'T', body: 'B', isRead: false }],
  });
  mock.onGet(/games\/77\/events$/).reply(200, {
    periods: [
      { period: 1, goals: [{ id: 1, time: '05:10', scorerId: 9, scorerName: 'Jan Novák' }] },
    ],
  });
  mock.onGet(/games\/77\/player-stats$/).reply(200, {
    playerStats: [
      { teamId: 100, stats: [{ position: 'field', players: [{ id: 5, name: 'Erik Dahl' }] }] },
    ],
  });
}

/**
 * A case holds a component without props, so this and `LineUps` fix the props their components
 * need.
 */
function Events() {
  return <GameEvents gameId={77} />;
}
function LineUps() {
  return (
    <GamePlayersStats
      gameId={77}
      homeTeamName="Česko"
      guestTeamName="Švédsko"
      homeTeamId={100}
      guestTeamId={102}
    />
  );
}

type Case = {
  /**
   * Also fills in the test's title through `$control`.
   */
  control: string;
  /** The route the control leads to, and the screen it is drawn on. */
  route: string;
  on: [screen: string, component: ComponentType];
  /** The control as a screen reader finds it once it can be pressed. */
  role: 'button' | 'link';
  /**
   * A string has to match the whole accessible name. The event row uses a pattern, which finds the
   * player's name within a longer one.
   */
  name: string | RegExp;
  /** What the user sees of the control, pressable or not: its text, or a picture's label. */
  drawn: { text: string } | { label: string };
  /** What the stand-in of the opened route shows. */
  opens: string;
};

/**
 * `opens` is the route's name followed by its params as JSON, with `{}` when there are none. The
 * checks rely on that form.
 */
const CASES: Case[] = [
  {
    control: 'a contest tile on the home screen',
    route: 'CompetitionsScreen',
    on: ['HomeScreen', HPCompetitions],
    role: 'link',
    name: 'Kolo štěstí',
    drawn: { text: 'Kolo štěstí' },
    opens: 'CompetitionsScreen {"id":0,"type":"WHEEL_OF_FORTUNE"}',
  },
  {
    control: '"Všechny soutěže" on the home screen',
    route: 'CompetitionsScreen',
    on: ['HomeScreen', HPCompetitions],
    role: 'link',
    name: 'Všechny soutěže',
    drawn: { text: 'Všechny soutěže' },
    opens: 'CompetitionsScreen {}',
  },
  {
    control: 'the notifications bell',
    route: 'NotificationsScreen',
    on: ['HomeScreen', HomeActionBar],
    role: 'button',
    name: 'Notifikace, 1 nepřečtená',
    drawn: { label: 'Notifikace, 1 nepřečtená' },
    opens: 'NotificationsScreen {}',
  },
  {
    control: "an event row of the game's report",
    route: 'PlayerScreen',
    on: ['GameScreen', Events],
    role: 'button',
    name: /Jan Novák/,
    drawn: { text: 'Jan Novák' },
    opens: 'PlayerScreen {"playerId":9,"playerName":"Jan Novák"}',
  },
  {
    control: "a line-up row of the game's players",
    route: 'PlayerScreen',
    on: ['GameScreen', LineUps],
    role: 'button',
    name: 'Erik Dahl',
    drawn: { text: 'Erik Dahl' },
    opens: 'PlayerScreen {"playerId":5,"playerName":"Erik Dahl"}',
  },
];

const show = ({ on: [name, component] }: Case) => {
  // The answers must be in place before the drawing, which may send the requests.
  answer();
  renderScreen(name, component, undefined, { user: { expoPushToken: TOKEN } });
};
/**
 * Looks for the text or the label and not for the role, because a control that cannot be pressed
 * may have no role to be found by.
 */
const drawn = ({ drawn: what }: Case) =>
  'text' in what ? screen.findByText(what.text) : screen.findByLabelText(what.label);

describe('a control that leads to a screen still to come', () => {
  it.each(CASES)('$control is drawn as not pressable', async (testCase) => {
    mockRoutes.set(testCase.route, false);
    show(testCase);
    // Waiting for the control means its data have arrived; the query for the role below would
    // otherwise find nothing simply because nothing was drawn yet.
    const control = await drawn(testCase);
    // No enabled button or link for screen readers: none at all, or a disabled one.
    const pressable = screen.queryByRole(testCase.role, { name: testCase.name });
    if (pressable) expect(pressable).toBeDisabled();
    fireEvent.press(control);
    expect(screen.queryByText(/Screen \{/)).not.toBeOnTheScreen();
  });

  it.each(CASES)('$control can be pressed once its screen is registered', async (testCase) => {
    // Forced to true, so the case holds whether or not the real table already has a screen for the
    // route.
    mockRoutes.set(testCase.route, true);
    show(testCase);
    const control = await screen.findByRole(testCase.role, { name: testCase.name });
    expect(control).toBeEnabled();
    fireEvent.press(control);
    expect(await screen.findByText(testCase.opens)).toBeOnTheScreen();
  });
});
