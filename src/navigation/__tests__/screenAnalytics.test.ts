import type { NavigationState, PartialState } from '@react-navigation/native';

import { logEvent, logScreenView } from '../../app/analytics';
import { reportScreenView, reportTabChange } from '../screenAnalytics';
import { getScreenName } from '../screenNames';

jest.mock('../../app/analytics', () => ({
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

type State = PartialState<NavigationState>;

const tabs = (index: number): State => ({
  index,
  routes: [{ name: 'HomeScreen' }, { name: 'GamesScreen' }, { name: 'CompetitionsScreen' }],
});

afterEach(() => jest.clearAllMocks());

describe('getScreenName', () => {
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
    reportScreenView({ index: 3, routes: [] } as unknown as State);
    expect(logScreenView).not.toHaveBeenCalled();
  });

  it('send "tab_navigation" with the focused tab when the tabs change', () => {
    reportTabChange(tabs(1));
    expect(logEvent).toHaveBeenCalledWith('tab_navigation', { screen: 'GamesScreen' });
  });
});
