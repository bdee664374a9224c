import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { logEvent, logScreenView } from '../../app/analytics';
import { renderWithProviders } from '../../test/render';
import { navigationRef } from '../navigationRef';
import { RootNavigation } from '../RootNavigation';
import { createScreenViewReporter, reportScreenView, reportTabChange } from '../screenAnalytics';
import { getScreenName } from '../screenNames';

jest.mock('../../app/analytics', () => ({
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

// The app's navigation with stand-ins for its screens, which show their route's name.
jest.mock('../screens', () => {
  // Jest lifts mock factories above the imports, so the factory fetches what it needs itself
  // instead of using the file's imported names.
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  const { createElement: create } = jest.requireActual('react');
  const { TAB_ROUTES, STACK_ROUTES } = jest.requireActual('../routes');
  const StandIn = () => create(Text, null, `screen ${useRoute().name}`);
  const byRoute = (routes: readonly string[], entry: (route: string) => unknown) =>
    Object.fromEntries(routes.map((route) => [route, entry(route)]));
  return {
    TAB_SCREENS: byRoute(TAB_ROUTES, () => StandIn),
    STACK_SCREENS: byRoute(STACK_ROUTES, () => ({ component: StandIn, animated: false })),
  };
});

type State = PartialState<NavigationState>;

/**
 * The routes carry no keys, so the reporter tells these tabs apart by name; index 1 focuses
 * GamesScreen and 2 CompetitionsScreen.
 */
const tabs = (index: number): State => ({
  index,
  routes: [{ name: 'HomeScreen' }, { name: 'GamesScreen' }, { name: 'CompetitionsScreen' }],
});

// Clearing drops the recorded calls but keeps the async implementations given to the mocks.
afterEach(() => jest.clearAllMocks());

describe('getScreenName', () => {
  // An empty or absent route gives an empty title, an unknown one gives undefined. "toString"
  // guards against a plain object lookup, which would find the inherited method.
  it.each([
    ['GamesScreen', 'Zápasy'],
    ['CompetitionsScreen', 'Souteže'],
    ['LeagueStatsScreen', 'Statistiky ligy'],
    ['', ''],
    [undefined, ''],
    ['MainTabs', undefined],
    ['toString', undefined],
  ])('%p → %p', (route, title) => {
    expect(getScreenName(route)).toBe(title);
  });
});

describe('screen views', () => {
  it.each<[string, State, object]>([
    [
      'the focused tab while the tab host is in front',
      { index: 0, routes: [{ name: 'MainTabs', state: tabs(1) }] },
      { screen_name: 'Zápasy', screen_class: 'GamesScreen', params: undefined },
    ],
    [
      'the first tab when the tab state has no index',
      { index: 0, routes: [{ name: 'MainTabs', state: { routes: [{ name: 'HomeScreen' }] } }] },
      { screen_name: 'Hlavní stránka', screen_class: 'HomeScreen', params: undefined },
    ],
    [
      'a stack route with its parameters',
      {
        index: 1,
        routes: [{ name: 'MainTabs' }, { name: 'GameScreen', params: { id: 5 } }],
      },
      { screen_name: 'Zápas', screen_class: 'GameScreen', params: { id: 5 } },
    ],
    [
      'the contests tab',
      { index: 0, routes: [{ name: 'MainTabs', state: tabs(2) }] },
      { screen_name: 'Souteže', screen_class: 'CompetitionsScreen', params: undefined },
    ],
  ])('report %s', (_case, state, expected) => {
    reportScreenView(state);
    expect(logScreenView).toHaveBeenCalledWith(expected);
  });

  it('report nothing for a state without routes, and never throw', () => {
    reportScreenView(undefined);
    // Index 3 points past the empty list, so no focused route is found and nothing is logged.
    reportScreenView({ index: 3, routes: [] } as unknown as State);
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('report a focused screen once, however many state changes bring it to the front', () => {
    // The last shown screen lives in the reporter's closure, so a new reporter starts with nothing
    // remembered.
    const report = createScreenViewReporter();
    const host = { name: 'MainTabs', key: 'm', state: tabs(1) };
    const games: State = { index: 0, routes: [host] };
    report(games);
    report(games);
    // Only the host's parameters differ here; the focused tab still compares as
    // ["GamesScreen",null], so no second view is logged.
    report({ index: 0, routes: [{ ...host, params: { screen: 'GamesScreen' } }] });
    expect(logScreenView).toHaveBeenCalledTimes(1);
    // Another screen, then the same one again: two more views.
    report({
      index: 1,
      routes: [host, { name: 'GameScreen', key: 'g1', params: { id: 5 } }],
    });
    // Only the latest screen is remembered, so coming back to the tab after the game counts again.
    report(games);
    // The same game opened anew, and the same route with other parameters, are new views.
    report({
      index: 1,
      routes: [host, { name: 'GameScreen', key: 'g2', params: { id: 5 } }],
    });
    // The key stays "g2" but the id goes from 5 to 6, which is enough to make the compared string
    // differ.
    report({
      index: 1,
      routes: [host, { name: 'GameScreen', key: 'g2', params: { id: 6 } }],
    });
    expect((logScreenView as jest.Mock).mock.calls.map(([view]) => view.screen_class)).toEqual([
      'GamesScreen',
      'GameScreen',
      'GamesScreen',
      'GameScreen',
      'GameScreen',
    ]);
  });

  it('send "tab_navigation" with the focused tab when the tabs change', () => {
    reportTabChange(tabs(1));
    expect(logEvent).toHaveBeenCalledWith('tab_navigation', { screen: 'GamesScreen' });
  });
});

describe('the navigation reports', () => {
  // Views are reduced to their single argument, while events keep the whole argument list, name
  // first.
  const calls = () => ({
    views: (logScreenView as jest.Mock).mock.calls.map(([view]) => view),
    events: (logEvent as jest.Mock).mock.calls,
  });

  // Waits for the home tab, then forgets what start-up logged, so that each test counts its own
  // navigation alone.
  async function openApp() {
    renderWithProviders(createElement(RootNavigation));
    await screen.findByText('screen HomeScreen');
    jest.clearAllMocks();
  }

  it('one "tab_navigation" and one screen view for each change of tab', async () => {
    await openApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Zápasy' }));
    await screen.findByText('screen GamesScreen');
    // Lets pending effects and promises finish, so a late duplicate report would show up in the
    // exact lists compared next.
    await act(async () => undefined);
    expect(calls()).toEqual({
      views: [{ screen_name: 'Zápasy', screen_class: 'GamesScreen', params: undefined }],
      events: [['tab_navigation', { screen: 'GamesScreen' }]],
    });

    jest.clearAllMocks();
    fireEvent.press(screen.getByRole('tab', { name: 'Domů' }));
    await act(async () => undefined);
    expect(calls()).toEqual({
      views: [{ screen_name: 'Hlavní stránka', screen_class: 'HomeScreen', params: undefined }],
      events: [['tab_navigation', { screen: 'HomeScreen' }]],
    });
  });

  it('one screen view for a pushed screen, and one for the tab that closes it', async () => {
    await openApp();
    // Pushing a screen leaves the tab host's own state alone, hence the empty event list.
    await act(async () => navigationRef.navigate('GameScreen', { id: 5 }));
    await screen.findByText('screen GameScreen');
    expect(calls()).toEqual({
      views: [{ screen_name: 'Zápas', screen_class: 'GameScreen', params: { id: 5 } }],
      events: [],
    });

    jest.clearAllMocks();
    // HomeScreen is the tab beneath the game; the expected list has no view for it, though closing
    // the stack uncovers it.
    fireEvent.press(screen.getByRole('tab', { name: 'Top obsah' }));
    await act(async () => undefined);
    expect(calls()).toEqual({
      views: [{ screen_name: 'Top obsah', screen_class: 'TopScreen', params: undefined }],
      events: [['tab_navigation', { screen: 'TopScreen' }]],
    });
  });
});
